/*
 * A returning signed-in customer's start when the service answers oddly: an account language the app does not
 * speak, a renewal reply without a token, a renewal so slow that the start-up runs out of time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAsCustomer, signInThroughApi } from './customer';
import { fileSession, recordSnackbars, type SandboxRequest, visible } from './harness';
import { SNAPSHOT_KEY, TOKEN_KEY } from './storedState';

const session = fileSession();

/** A signed-in customer's app before it starts, on the home of the one-hour store; it kept English. */
async function openSignedIn(prepare: (page: Page) => Promise<void> = async () => undefined) {
  const token = await signInThroughApi(session().baseUrl);
  // With `start: false` the app waits for the caller's `goto`, so the routes or the clock that
  // `prepare` sets are in place before its first request.
  const opened = await openAsCustomer(session(), { appToken: token, language: 'en', start: false });
  await prepare(opened.page);
  return { ...opened, token };
}

/**
 * Cuts the query, so that `/api/v2/orders?page=1` compares equal to `/api/v2/orders`.
 */
const pathOf = (request: SandboxRequest) => request.url.split('?')[0];

async function storedAppshell(page: Page): Promise<{ language?: unknown }> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
  // Each slice is a JSON string inside the JSON snapshot, hence the two parses. With no snapshot
  // stored the result is an empty object, whose `language` is undefined, so a caller's comparison
  // fails instead of the parse.
  return raw ? (JSON.parse(JSON.parse(raw).appshell) as { language?: unknown }) : {};
}

test('an account language the app does not speak opens the home at once, in Spanish', async () => {
  const { context, page, errors } = await openSignedIn(async (page) => {
    await page.route('**/api/v2/accounts?**', async (route) => {
      // The service's own reply is fetched and only its language replaced, so the rest of the
      // account reaches the app as it was sent.
      const reply = await route.fetch();
      const document = (await reply.json()) as { data: { attributes: Record<string, unknown> } };
      document.data.attributes.language = 7;
      await route.fulfill({ response: reply, json: document });
    });
  });
  await page.goto(session().baseUrl);
  await visible(page, 'home-screen').waitFor();
  // A start that runs out of its time limit says so over the home it opens: this one ended by itself.
  assert.equal(await page.getByTestId('snackbar').count(), 0, 'the start did not wait for its time limit');
  // The snapshot kept English, so a Spanish heading shows that the start used neither the stored
  // language nor the account's 7.
  await page.getByText('Destacados', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('snackbar').count(), 0);
  // The language is stored with the next write of the state, a moment later.
  await page
    .waitForFunction(
      (key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').appshell ?? '{}').language === 'es',
      SNAPSHOT_KEY,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  // The wait above swallows its timeout, so that a language never written fails here, with the
  // value found instead of a bare timeout.
  assert.equal((await storedAppshell(page)).language, 'es');
  await session().screenshot(page, 'start-up-unknown-account-language');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a renewal reply without a token keeps the customer signed in', async () => {
  const { context, page, token } = await openSignedIn(async (page) => {
    // The renewal succeeds with status 200 but its `data` is empty: the app has no new token to
    // store and must go on with the one it holds.
    await page.route('**/api/v2/auth/refresh-customer-token**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{}}' }),
    );
  });
  await page.goto(session().baseUrl);
  await visible(page, 'home-screen').waitFor();
  // Longer than the renewal's retry.
  await page.waitForTimeout(3500);
  await visible(page, 'home-last-orders').waitFor();
  assert.equal(await page.getByTestId('snackbar').count(), 0);
  // Equal to the token from the sign-in: the empty reply neither erased nor replaced it.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), token);
  await context.close();
});

test('when only the renewal is slow, the start-up runs out of time and the home still asks as the customer', async () => {
  const { context, page } = await openSignedIn(async (page) => {
    // The clock must be installed before the app loads, so that the timers of the start run on it
    // and `fastForward` can move them.
    await page.clock.install();
    // The renewal never answers.
    await page.route('**/api/v2/auth/refresh-customer-token**', () => new Promise(() => undefined));
  });
  await page.goto(session().baseUrl);
  await page.getByTestId('app-root').waitFor();
  const renewalSent = async () =>
    (await session().requests()).some((request) => pathOf(request) === '/api/v2/auth/refresh-customer-token');
  // Looks up to 50 times, 100 ms apart, about five seconds. Moving the clock before the renewal is
  // under way could end the start without the case this test is about.
  for (let tries = 0; tries < 50 && !(await renewalSent()); tries += 1) await page.waitForTimeout(100);
  // Marks the place in the request log: with 12 requests so far, `slice(12)` below keeps only
  // those sent after the clock is moved.
  const before = (await session().requests()).length;
  // Makes the timers of the next 30 seconds come due, the start's time limit among them, without
  // the test waiting that long.
  await page.clock.fastForward(30_000);
  await visible(page, 'home-screen').waitFor();
  await visible(page, 'home-last-orders').waitFor();

  const orders = (await session().requests())
    .slice(before)
    .filter((request) => pathOf(request) === '/api/v2/orders');
  // Checked before the headers, since `every` would also pass with no request for orders at all.
  assert.ok(orders.length > 0, 'the home asked for the last orders');
  assert.ok(orders.every((request) => String(request.headers.authorization ?? '').startsWith('Bearer ')));
  assert.equal(await page.getByText('Inicia sesión para continuar.').count(), 0);
  await session().screenshot(page, 'start-up-slow-renewal');
  await context.close();
});

/**
 * The wording is spelled out here instead of read from the app's texts, so a missing or mixed-up
 * translation makes a wait fail. `ended` and `close` belong to the refused token, `generic` to the
 * lost account reply.
 */
const START_MESSAGES = {
  es: {
    ended: 'Tu sesión ha caducado. Vuelve a entrar.',
    close: 'CERRAR',
    generic: 'Algo ha ido mal. Inténtalo de nuevo.',
  },
  ca: {
    ended: 'La sessió ha caducat. Torna a entrar.',
    close: 'TANCA',
    generic: 'Alguna cosa ha anat malament. Torna-ho a provar.',
  },
  en: {
    ended: 'Your session has expired. Please sign in again.',
    close: 'CLOSE',
    generic: 'Something went wrong. Please try again.',
  },
};

for (const language of ['es', 'ca', 'en'] as const) {
  test(`in ${language}, a stored token the service no longer takes says so in words, and so does a lost account reply`, async () => {
    const texts = START_MESSAGES[language];
    // Without `start: false` the helper starts the app itself: nothing has to be routed first, as
    // the service refuses this token on its own.
    const { page } = await openAsCustomer(session(), { appToken: 'a-token-renewed-away-long-ago', language });
    const snackbar = visible(page, 'snackbar');
    await snackbar.getByText(texts.ended).waitFor();
    await snackbar.getByText(texts.close).waitFor();

    // A customer still signed in whose account request at start gets no reply.
    const token = await signInThroughApi(session().baseUrl);
    // A second opening with a token just issued, so the only thing that goes wrong in this start
    // is the aborted account request.
    const again = await openAsCustomer(session(), { appToken: token, language, start: false });
    await again.page.route('**/api/v2/accounts?**', (route) => route.abort());
    // Set up before `goto`, because the message can come up during the start itself.
    const snackbars = await recordSnackbars(again.page);
    await again.page.goto(session().baseUrl);
    await snackbars.until(texts.generic);
    await again.page.waitForTimeout(200);
    assert.deepEqual(session().rawKeys(), []);
  });
}
