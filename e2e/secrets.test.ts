/*
 * The customer token after a signed-in journey through the UI (sign in, a store, a product into the cart, the account and
 * orders, a reload that renews the token): it leaves the app only as the request credential of the shop's own
 * API and in the renewal request the service asks it in, and is nowhere else to be read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { recordFigures } from '../app/drovel/testing/figures';
import { SANDBOX_CUSTOMER } from '../sandbox/fixtures';
import { fileSession, leaveNotificationsPrompt, visible } from './harness';
import { TOKEN_KEY } from './storedState';

const session = fileSession();

/**
 * Compared with a URL's pathname, so the query string that carries the token in a renewal doesn't
 * affect the match.
 */
const RENEWAL_PATH = '/api/v2/auth/refresh-customer-token';

test('the customer token is in no console line, event, stored member, cookie or outside address', async () => {
  const { context, page } = await session().open();
  // Collects the tokens that auth replies hand out during the journey. As a set, it counts a token
  // issued twice once, which the size check further down relies on.
  const tokens = new Set<string>();
  // The listeners go on before the first navigation, because Playwright doesn't replay earlier
  // events. A reply whose body is not JSON becomes null and adds nothing.
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/v2/auth/')) return;
    const body = (await response.json().catch(() => null)) as { data?: { customer_token?: unknown } } | null;
    const token = body?.data?.customer_token;
    if (typeof token === 'string' && token !== '') tokens.add(token);
  });
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error.stack ?? error)));
  // Keeps the request objects themselves, as their full headers are read asynchronously after the
  // journey.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  await page.goto(session().baseUrl);
  await page.getByTestId('onboard-login').click();
  const login = page.getByTestId('login');
  await login.getByLabel('Email', { exact: true }).fill(SANDBOX_CUSTOMER.email);
  await login.getByLabel('Contraseña', { exact: true }).fill(SANDBOX_CUSTOMER.password);
  await page.getByTestId('login-submit').click();
  await leaveNotificationsPrompt(page);
  await visible(page, 'header-account').click();
  await visible(page, 'account-screen').getByText('Mis pedidos').click();
  await visible(page, 'orders-screen').getByText('Drovel Express (2)').waitFor();
  // Back to the store list, through the headers' back arrows.
  for (const screen of ['orders-screen', 'account-screen']) {
    await visible(page, screen).waitFor();
    // A screen lower in the stack may have its own "Volver" button, so only a visible one is
    // clicked.
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  }
  await page.getByTestId('platform-card-FLASH').click();
  await visible(page, 'home-screen').waitFor();
  // The wait starts before the click; started after it, a quick reply could be missed and the test
  // would hang until the timeout.
  const changed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/api/v2/carts/products'),
  );
  await page.locator('[data-testid^="add-to-cart-"]:visible').first().click();
  await changed;
  // A full page load drops everything held in memory, so the app has to start from the stored
  // token and renew it.
  await page.goto(session().baseUrl);
  await visible(page, 'home-screen').waitFor();
  await page.waitForTimeout(500);

  const stored = await page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
    cookie: document.cookie,
  }));
  const kept = stored.local[TOKEN_KEY];
  assert.ok(kept, 'signed in, with the token kept under its own key');
  tokens.add(kept);
  // Sign-in gives A and the reload gives B, so the set holds two. A renewal that returned A again
  // would leave one and fail here.
  assert.ok(tokens.size >= 2, 'the reload renewed the token');

  const analytics = await (await fetch(`${session().baseUrl}/__sandbox/analytics`)).text();
  // Pairs of a label for the failure message and the text to search. The token's own key is left
  // out, being the one stored place allowed to hold it.
  const places: [string, string][] = [
    ...consoleLines.map((line, index): [string, string] => [`console line ${index}`, line]),
    ['the analytics events', analytics],
    ...Object.entries(stored.local)
      .filter(([key]) => key !== TOKEN_KEY)
      .map(([key, value]): [string, string] => [`stored ${key}`, value]),
    ['the session storage', JSON.stringify(stored.session)],
    ['the cookies', stored.cookie],
  ];
  const own = new URL(session().baseUrl).origin;
  // Address and headers are exempted separately: a cart call to the own API has its address
  // searched but not its headers, a renewal neither, and a request to another origin both, even on
  // the same path.
  for (const request of requests) {
    const url = new URL(request.url());
    const isRenewal = url.origin === own && url.pathname === RENEWAL_PATH;
    if (!isRenewal) places.push([`the address ${url.pathname}`, request.url()]);
    // Unlike headers(), allHeaders() also includes cookie headers.
    const headers = await request.allHeaders();
    const isOwnApi = url.origin === own && url.pathname.startsWith('/api/v2/');
    if (!isOwnApi) places.push([`the headers of ${request.url()}`, JSON.stringify(headers)]);
  }
  for (const token of tokens) {
    for (const [place, text] of places) assert.ok(!text.includes(token), `the token is in ${place}`);
  }
  // Without a renewal among the requests, its exemption above would have gone unexercised.
  assert.ok(requests.some((request) => new URL(request.url()).pathname === RENEWAL_PATH));
  // Reached only when no assertion above has thrown, hence the literal zero.
  recordFigures({ leaks: 0 });
  await context.close();
});
