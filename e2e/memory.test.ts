/*
 * What a returning shopper leaves behind in the page: six rounds of browsing (a product page, a listing, three
 * tabs, the store list and back to the store, the cart), each ending on the home. A screen that has left must
 * leave memory with it: its elements, their event listeners and the page's own objects stay level from one round
 * to the next. The first round is not counted: it loads the screens' code and fills the caches that stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browseRound,
  floorGrowthPerRound,
  HOME_PRODUCTS_DRAWN,
  readMemory,
  type MemoryReading,
} from './browsing';
import { openAsCustomer } from './customer';
import { fileSession } from './harness';

const session = fileSession();

const ROUNDS = 6;

/**
 * The growth per round each reading may show before it counts as kept: a home left behind holds about a
 * thousand elements, two hundred listeners and half a megabyte of objects.
 */
const ALLOWED: Partial<Record<keyof MemoryReading, number>> = {
  elements: 10,
  listeners: 5,
  objectsMiB: 0.1,
};

test('browsing round after round keeps the page level: elements, listeners and objects', async () => {
  const { context, page, errors } = await openAsCustomer(session());
  await page.waitForFunction(HOME_PRODUCTS_DRAWN);
  const cdp = await context.newCDPSession(page);

  await browseRound(page);
  const readings: MemoryReading[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await browseRound(page);
    readings.push(await readMemory(page, cdp));
  }
  const series = readings
    .map((reading) =>
      Object.entries(reading)
        .map(([name, value]) => `${name} ${Number(value).toFixed(2)}`)
        .join(', '),
    )
    .join('\n');
  for (const [name, allowed] of Object.entries(ALLOWED)) {
    const growth = floorGrowthPerRound(readings.map((reading) => reading[name as keyof MemoryReading]));
    assert.ok(growth <= allowed, `${name} grow by ${growth.toFixed(2)} a round:\n${series}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
