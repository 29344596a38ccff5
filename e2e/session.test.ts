import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { maskedToken } from '../sandbox/core/requestLog';
import { signInThroughApi } from './customer';
import { fileSession, type SandboxRequest } from './harness';
import {
  DEVICE_UID_KEY,
  DROVEL_REDUX_VERSION,
  TOKEN_KEY,
  seedStorage,
  storedNavigation,
} from './storedState';

const session = fileSession();

const pathOf = (request: SandboxRequest) => request.url.split('?')[0];
const tokenInQuery = (request: SandboxRequest) =>
  new URL(request.url, session().baseUrl).searchParams.get('customer_token');

async function waitFor<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The account fetch that follows a renewal, once answered. */
const answeredAccount = (after: number) =>
  waitFor(async () => {
    const requests = await session().requests();
    const account = requests
      .slice(after)
      .find((request) => pathOf(request) === '/api/v2/accounts' && (request as { status?: number }).status);
    return account ? { account, requests } : undefined;
  }, 'the account fetch');

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

test('a customer who signed in is still signed in after a reload', async () => {
  // Signed in through the sandbox's sign-in with the token stored as the app stores it.
  const token = await signInThroughApi(session().baseUrl);
  const { context, page, errors } = await session().open();
  await seedStorage(
    page,
    session().baseUrl,
    {
      router: storedNavigation(),
      appshell: { reduxVersion: DROVEL_REDUX_VERSION },
      auth: { isLoading: false },
    },
    token,
  );

  await page.goto(session().baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  const first = await answeredAccount(0);
  const renewals = first.requests.filter(
    (request) => pathOf(request) === '/api/v2/auth/refresh-customer-token',
  );
  // The sandbox's log keeps a fingerprint of each token, never the token.
  assert.deepEqual(renewals.map(tokenInQuery), [maskedToken(token)]);
  assert.equal((first.account as { status?: number }).status, 200);
  const renewed = await waitFor(async () => {
    const kept = await storedToken(page);
    return kept && kept !== token ? kept : undefined;
  }, 'the renewed token in storage');
  assert.equal(first.account.headers.authorization, `Bearer ${maskedToken(renewed)}`);

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  const second = await answeredAccount(first.requests.indexOf(first.account) + 1);
  const renewalsAfterReload = second.requests
    .filter((request) => pathOf(request) === '/api/v2/auth/refresh-customer-token')
    .map(tokenInQuery);
  assert.deepEqual(renewalsAfterReload, [token, renewed].map(maskedToken));
  assert.equal((second.account as { status?: number }).status, 200);
  // Still signed in: the start-up asks for the customer's own cart with the token.
  const ownCart = await waitFor(async () => {
    const requests = await session().requests();
    return requests
      .slice(second.requests.indexOf(second.account))
      .find((request) => pathOf(request) === '/api/v2/carts' && request.headers.authorization);
  }, "the customer's cart");
  assert.match(String(ownCart.headers.authorization), /^Bearer /);
  assert.notEqual(await storedToken(page), null);
  await session().screenshot(page, 'session-after-reload');
  assert.deepEqual(errors, []);
  await context.close();
});

type ReceivedEvent = { event: Record<string, unknown> & { event_properties: Record<string, unknown> } };

const analyticsEvents = async (): Promise<ReceivedEvent[]> =>
  (await fetch(`${session().baseUrl}/__sandbox/analytics`)).json() as Promise<ReceivedEvent[]>;

/** The page goes to the background or comes back, as when the customer switches apps. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  // A script text: the test runner's compiler would add helpers to a function that the page does not have.
  page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });` +
      `document.dispatchEvent(new Event('visibilitychange'));`,
  );

test('the analytics collector receives the app events of leaving and coming back', async () => {
  const { context, page, errors } = await session().open();
  await seedStorage(page, session().baseUrl, {
    router: storedNavigation(),
    appshell: { reduxVersion: DROVEL_REDUX_VERSION },
  });
  await page.goto(session().baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  const deviceId = await page.evaluate((key) => localStorage.getItem(key), DEVICE_UID_KEY);
  assert.ok(deviceId, 'the app made a device id');

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // The home records its own screen event; only the app's leaving and coming back are looked at here. The
  // page of the test before, closed, reports its own leaving too, and that may arrive late: only this
  // device's events count.
  const events = await waitFor(async () => {
    const received = (await analyticsEvents()).filter(
      ({ event }) => event.device_id === deviceId && String(event.event_type).startsWith('app-'),
    );
    return received.length >= 2 ? received : undefined;
  }, 'two analytics events');

  assert.deepEqual(
    events.map(({ event }) => event.event_type),
    ['app-close', 'app-open'],
  );
  for (const { event } of events) {
    assert.equal(event.user_id, '');
    assert.equal(event.language, 'es');
    assert.equal(event.app_version, '73.0.4');
    assert.deepEqual(Object.keys(event.event_properties).sort(), ['orders_count', 'platformID']);
    assert.deepEqual(Object.keys(event.user_properties as object).sort(), [
      'bundleID',
      'language',
      'lastOrderDate',
      'ordersCount',
      'platforms',
      'postalCode',
    ]);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
