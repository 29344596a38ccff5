/*
 * The platform choice in the browser. The platform screen is reached as a returning customer reaches it: the
 * stored navigation on the platform list and the stored postal code, written before the app starts; the app
 * fetches the list for that code itself. The not-served screen is reached through the postal-code bar, and a
 * signed-in customer with a cart goes to another code's store and back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SAMPLE_POSTAL_CODES } from '../sandbox/fixtures/postalCodes';
import { twoProductCart } from './checkoutJourney';
import { openAsCustomer, signInThroughApi } from './customer';
import { fileSession, visible } from './harness';
import { DROVEL_REDUX_VERSION, seedStorage, storedNavigation } from './storedState';

const session = fileSession();

/** Writes the stored state for the app's origin from a page that does not run the app, then starts the app. */
async function openPlatforms(postalcode: string) {
  // The whole result is returned, so each test gets the context along with the page and closes it
  // itself when done.
  const opened = await session().open();
  const { page } = opened;
  await seedStorage(page, session().baseUrl, {
    router: storedNavigation('/platform'),
    appshell: { reduxVersion: DROVEL_REDUX_VERSION },
    postalcode: { postalcode, sources: { cartPostalcode: postalcode, accountPostalcode: null } },
  });
  await page.goto(session().baseUrl);
  // The screen can be there before the list has arrived, so the tests wait for a card of their own
  // before they read anything from it.
  await page.getByTestId('platform-screen').waitFor();
  return opened;
}

const card = (page: Page, id: string) => page.getByTestId(`platform-card-${id}`);

/**
 * Returns when the dialog has closed, which says nothing of whether the code was accepted: it
 * closes for the refused codes too. Callers have to wait for the outcome they expect.
 */
async function changePostalcode(page: Page, postalcode: string) {
  await page.getByTestId('postalcode-change').click();
  await page.getByTestId('postalcode-modal-input').fill(postalcode);
  await page.getByTestId('postalcode-modal-submit').click();
  await page.getByTestId('postalcode-modal-input').waitFor({ state: 'hidden' });
}

test('a served code lists its two platforms with their states', async () => {
  const { context, page, errors } = await openPlatforms(SAMPLE_POSTAL_CODES.flashAndMarket);
  await card(page, 'MARKET').waitFor();
  assert.match(await page.getByTestId('postalcode-bar').innerText(), /Entrega: 08012/);
  // Matching on the start of the test id counts every card in the list, so an extra platform fails
  // here even if the two named ones are right.
  assert.equal(await page.getByTestId('platform-list').locator('[data-testid^="platform-card-"]').count(), 2);

  const flash = await card(page, 'FLASH').innerText();
  assert.match(flash, /Drovel Express/);
  assert.match(flash, /En 1 hora/);
  assert.match(flash, /menos de 1 hora · Envío 2,99 €/);
  const market = await card(page, 'MARKET').innerText();
  assert.match(market, /Mercat del Brell/);
  assert.match(market, /Producto fresco/);
  assert.match(market, /mañana a las 10:00 · Envío 3,50 €/);
  // count does not wait, so these zeros mean something only because the market card was waited for
  // above. Closed overlays and chips do appear for the code used in the next test.
  assert.equal(await page.getByTestId(/^platform-closed-/).count(), 0);
  assert.equal(await page.getByTestId('platform-chips').count(), 0);
  await session().screenshot(page, 'platforms-served');

  // The code was only written to storage, so a request naming it shows that the app picked it up
  // and asked for the list itself. More than one such request is allowed.
  const listRequests = (await session().requests()).filter((request) =>
    request.url.includes('/platforms/08012'),
  );
  assert.ok(listRequests.length >= 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('closed platforms show their overlay messages, and the chips open a category', async () => {
  const { context, page, errors } = await openPlatforms(SAMPLE_POSTAL_CODES.allPlatforms);
  await card(page, 'PARAFARMACIA').waitFor();
  assert.equal(
    await page.getByTestId('platform-closed-BODEGA').innerText(),
    'Ahora está cerrada. Puedes pedir para más tarde.',
  );
  // The return date is not fixed, so only its form is checked: "Volvemos 06/01." would pass.
  assert.match(
    await page.getByTestId('platform-closed-PARAFARMACIA').innerText(),
    /^Cerrada por festivo\. Volvemos \d\d\/\d\d\.$/,
  );
  assert.match(await card(page, 'BODEGA').innerText(), /Cerrada$/);
  // The overlay belongs to a single platform: one closed store must not mark the open ones on the
  // same list.
  assert.equal(await page.getByTestId('platform-closed-FLASH').count(), 0);
  await page.getByTestId('platform-chips').waitFor();
  await session().screenshot(page, 'platforms-closed');
  await card(page, 'PARAFARMACIA').scrollIntoViewIfNeeded();
  await session().screenshot(page, 'platforms-closed-holiday');

  await page.getByTestId('platform-chip-3').click();
  await page.getByTestId('platform-category-screen').waitFor();
  const categoryScreen = page.getByTestId('platform-category-screen');
  await categoryScreen.getByTestId('platform-card-BODEGA').waitFor();
  // Counting inside the category screen keeps the cards of the platform list out, should that list
  // remain in the page underneath.
  assert.equal(await categoryScreen.locator('[data-testid^="platform-card-"]').count(), 1);
  assert.ok(await page.getByRole('heading', { name: 'Bodega' }).isVisible());
  await session().screenshot(page, 'platforms-category');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unserved code is refused: the old code comes back and the not-served screen opens', async () => {
  const { context, page } = await openPlatforms(SAMPLE_POSTAL_CODES.flashAndMarket);
  await card(page, 'MARKET').waitFor();
  await changePostalcode(page, SAMPLE_POSTAL_CODES.unserved);

  await page.getByTestId('not-served-screen').waitFor();
  await page.getByText('Todavía no repartimos en el 41001').waitFor();
  // find gives undefined when no such request was made; the optional chaining then passes
  // undefined on, and the comparison fails with a readable difference in place of a type error.
  // Comparing all the attributes also shows that nothing but the code was sent.
  const refusal = (await session().requests()).find(
    (request) => request.method === 'PATCH' && request.url.includes('/postal-code'),
  );
  assert.deepEqual((refusal?.body as { data?: { attributes?: unknown } })?.data?.attributes, {
    postal_code: '41001',
  });
  assert.ok(await page.getByTestId('not-served-register').isVisible());
  await session().screenshot(page, 'platforms-not-served');

  await page.getByLabel('Volver').click();
  await page.getByTestId('platform-screen').waitFor();
  // The refused 41001 must not stay in the bar: it shows 08012 again, the code written to storage
  // at the start, and the list for it is back.
  assert.match(await page.getByTestId('postalcode-bar').innerText(), /08012/);
  await card(page, 'MARKET').waitFor();
  await context.close();
});

test('an unserved code of a coming city names the city', async () => {
  const { context, page } = await openPlatforms(SAMPLE_POSTAL_CODES.flashAndMarket);
  await card(page, 'MARKET').waitFor();
  await changePostalcode(page, SAMPLE_POSTAL_CODES.unservedUpcomingCity);
  await page.getByText('Todavía no estamos en Madrid').waitFor();
  await page.getByText('Muy pronto llegaremos a tu ciudad.').waitFor();
  await session().screenshot(page, 'platforms-not-served-city');
  await context.close();
});

test('a customer who shops at another code’s store and comes back finds their cart at the code they chose', async () => {
  // The customer and the cart are made through the API before the browser opens, and the same
  // token goes to the app, so the stored cart id belongs to the customer who is signed in there.
  const token = await signInThroughApi(session().baseUrl);
  const cartId = await twoProductCart(session().baseUrl, token);
  const { context, page, errors } = await openAsCustomer(session(), {
    token,
    path: '/platform',
    stored: { cart: { id: cartId } },
    shows: 'platform-screen',
  });
  // First leg: another code, and into its store. The home screen is waited for so that the visit
  // has really taken place before the way back.
  await changePostalcode(page, SAMPLE_POSTAL_CODES.marketOnly);
  await card(page, 'MARKET').click();
  await visible(page, 'home-screen').waitFor();
  await page.getByLabel('Volver').click();
  await page.getByTestId('platform-screen').waitFor();

  await changePostalcode(page, SAMPLE_POSTAL_CODES.allPlatforms);
  await card(page, 'FLASH').click();
  await visible(page, 'home-screen').waitFor();
  // The exact match matters for a number: without it, 18 or 80 would pass for 8. The badge shows
  // that the cart made through the API is the one in use after the detour.
  await visible(page, 'header-cart-button').getByText('8', { exact: true }).waitFor();
  await page.getByLabel('Volver').click();
  await page.getByTestId('platform-screen').waitFor();
  // This platform's card shows that the list for the last chosen code is up, so the bar is read
  // after the return has settled and not halfway through.
  await card(page, 'PARAFARMACIA').waitFor();
  assert.match(await page.getByTestId('postalcode-bar').innerText(), /Entrega: 08001/);
  await session().screenshot(page, 'platforms-back-at-the-store');
  assert.deepEqual(errors, []);
  await context.close();
});
