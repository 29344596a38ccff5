/*
 * What the customer is told, in the browser: the postal-code prompt's refusals, messages that belong to a
 * screen, the not-served screen's wording, spoken unit names and the offline screen's button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SAMPLE_POSTAL_CODES } from '../sandbox/fixtures/postalCodes';
import { openAsCustomer, openFirstRun } from './customer';
import { fileSession, visible } from './harness';

const session = fileSession();

/**
 * This locator does not filter by visibility, so a count of 0 means that no snackbar is left in
 * the document, not even one on a hidden screen.
 */
const snackbar = (page: Page) => page.locator('[data-testid="snackbar"]');

const firstRun = () => openFirstRun(session());

/**
 * The fill replaces whatever the field holds, so a new code can follow a refused one without
 * clearing it first. Nothing is awaited after the click: the caller waits for the message or
 * screen it expects.
 */
async function givePostalcode(page: Page, postalcode: string) {
  await page.getByTestId('postalcode-modal-input').fill(postalcode);
  await page.getByTestId('postalcode-modal-submit').click();
}

test('the postal-code prompt takes digits only and says what is wrong with a code', async () => {
  const { context, page, errors } = await firstRun();
  await page.getByTestId('onboard-start').click();
  const input = page.getByTestId('postalcode-modal-input');

  // Keys are sent one by one, so the field's filter meets each letter as a customer's typing
  // would. The field stays empty, and submitting it brings the message for a missing code.
  await input.pressSequentially('abc');
  assert.equal(await input.inputValue(), '');
  await page.getByTestId('postalcode-modal-submit').click();
  await page.getByText('Escribe tu código postal').first().waitFor();

  await givePostalcode(page, '0800');
  await page.getByText('El código postal tiene 5 cifras').first().waitFor();

  // The field still holds 0800 and typed keys add to it, so it is emptied first. The sixth 9 is
  // dropped, which leaves 99999: the right length, so the refusal that follows is about the code
  // itself and not its number of digits.
  await input.fill('');
  await input.pressSequentially('999999');
  assert.equal(await input.inputValue(), '99999');
  await page.getByTestId('postalcode-modal-submit').click();
  await page.getByText('Este código postal no es válido').first().waitFor();
  // The attribute is read once, without retrying, so this has to come after the wait for the
  // message.
  assert.equal(await input.getAttribute('aria-invalid'), 'true');
  await session().screenshot(page, 'messages-postalcode-refused');

  await givePostalcode(page, SAMPLE_POSTAL_CODES.flashAndMarket);
  await page.getByTestId('platform-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused code from the platform list: the not-served screen says it, and no message follows the customer', async () => {
  const { context, page } = await firstRun();
  await page.getByTestId('onboard-start').click();
  await givePostalcode(page, SAMPLE_POSTAL_CODES.flashAndMarket);
  await page.getByTestId('platform-screen').waitFor();

  await page.getByTestId('postalcode-change').click();
  await givePostalcode(page, SAMPLE_POSTAL_CODES.unserved);
  await visible(page, 'not-served-screen').waitFor();
  await page.getByText(`Todavía no repartimos en el ${SAMPLE_POSTAL_CODES.unserved}`).waitFor();
  // A count does not wait. Taken before the screen's text had appeared, it could pass simply
  // because a message had not been drawn yet.
  assert.equal(await snackbar(page).count(), 0);
  await session().screenshot(page, 'messages-not-served');

  // A click on a locator with several matches is an error in Playwright, so the visible buttons of
  // that name are narrowed to the first.
  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  await visible(page, 'platform-screen').waitFor();
  // Counted again after going back, since a message held until the platform list returned would
  // only show up here.
  assert.equal(await snackbar(page).count(), 0);
  await context.close();
});

test('onboarding with a code of a city coming soon names the city, once', async () => {
  const { context, page } = await firstRun();
  await page.getByTestId('onboard-start').click();
  await givePostalcode(page, SAMPLE_POSTAL_CODES.unservedUpcomingCity);
  await visible(page, 'not-served-screen').waitFor();
  await page.getByText('Todavía no estamos en Madrid').waitFor();
  await page.getByText('Muy pronto llegaremos a tu ciudad.').waitFor();
  await page.getByText(`Código postal ${SAMPLE_POSTAL_CODES.unservedUpcomingCity}`).waitFor();
  // The screen has already named the city, so a snackbar here would tell the customer the same
  // refusal twice.
  assert.equal(await snackbar(page).count(), 0);
  await session().screenshot(page, 'messages-not-served-coming-city');

  // A served code from here goes on like onboarding, with nothing left of the refusal.
  await visible(page, 'not-served-change').click();
  await givePostalcode(page, SAMPLE_POSTAL_CODES.flashAndMarket);
  await visible(page, 'platform-screen').waitFor();
  assert.equal(await snackbar(page).count(), 0);
  await context.close();
});

const openHome = () => openAsCustomer(session(), { shows: 'home-screen' });

test('a message on a screen with the tab bar is drawn above the bar', async () => {
  const { context, page } = await openHome();
  // The route is in place before the click, so the add request gets this refusal and never reaches
  // the sandbox. The text expected below is the one in error.literal, not the detail in errors.
  await page.route('**/api/v2/carts/products**', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ error: { literal: 'Solo quedan 2 unidades.' }, errors: [{ detail: 'x' }] }),
    }),
  );
  // The prefix matches the add button of whichever product comes first, so the test does not
  // depend on a product id.
  const add = visible(page, 'home-most-purchased').locator('[data-testid^="add-to-cart-"]').first();
  await add.click();
  await snackbar(page).getByText('Solo quedan 2 unidades.').waitFor();
  const message = await snackbar(page).boundingBox();
  const bar = await page.locator('[role="tablist"]:visible').boundingBox();
  // A bounding box is null when the element is not visible, so both must exist before their
  // positions are compared.
  assert.ok(message && bar);
  // The half pixel allows for fractional layout: a message at 700 and 48 high ends at 748, which
  // passes with a bar at 747.6 and fails with one at 747.
  assert.ok(message.y + message.height <= bar.y + 0.5, 'the message ends where the tab bar begins');
  await session().screenshot(page, 'messages-above-tab-bar');
  await context.close();
});

test('spoken prices name a single unit in the singular', async () => {
  const { context, page } = await openHome();
  // A card says the words it shows ("1 kg"); the product's page says its price per unit in words.
  const card = visible(page, 'home-most-purchased')
    .locator('[role="button"]:not([data-testid])')
    .filter({ hasText: /\b1 (kg|l|ud\.?) \|/ })
    .first();
  // This needs a product sold by a single kilo, litre or unit among the section's cards; without
  // one the wait times out.
  await card.waitFor();
  await card.click();
  const perUnit = visible(page, 'product-header').locator('[aria-label*=" por "]');
  await perUnit.waitFor();
  const label = (await perUnit.getAttribute('aria-label')) ?? '';
  assert.match(label, /^1 (kilo|litro|unidad),/);
  // The first pattern only looks at the start of the label; this one looks for a plural after a
  // lone 1 anywhere in it. A label with "11 kilos," would pass, as there is no word boundary
  // between the two digits.
  assert.doesNotMatch(label, /\b1 (kilos|litros|unidades|gramos),/);
  await context.close();
});

test('the offline screen says its button goes back, and it does', async () => {
  const { context, page } = await openHome();
  await context.setOffline(true);
  await page.getByText('Sin conexión').waitFor();
  assert.equal((await page.getByTestId('error-cta').innerText()).trim(), 'VOLVER');
  await context.setOffline(false);
  // The locator matches the button only while it is not marked as disabled, so the click waits
  // until the app has noticed the connection.
  await page
    .getByTestId('error-cta')
    .and(page.locator('[aria-disabled="false"], :not([aria-disabled])'))
    .click();
  await visible(page, 'home-screen').waitFor();
  await context.close();
});
