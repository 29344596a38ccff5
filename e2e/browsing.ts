/*
 * A round of a returning shopper's browsing, and what the page holds in memory after it: shared by the memory
 * journey and the memory benchmark. The round starts and ends on the home of the one-hour store.
 */
import type { CDPSession, Page } from 'playwright-core';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const firstVisible = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:visible`).first();
const back = (page: Page) => page.locator('[aria-label="Volver"]:visible').first().click();

/** The home shows real product cards, none of them a placeholder. */
export const HOME_PRODUCTS_DRAWN = `
  !!document.querySelector('[data-testid="home-screen"] [data-testid^="product-card-"]') &&
  !document.querySelector('[data-testid="card-image-placeholder"]')`;

async function home(page: Page) {
  await visible(page, 'home-screen').waitFor();
  await page.waitForFunction(HOME_PRODUCTS_DRAWN);
}

/**
 * A product page, a listing, three tabs, the store list and back to the store, the cart, and back to the home.
 * The store is chosen again from the store tab, so that the home leaves the page while another tab shows.
 */
export async function browseRound(page: Page): Promise<void> {
  await firstVisible(page, 'product-card-').click();
  await visible(page, 'product-name').waitFor();
  await back(page);
  await home(page);

  await firstVisible(page, 'home-category-').click();
  await firstVisible(page, 'category-card-').click();
  await firstVisible(page, 'product-card-').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="card-image-placeholder"]'));
  await back(page);
  await firstVisible(page, 'category-card-').waitFor();
  await back(page);
  await home(page);

  for (const [tab, screen] of [
    ['Categories', 'categories-screen'],
    ['Search', 'search-screen'],
    ['More', 'more-screen'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await visible(page, screen).waitFor();
  }

  await page.getByTestId('tab-PlatformTab').click();
  await visible(page, 'platform-card-FLASH').click();
  await home(page);

  await visible(page, 'header-cart-button').click();
  await firstVisible(page, 'cart-tab-').waitFor();
  await back(page);
  await home(page);
}

export interface MemoryReading {
  /** The JavaScript heap in use, compiled code included (it grows as the engine optimises the app's code). */
  heapMiB: number;
  /** What the page's own objects take in the heap: objects, closures, arrays and strings, no compiled code. */
  objectsMiB: number;
  /** Elements alive, in the page or detached from it. */
  elements: number;
  /** Elements in the page. */
  attached: number;
  /** Event listeners alive, on elements in the page or detached from it, and on the window and document. */
  listeners: number;
}

const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * Counts in a heap snapshot, which holds only what is still reachable: the bytes of the page's own objects, the
 * elements (the browser names each by its opening tag) and the registered event listeners.
 */
function snapshotCounts(snapshot: HeapSnapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const counts = { objectBytes: 0, elements: 0, listeners: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = typeNames[snapshot.nodes[node + typeAt!]!]!;
    if (OBJECT_TYPES.has(type)) counts.objectBytes += snapshot.nodes[node + sizeAt!]!;
    else if (type === 'native') {
      const name = snapshot.strings[snapshot.nodes[node + nameAt!]!]!;
      if (/^<[a-z]/.test(name)) counts.elements += 1;
      else if (name === 'blink::RegisteredEventListener') counts.listeners += 1;
    }
  }
  return counts;
}

/**
 * Collects the garbage, then reads the page's heap and what a heap snapshot still reaches. Not the browser's
 * live-node counters: they fall only once the collector has swept, which may be after the reading. The page is
 * first made a pixel wider and back, so that the last layout events it handled are those of the screen it
 * shows: the engine keeps the last such event a place in the code made, and the event its element, which may
 * be a screen that has left.
 */
export async function readMemory(page: Page, cdp: CDPSession): Promise<MemoryReading> {
  const size = page.viewportSize();
  if (size) {
    await page.setViewportSize({ ...size, width: size.width + 1 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    await page.setViewportSize(size);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  }
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? NaN;
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const counts = snapshotCounts(JSON.parse(chunks.join('')) as HeapSnapshot);
  const MiB = 1024 * 1024;
  return {
    heapMiB: heapBytes / MiB,
    objectsMiB: counts.objectBytes / MiB,
    elements: counts.elements,
    attached: await page.evaluate(() => document.getElementsByTagName('*').length),
    listeners: counts.listeners,
  };
}

/**
 * The growth per round of the floor of a series of readings, one a round: the lowest reading of the later half
 * against the lowest of the earlier half, over the rounds between the two halves. What is kept every round
 * raises the floor by as much each round; what is only held for a while raises single readings, not the floor
 * (a reply on its way, a timer about to run).
 */
export function floorGrowthPerRound(values: number[]): number {
  const half = Math.floor(values.length / 2);
  if (half === 0) return 0;
  const earlier = Math.min(...values.slice(0, half));
  const later = Math.min(...values.slice(values.length - half));
  return (later - earlier) / (values.length - half);
}
