/*
 * The server at its worst at each step of the road: a body cut short, an HTML error page, a server error, an
 * empty success, a connection dropped, a reply that takes seconds. Each time the app says so (or waits), stays on
 * a screen the customer can use, keeps the cart and the session, and shows no value it could not read; once
 * the server answers again the same step goes through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';

import { recordFigures } from '../app/drovel/testing/figures';
import { SANDBOX_CUSTOMER } from '../sandbox/fixtures';
import { fileSession, leaveNotificationsPrompt, visible } from './harness';
import { openAsCustomer, openFirstRun } from './customer';
import { TOKEN_KEY } from './storedState';

const session = fileSession();

type BadReply = { name: string; answer: (route: Route) => Promise<void> };

const BAD_REPLIES: BadReply[] = [
  {
    name: 'a body cut short',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[{"id":' }),
  },
  {
    name: 'an HTML error page',
    answer: (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
  },
  { name: 'a server error', answer: (route) => route.fulfill({ status: 500, json: { errors: [{}] } }) },
  {
    name: 'an empty success',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  },
  { name: 'a dropped connection', answer: (route) => route.abort('connectionreset') },
];

/** The server back, but slow: the step waits for it and goes through. */
const SLOW_REPLY: BadReply = {
  name: 'a reply four seconds late',
  answer: async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await route.continue();
  },
};

/** Answers the first request matching `pattern` with `bad`, the others as the server does. */
async function answerOnce(page: Page, pattern: string, bad: BadReply) {
  let taken = false;
  const handler = async (route: Route) => {
    if (taken) return route.continue();
    taken = true;
    await bad.answer(route);
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

const GARBAGE = ['NaN', 'undefined', 'Invalid Date', '[missing', '[object Object]', 'null'];

async function assertClean(page: Page, label: string) {
  const text = await page.locator('body').innerText();
  for (const word of GARBAGE) assert.ok(!text.includes(word), `${label}: shows "${word}"`);
  assert.equal(
    await page.locator('[data-testid="error-screen"]:visible').count(),
    0,
    `${label}: an error screen`,
  );
}

/**
 * Runs `step` once under each failing reply to `pattern` (`bad` given), then once under a slow one, where the
 * step must go through (`bad` null). Gives the number of replies injected.
 */
async function underEveryBadReply(
  page: Page,
  pattern: string,
  step: (bad: BadReply | null) => Promise<void>,
): Promise<number> {
  for (const bad of [...BAD_REPLIES, SLOW_REPLY]) {
    const restore = await answerOnce(page, pattern, bad);
    await step(bad === SLOW_REPLY ? null : bad);
    await restore();
    await assertClean(page, bad.name);
  }
  return BAD_REPLIES.length + 1;
}

const snackbar = (page: Page) => page.locator('[data-testid="snackbar"]:visible');

/** Closes the message shown (or lets one without a close button end), so the next case's message is its own. */
async function closeSnackbar(page: Page) {
  const shown = snackbar(page).first();
  // The button is drawn with its message, in one go.
  const close = shown.locator('[data-testid="snackbar-close"]');
  if ((await close.count()) > 0) await close.click();
  await shown.waitFor({ state: 'hidden', timeout: 8000 });
}

/** The cart fetch that follows the change's reply, whatever that was: its answer settles the cart's count. */
function cartFetchAfterChange(page: Page): Promise<unknown> {
  let changeSettled = false;
  const onSettled = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/carts/products')) changeSettled = true;
  };
  page.on('requestfinished', onSettled).on('requestfailed', onSettled);
  const isCartFetch = (request: Request) =>
    request.method() === 'GET' && /\/api\/v2\/carts(\/\d+)?$/.test(new URL(request.url()).pathname);
  return page
    .waitForResponse((response) => changeSettled && isCartFetch(response.request()), { timeout: 15_000 })
    .finally(() => page.off('requestfinished', onSettled).off('requestfailed', onSettled));
}

/** The count the cart's badge shows once it holds `expected` (or the last one it showed, after a while). */
async function settledCount(page: Page, expected: number): Promise<number> {
  const counter = page.locator('[data-testid="cart-counter"]:visible');
  let count = Number.NaN;
  for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
    count = Number((await counter.allTextContents())[0]?.trim() ?? '0');
    if (count === expected) break;
    await page.waitForTimeout(100);
  }
  return count;
}

/** The engine's own diagnostics of an unreadable reply name only the address and the status. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/^APIcall |Failed to load resource|ERR_CONNECTION_RESET/.test(error));

test('sign-in: the app says what went wrong, keeps the form, and signs in once the server is back', async () => {
  const { context, page, errors } = await openFirstRun(session());
  await page.getByTestId('onboard-login').click();
  const login = page.getByTestId('login');
  await login.getByLabel('Email', { exact: true }).fill(SANDBOX_CUSTOMER.email);
  await login.getByLabel('Contraseña', { exact: true }).fill(SANDBOX_CUSTOMER.password);
  const injected = await underEveryBadReply(page, '**/api/v2/auth/login**', async (bad) => {
    await page.getByTestId('login-submit').click();
    if (bad === null) {
      await leaveNotificationsPrompt(page);
      await page.getByTestId('platform-screen').waitFor({ timeout: 10_000 });
      return;
    }
    await snackbar(page).waitFor();
    assert.ok(await login.isVisible(), `${bad.name}: still on the sign-in`);
    assert.equal(await login.getByLabel('Email', { exact: true }).inputValue(), SANDBOX_CUSTOMER.email);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
    await closeSnackbar(page);
  });
  assert.ok(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), 'signed in');
  recordFigures({ replies: injected });
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('adding to the cart: a refused change falls back to the server’s quantity and the next one goes through', async () => {
  const { context, page, errors } = await openAsCustomer(session());
  const row = visible(page, 'home-most-purchased');
  const add = row.locator('[data-testid^="add-to-cart-"]').first();
  await add.waitFor();
  const id = ((await add.getAttribute('data-testid')) ?? '').replace('add-to-cart-', '');
  let expected = 0;
  const injected = await underEveryBadReply(page, '**/api/v2/carts/products**', async (bad) => {
    const plus = page.locator(`[data-testid="stepper-plus-${id}"]:visible`);
    const fetched = cartFetchAfterChange(page);
    if ((await plus.count()) > 0) await plus.first().click();
    else await visible(page, `add-to-cart-${id}`).click();
    if (bad === null) expected += 1;
    else await snackbar(page).waitFor();
    await fetched;
    assert.equal(
      await settledCount(page, expected),
      expected,
      `${bad?.name ?? 'the server back'}: the cart count`,
    );
    await closeSnackbar(page);
  });
  assert.equal(expected, 1);
  recordFigures({ replies: injected });
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the first run: a failed store list for the postal code says so, and the code goes through', async () => {
  for (const bad of [...BAD_REPLIES, SLOW_REPLY]) {
    const { context, page, errors } = await openFirstRun(session());
    await answerOnce(page, '**/api/v2/platforms/08001?**', bad);
    const sendCode = async () => {
      await page.getByTestId('onboard-start').click();
      await page.getByTestId('postalcode-modal-input').fill('08001');
      await page.getByTestId('postalcode-modal-submit').click();
    };
    await sendCode();
    const stores = page.getByTestId('platform-card-FLASH');
    if (bad !== SLOW_REPLY) {
      // The list never came: the message says so over the onboarding, which waits for the code again.
      await snackbar(page).waitFor();
      await assertClean(page, bad.name);
      assert.ok(await page.getByTestId('onboard').isVisible(), `${bad.name}: still on the onboarding`);
      assert.equal(await stores.count(), 0, `${bad.name}: stores shown`);
      await closeSnackbar(page);
      await sendCode();
    }
    await stores.waitFor({ timeout: 10_000 });
    await assertClean(page, bad.name);
    assert.equal(await snackbar(page).count(), 0, `${bad.name}: a message over the stores`);
    assert.deepEqual(unexpected(errors), [], bad.name);
    await context.close();
  }
  recordFigures({ replies: BAD_REPLIES.length + 1 });
});
