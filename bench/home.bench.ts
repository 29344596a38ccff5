/* Cold start to the home's products: navigation start until the first real product card of the home is drawn,
   median of several cold loads of a returning customer (the state written as the app stores it), against the
   blank Expo app's first render measured as in start.bench.ts; the same with the CPU slowed as on a mid-range
   phone; and the JavaScript those loads fetch before the products show. */
import { flush } from '../app/router/actions';
import { ROUTERS } from '../app/router/routers';
import { type NavigationState } from '../app/router/types';
import { exportBuild } from './builds';
import { type Figure } from './harness';
import { measure, measureColdLoads } from './start.bench';

/** A mid-range phone runs about four times slower than the machine the benches run on. */
const CPU_SLOWDOWN = 4;
const SNAPSHOT_KEY = 'persist:root';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds from navigation start until a product card of the home holds a product, not a placeholder. */
export const PRODUCTS_DRAWN = `
  new Promise((resolve) => {
    const drawn = () => {
      const row = document.querySelector('[data-testid="home-most-purchased"]');
      return row && row.querySelector('[data-testid^="product-card-"]') &&
        !row.querySelector('[data-testid="card-image-placeholder"]');
    };
    if (drawn()) return resolve(performance.now());
    new MutationObserver((_, observer) => {
      if (drawn()) { observer.disconnect(); resolve(performance.now()); }
    }).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  })`;

export function storedHome() {
  const router = ROUTERS.RootNavigator.getStateForAction(flush()) as NavigationState;
  const slices = {
    router: { ...router, routerExpiresAt: new Date(Date.now() + DAY_MS).toISOString() },
    appshell: { reduxVersion: 22, language: 'es' },
    postalcode: { postalcode: '08001', sources: { cartPostalcode: null, accountPostalcode: null } },
    platform: { id: 'FLASH' },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export default async function homeStart(): Promise<Figure[]> {
  const appDir = exportBuild('app', 'web');
  const blankDir = exportBuild('blank', 'web');
  const home = (cpuSlowdown: number) =>
    measureColdLoads(appDir, {
      stored: { [SNAPSHOT_KEY]: storedHome() },
      reached: PRODUCTS_DRAWN,
      cpuSlowdown,
    });
  const [fast, slow] = [await home(1), await home(CPU_SLOWDOWN)];
  const [blankFast, blankSlow] = [await measure(blankDir), await measure(blankDir, CPU_SLOWDOWN)];
  return [
    {
      name: 'web cold start to the home products drawn (median)',
      value: fast.time,
      baseline: blankFast.time,
      unit: 'ms',
      note: 'baseline: blank app first render; goal ratio <= 2',
    },
    {
      name: `the same, CPU slowed ${CPU_SLOWDOWN} times (median)`,
      value: slow.time,
      baseline: blankSlow.time,
      unit: 'ms',
      note: `baseline: blank app first render at the same slowdown; goal ratio <= 2`,
    },
    {
      name: 'web JavaScript on the start path, gzipped',
      value: fast.startPathKiB,
      baseline: blankFast.startPathKiB,
      unit: 'KiB',
      note: 'fetched until the products are drawn; baseline: blank app; goal ratio <= 2.5',
    },
  ];
}
