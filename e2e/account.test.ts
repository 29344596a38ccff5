/*
 * The account area in the browser, as a signed-in returning customer of 08001 uses it: the account menu, the
 * order history of a platform page by page, an order's delivery note and invoices kept as files, its detail,
 * repeating it, and the cancellation that an e-mail's link opens.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { settings } from '../app/drovel/settings';
import { customerApi, openAsCustomer, registerThroughApi, signInThroughApi } from './customer';
import { fileSession, mapShopHost, SHOP_HOST, visible } from './harness';

const session = fileSession(mapShopHost);

/**
 * A document the app hands to the browser after a press: a download of its own name, whose file is the PDF. The
 * app asks for it itself, so it is never a page of the browser (history) nor a frame, which shows no PDF.
 */
async function documentKept(page: Page, press: () => Promise<void>) {
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  const path = await download.path();
  assert.ok(path, 'the download has a file');
  return { name: download.suggestedFilename(), bytes: readFileSync(path), source: download.url() };
}

const apiGet = (route: string, token: string, platform: 'flash' | 'market' = 'market') =>
  customerApi<{ data: { attributes: Record<string, unknown> } }>(session().baseUrl, token, route, {
    platform,
  });

/** The app of a signed-in returning customer of the one-hour store, opened on the screen of `path`. */
const openSignedIn = (token: string, path: string) => openAsCustomer(session(), { token, path });

test('orders: a platform page by page, the delivery note and invoices kept as files, the detail and a repeat', async () => {
  const token = await signInThroughApi(session().baseUrl);
  const { context, page, errors } = await openSignedIn(token, '/platform');
  await visible(page, 'header-account').click();

  await visible(page, 'account-screen').getByText('Mis pedidos').waitFor();
  await session().screenshot(page, 'account-menu');
  await visible(page, 'account-screen').getByText('Mis pedidos').click();

  const history = visible(page, 'orders-screen');
  await history.getByText('Mercat del Brell (13)').waitFor();
  await history.getByText('Drovel Express (2)').waitFor();
  await session().screenshot(page, 'account-orders');
  await history.getByText('Mercat del Brell (13)').click();

  const list = visible(page, 'orders-in-platform-screen');
  await visible(page, 'order-row-50412').waitFor();
  assert.equal(await list.locator('[data-testid^="order-row-5"]').count(), 10);
  await page.locator('[data-testid="header"]:visible').getByText('Mercat del Brell (13)').waitFor();
  await session().screenshot(page, 'account-orders-market');

  await visible(page, 'orders-load-more').click();
  await visible(page, 'order-row-50401').waitFor();
  assert.equal(await list.locator('[data-testid^="order-row-5"]').count(), 13);
  assert.equal(await page.locator('[data-testid="orders-load-more"]:visible').count(), 0);
  const pages = (await session().requests())
    .filter(
      (request) => request.url.startsWith('/api/v2/orders?') && request.url.includes('platform_id]=market'),
    )
    .map((request) => new URL(request.url, session().baseUrl).searchParams.get('page[number]'));
  assert.deepEqual(pages, ['0', '1']);
  await visible(page, 'order-row-50401').scrollIntoViewIfNeeded();
  await session().screenshot(page, 'account-orders-market-second-page');

  // The delivery note: the app fetches it (its address names the customer in its query) and hands the browser
  // the file; the address is no page of the browser's, and nothing is framed.
  const navigated: string[] = [];
  page.on('framenavigated', (frame) => navigated.push(frame.url()));
  const before = (await session().requests()).length;
  const note = await documentKept(page, () => visible(page, 'order-delivery-note-50401').click());
  assert.equal(note.name, 'delivery-note-50401.pdf');
  assert.equal(note.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.match(note.source, /^blob:/);
  const asked = (await session().requests())
    .slice(before)
    .map((request) => new URL(request.url, session().baseUrl))
    .filter((url) => url.pathname === '/api/v2/orders/50401/delivery-note');
  assert.equal(asked.length, 1);
  // What the service reads from the query: the app's key, the customer's current token and the platform.
  assert.deepEqual(Object.keys(Object.fromEntries(asked[0]!.searchParams)), [
    'api_key',
    'customer_token',
    'platform_id',
  ]);
  assert.equal(asked[0]!.searchParams.get('api_key'), settings.apiKeys.WEB);
  assert.equal(asked[0]!.searchParams.get('platform_id'), 'market');
  assert.equal(await page.locator('iframe').count(), 0);
  await session().screenshot(page, 'account-order-delivery-note');

  // Two invoices: the picker first, then the chosen one, kept the same way.
  await visible(page, 'order-invoices-50401').click();
  await page.getByText('Factura 9201').waitFor();
  await page.waitForTimeout(500);
  await session().screenshot(page, 'account-order-invoice-picker');
  const invoice = await documentKept(page, () => page.getByText('Factura 9202').click());
  assert.equal(invoice.name, 'invoice-9202.pdf');
  assert.equal(invoice.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.equal(await page.getByText('Factura 9201').count(), 0);
  assert.deepEqual(
    navigated.filter((address) => address.includes('customer_token') || address.includes('/documents/')),
    [],
  );
  assert.ok(!(await page.evaluate(() => window.location.href)).includes('customer_token'));

  // The detail of a market order, opened while the one-hour store is selected: the app moves to the market.
  await visible(page, 'order-open-50401').click();
  const detail = visible(page, 'order-detail-screen');
  await detail.getByText('Carrer de la Riera Baixa 12, 3º 2ª, 08001 Barcelona').waitFor();
  await detail.locator('[data-testid="order-product"]').nth(4).waitFor();
  await visible(page, 'order-repeat-button').waitFor();
  await session().screenshot(page, 'account-order-detail');
  await visible(page, 'order-repeat-button').click();

  const repeat = visible(page, 'order-repeat-screen');
  await repeat.getByText('Productos disponibles: 3/5').waitFor();
  await repeat.getByText('Productos no disponibles: 2/5').waitFor();
  assert.equal(
    await repeat.locator('[data-testid="repeat-unavailable"] [data-testid="order-product"]').count(),
    2,
  );
  const adds = repeat.locator('[data-testid^="add-to-cart-"]');
  assert.equal(await adds.count(), 3);
  const productIDs = await adds.evaluateAll((buttons) =>
    buttons.map((button) => Number(button.getAttribute('data-testid')?.replace('add-to-cart-', ''))),
  );
  for (const id of productIDs) await visible(page, `add-to-cart-${id}`).click();
  await page.waitForTimeout(800);
  await session().screenshot(page, 'account-order-repeat');
  await repeat.locator('[data-testid="repeat-unavailable"]').scrollIntoViewIfNeeded();
  await session().screenshot(page, 'account-order-repeat-unavailable');

  // The available products are in the market cart on the sandbox.
  let inCart: Record<string, number> = {};
  for (let attempt = 0; attempt < 20 && Object.keys(inCart).length < productIDs.length; attempt += 1) {
    await page.waitForTimeout(250);
    inCart = ((await apiGet('/carts', token)).data.attributes.ids ?? {}) as Record<string, number>;
  }
  assert.deepEqual(Object.keys(inCart).map(Number).sort(), [...productIDs].sort());
  assert.deepEqual(errors, []);
  await context.close();
});

/** The app opened by a link of the shop's own site, whose host the sandbox serves. */
const openShopLink = (path: string, token: string) =>
  openAsCustomer(session(), { token, origin: `http://${SHOP_HOST}`, link: path });

const cancelPosts = async (id: number) =>
  (await session().requests()).filter(
    (request) => request.method === 'POST' && request.url.startsWith(`/api/v2/orders/${id}/cancel`),
  );

test("an e-mail's cancel link: the order shows, nothing is cancelled until confirmed; a refusal says why", async () => {
  const token = await signInThroughApi(session().baseUrl);
  const { context, page, errors } = await openShopLink('/order-cancel/50378', token);

  const screen = visible(page, 'order-cancel-screen');
  await screen.getByText('Pedido n.º 50378').waitFor();
  await screen.getByText('En preparación').waitFor();
  await screen.getByText('Carrer de la Riera Baixa 12, 3º 2ª, 08001 Barcelona').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await cancelPosts(50378), []);
  assert.equal((await apiGet('/orders/50378', token, 'flash')).data.attributes.status, 'IN_PREPARATION');
  await session().screenshot(page, 'order-cancel-confirm');

  await visible(page, 'order-cancel-confirm').click();
  await screen.getByText('Hemos recibido tu petición: estamos cancelando el pedido.').waitFor();
  await screen.getByText('Cancelado').waitFor();
  assert.equal((await cancelPosts(50378)).length, 1);
  assert.equal((await apiGet('/orders/50378', token, 'flash')).data.attributes.status, 'CANCELED');
  await page.waitForTimeout(500);
  await session().screenshot(page, 'order-cancel-accepted');
  // Back on the home, its last orders show the order as cancelled, not in the status it had before.
  await visible(page, 'order-cancel-back').click();
  await visible(page, 'home-order-50378').getByText('Cancelado').waitFor();
  await page.close();

  // An order whose picking has finished: the server refuses, and says why.
  const refused = await openShopLink('/order-cancel/50411', token);
  await visible(refused.page, 'order-cancel-confirm').click();
  await visible(refused.page, 'snackbar')
    .getByText('Tu pedido ya está preparado y no se puede cancelar.')
    .waitFor();
  assert.equal(await refused.page.locator('[data-testid="order-cancel-accepted"]:visible').count(), 0);
  assert.equal((await apiGet('/orders/50411', token)).data.attributes.status, 'IN_PREPARATION');
  await session().screenshot(refused.page, 'order-cancel-refused');
  await refused.context.close();

  // A link whose order id is not a number opens the missing page, and asks the server for nothing.
  const odd = await openShopLink('/order-cancel/50378abc', token);
  await odd.page.getByText('Página no encontrada').waitFor();
  assert.equal(
    (await session().requests()).filter((request) => request.url.startsWith('/api/v2/orders/50378abc'))
      .length,
    0,
  );
  await session().screenshot(odd.page, 'order-cancel-missing');

  // The browser logs the refused request itself; nothing else went wrong.
  const refusal = /the server responded with a status of 422/;
  assert.deepEqual([...errors, ...refused.errors.filter((error) => !refusal.test(error)), ...odd.errors], []);
  await context.close();
  await odd.context.close();
});

test('a new customer: the settings menu, and an order history that leads to the promotions', async () => {
  const token = await registerThroughApi(session().baseUrl, {
    email: 'nueva@example.com',
    password: 'nueva1234',
  });
  const { context, page, errors } = await openSignedIn(token, '/account');

  await visible(page, 'account-screen').getByText('Ajustes').click();
  const settingsMenu = visible(page, 'settings-screen');
  await settingsMenu.getByText('Invita a un amigo').waitFor();
  await session().screenshot(page, 'account-settings');
  await settingsMenu.getByText('Mis direcciones').click();
  // A new customer's address book holds only the add button.
  const book = visible(page, 'addresses-screen');
  await book.getByRole('button', { name: 'Añadir dirección' }).waitFor();
  assert.equal(await book.locator('img').count(), 0);
  // Back from the addresses, then from the settings.
  for (let screens = 0; screens < 2; screens += 1) {
    await page.locator('[data-testid="header"]:visible').getByRole('button', { name: 'Volver' }).click();
  }

  await visible(page, 'account-screen').getByText('Mis pedidos').click();
  await visible(page, 'orders-empty-state').getByText('Todavía no tienes pedidos').waitFor();
  await page.waitForTimeout(500);
  await session().screenshot(page, 'account-orders-empty');
  await visible(page, 'orders-card-promos').click();
  await visible(page, 'promos-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
