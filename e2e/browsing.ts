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
  /** DOM nodes alive, in the page or detached. */
  nodes: number;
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
}

/** The sum of the self sizes of the snapshot's nodes of the page's own object types. */
function objectBytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += width) {
    if (OBJECT_TYPES.has(typeNames[snapshot.nodes[node + typeAt]!]!)) bytes += snapshot.nodes[node + sizeAt]!;
  }
  return bytes;
}

/** Collects the garbage, then reads the page's heap, its objects (from a heap snapshot) and its DOM. */
export async function readMemory(cdp: CDPSession): Promise<MemoryReading> {
  await cdp.send('Performance.enable');
  // Twice: what the first collection frees can hold more (a screen's nodes behind its components' objects).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const MiB = 1024 * 1024;
  return {
    heapMiB: metric('JSHeapUsedSize') / MiB,
    objectsMiB: objectBytes(JSON.parse(chunks.join('')) as HeapSnapshot) / MiB,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

/**
 * The growth per round of a series of readings, one a round: the median of the slopes between every two rounds,
 * so that one round that happens to hold more (a reply still on its way) does not count as growth, while a page
 * that keeps something every round shows it in every pair.
 */
export function growthPerRound(values: number[]): number {
  const slopes: number[] = [];
  values.forEach((earlier, i) => {
    values.slice(i + 1).forEach((later, step) => slopes.push((later - earlier) / (step + 1)));
  });
  slopes.sort((a, b) => a - b);
  const mid = Math.floor(slopes.length / 2);
  if (slopes.length === 0) return 0;
  return slopes.length % 2 ? slopes[mid]! : (slopes[mid - 1]! + slopes[mid]!) / 2;
}
