/*
 * Odd values from links and the stored state, in the browser: they may change nothing of what a request carries
 * or of what a screen claims.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAsCustomer } from './customer';
import { fileSession, type SandboxRequest, visible } from './harness';
import { DROVEL_REDUX_VERSION, seedStorage, storedNavigation } from './storedState';

/**
 * Both tests put the odd value in the stored state before the app loads, then judge by the
 * requests the server logged.
 */
const session = fileSession();

test('a stored stall id holding the words "postal_code" still sends the postal code', async () => {
  const { context, page } = await session().open();
  await seedStorage(page, session().baseUrl, {
    router: storedNavigation('/flash/merchant/postal_code'),
    appshell: { reduxVersion: DROVEL_REDUX_VERSION },
    postalcode: { postalcode: '08001', sources: { cartPostalcode: null, accountPostalcode: null } },
  });
  await page.goto(session().baseUrl);
  await page.getByTestId('app-root').waitFor();
  let asked: string | undefined;
  // Polls for about five seconds; if the request never comes, `asked` stays undefined and the
  // assertion below fails.
  for (let tries = 0; tries < 50 && !asked; tries += 1) {
    asked = (await session().requests()).find((request) =>
      request.url.startsWith('/api/v2/merchants/postal_code'),
    )?.url;
    if (!asked) await page.waitForTimeout(100);
  }
  assert.ok(asked, 'the stall was asked for');
  // The path itself holds "postal_code", so a text search of the address would pass with the
  // parameter missing; only the parsed query proves it was sent. The logged address is a bare
  // path, hence the base.
  assert.equal(new URL(asked, session().baseUrl).searchParams.get('postal_code'), '08001');
  await context.close();
});

test('a stored store id that no request header could carry gives the default store, and the home is asked for', async () => {
  const { context, page } = await openAsCustomer(session(), {
    stored: { platform: { id: 'MARKET\nX-Other: 1', type: 'MARKET', name: 'Mercat' } },
    start: false,
  });
  // Counted before the app loads, so that requests already in the log are left out of the check.
  const before = (await session().requests()).length;
  await page.goto(session().baseUrl);
  await visible(page, 'home-screen').waitFor();
  let sent: SandboxRequest[] = [];
  for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
    sent = (await session().requests()).slice(before);
    if (sent.length === 0) await page.waitForTimeout(100);
  }
  assert.ok(sent.length > 0, 'no request reached the server');
  // The set folds equal values into one: a single request with another store, or without the
  // header, adds a second entry and fails.
  assert.deepEqual([...new Set(sent.map((request) => request.headers['platform-id']))], ['flash']);
  await context.close();
});
