/* Memory over a returning shopper's browsing: the page's heap and its elements after the home has started, against
   the blank app's after its first view, then after each of five rounds of browsing (a product page, a listing,
   three tabs, the store list and back to the store, the cart, and back: e2e/browsing.ts), each figure over
   several browsing sessions in one browser served by one server. Level rounds mean nothing is kept. */
import type { Browser } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';
import { browseRound, HOME_PRODUCTS_DRAWN, readMemory, type MemoryReading } from '../e2e/browsing';
import { returningCustomer, seedStorage } from '../e2e/storedState';
import { spread, startSite, type Figure } from './harness';

const SESSIONS = Number(process.env.BENCH_MEMORY_SESSIONS ?? 3);
const ROUNDS = 5;

/** The readings after the start and after each round of one browsing session. */
async function browsingSession(browser: Browser, baseUrl: string): Promise<MemoryReading[]> {
  const { page, context, errors } = await openPhonePage(browser);
  try {
    await seedStorage(
      page,
      baseUrl,
      returningCustomer({ platform: 'FLASH', language: 'es', signedIn: false }),
    );
    await page.goto(baseUrl);
    await page.waitForFunction(HOME_PRODUCTS_DRAWN);
    const cdp = await context.newCDPSession(page);
    const readings = [await readMemory(page, cdp)];
    for (let round = 0; round < ROUNDS; round += 1) {
      await browseRound(page);
      readings.push(await readMemory(page, cdp));
    }
    if (errors.length > 0) throw new Error(`the browsing failed: ${errors.join('\n')}`);
    return readings;
  } finally {
    await context.close();
  }
}

async function blankStart(browser: Browser, blankUrl: string): Promise<MemoryReading> {
  const { page, context } = await openPhonePage(browser);
  try {
    await page.goto(blankUrl);
    await page.locator('[data-testid="app-root"]').waitFor();
    return await readMemory(page, await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

export default async function memoryBench(): Promise<Figure[]> {
  const site = await startSite();
  try {
    const sessions: MemoryReading[][] = [];
    const blanks: MemoryReading[] = [];
    for (let session = 0; session < SESSIONS; session += 1) {
      sessions.push(await browsingSession(site.browser, site.baseUrl));
      blanks.push(await blankStart(site.browser, site.blankUrl));
    }
    const at = (index: number, measure: keyof MemoryReading) =>
      spread(sessions.map((readings) => readings[index]![measure]));
    const blank = (measure: keyof MemoryReading) => spread(blanks.map((reading) => reading[measure]));
    const figures: Figure[] = [
      {
        name: 'memory: JS heap after the home started',
        value: at(0, 'heapMiB'),
        baseline: blank('heapMiB'),
        unit: 'MiB',
        note: 'baseline: blank app after its first view',
      },
      {
        name: 'memory: elements after the home started',
        value: at(0, 'elements'),
        baseline: blank('elements'),
        unit: 'elements',
        note: 'alive, in the page or detached; baseline: blank app',
      },
    ];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const attached = at(round, 'attached').median;
      figures.push(
        {
          name: `memory: JS heap after round ${round} of browsing`,
          value: at(round, 'heapMiB'),
          unit: 'MiB',
        },
        {
          name: `memory: page objects after round ${round}`,
          value: at(round, 'objectsMiB'),
          unit: 'MiB',
          note: 'objects, closures, arrays and strings; no compiled code',
        },
        {
          name: `memory: elements after round ${round}`,
          value: at(round, 'elements'),
          unit: 'elements',
          note: `alive; ${attached} of them in the page`,
        },
        {
          name: `memory: event listeners after round ${round}`,
          value: at(round, 'listeners'),
          unit: 'listeners',
        },
      );
    }
    return figures;
  } finally {
    await site.close();
  }
}
