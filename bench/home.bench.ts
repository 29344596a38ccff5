/* A returning shopper's cold start: navigation start until the home's first product card is painted on screen (and
   its picture), against the blank Expo app's first view painted, the loads of the two taking turns in one browser
   served by one server; at the machine's speed, with the CPU slowed as on a mid-range phone, and over a slow 4G
   link. Also the JavaScript the home fetches before its first card is painted. */
import {
  BLANK_VIEW,
  CPU_SLOWDOWN,
  gzippedKiB,
  HOME_CARD,
  loadOnce,
  SLOW_4G,
  SNAPSHOT_KEY,
  storedHome,
  type ColdLoad,
} from './coldLoad';
import { exportBuild, WEB_PATHS } from './builds';
import { spread, startSite, type Figure, type Spread } from './harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
/** Each load over the slow link takes seconds: fewer of them. */
const SLOW_NETWORK_RUNS = Math.max(5, Math.round(RUNS / 2));

interface Condition {
  label: string;
  runs: number;
  cpuSlowdown?: number;
  network?: typeof SLOW_4G;
}

const CONDITIONS: Condition[] = [
  { label: '', runs: RUNS },
  { label: `, CPU slowed ${CPU_SLOWDOWN} times`, runs: RUNS, cpuSlowdown: CPU_SLOWDOWN },
  { label: ', slow 4G (150 ms, 1.6 Mbit/s)', runs: SLOW_NETWORK_RUNS, network: SLOW_4G },
];

export default async function homeStart(): Promise<Figure[]> {
  const site = await startSite();
  const figures: Figure[] = [];
  const startPath: number[] = [];
  const blankPath: number[] = [];
  try {
    for (const condition of CONDITIONS) {
      const shaping = { cpuSlowdown: condition.cpuSlowdown, network: condition.network };
      const home: ColdLoad = {
        url: `${site.baseUrl}/`,
        stored: { [SNAPSHOT_KEY]: storedHome() },
        awaited: HOME_CARD,
        ...shaping,
      };
      const blank: ColdLoad = { url: site.blankUrl, awaited: BLANK_VIEW, ...shaping };
      const cards: number[] = [];
      const pictures: number[] = [];
      const views: number[] = [];
      // The first pair warms the browser and the server, and is not counted.
      for (let run = 0; run <= condition.runs; run += 1) {
        const app = await loadOnce(site.browser, home);
        const baseline = await loadOnce(site.browser, blank);
        if (run === 0) continue;
        cards.push(app.painted.card!);
        pictures.push(app.painted.picture!);
        views.push(baseline.painted.view!);
        if (!condition.label) {
          startPath.push(gzippedKiB(exportBuild('app', 'web'), WEB_PATHS.app, app.scripts));
          blankPath.push(gzippedKiB(exportBuild('blank', 'web'), WEB_PATHS.blank, baseline.scripts));
        }
      }
      const blankView: Spread = spread(views);
      figures.push(
        {
          name: `home: first product card painted${condition.label}`,
          value: spread(cards),
          baseline: blankView,
          unit: 'ms',
          note: 'baseline: blank app first view painted; goal ratio <= 2.5',
        },
        {
          name: `home: its picture painted${condition.label}`,
          value: spread(pictures),
          baseline: blankView,
          unit: 'ms',
          note: 'baseline: blank app first view painted',
        },
      );
    }
    figures.push({
      name: 'web JavaScript on the start path, gzipped',
      value: Math.max(...startPath),
      baseline: Math.max(...blankPath),
      unit: 'KiB',
      note: 'fetched before the first card is painted; baseline: blank app; goal ratio <= 2.2',
    });
    return figures;
  } finally {
    await site.close();
  }
}
