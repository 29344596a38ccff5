/*
 * The paid subscription in the browser, as signed-in customers use it: buying the plan on the fake gateway, the
 * notice outside the plan's postal codes with its change of code, and cancelling and enabling the renewal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DROVEL_PLUS_SUBSCRIPTION_ID } from '../app/account/subscriptions/constants';
import { SUBSCRIPTION_CUSTOMERS } from '../sandbox/fixtures/subscriptions';
import { expectAccessible } from './accessibility';
import { customerApi, openAsCustomer, signInThroughApi } from './customer';
import { acceptDialogs, fileSession, tapGateway, visible } from './harness';

/**
 * Browser tests that drive the subscriptions screen and then check the result against the sandbox
 * API. Each test signs in through the API for a token, hands it to openSubscriptions to start the
 * page on the account menu, and works through visible texts and test ids. Where a purchase or a
 * renewal switch matters, subscriptionsOf reads the server's record with the same token, so a
 * screen that merely looks right does not pass. The session belongs to the whole file and is
 * reached by calling it inside helpers and tests.
 */
const session = fileSession();

/** A signed-in returning customer at `postalcode`, opened on the account menu, then on its subscriptions. */
async function openSubscriptions(token: string, postalcode = '08001') {
  // The postal code is put in the stored state before the page opens, with both sources null, so
  // the code alone decides between the offer and the notice.
  const opened = await openAsCustomer(session(), {
    token,
    path: '/account',
    stored: { postalcode: { postalcode, sources: { cartPostalcode: null, accountPostalcode: null } } },
  });
  await visible(opened.page, 'account-screen').getByText('Drovel Plus').click();
  return opened;
}

/**
 * Asks the API directly, past the page, and keeps the server's order: callers pick a subscription
 * by its position in the list.
 */
async function subscriptionsOf(token: string) {
  const { data } = await customerApi<{ data: { attributes: Record<string, unknown> }[] }>(
    session().baseUrl,
    token,
    '/subscriptions',
  );
  return data.map(({ attributes }) => attributes);
}

/** The web view's modal slides up: its picture is taken once its bar reaches the top. */
async function webViewShown(page: Page) {
  // The last close button in the document is the one measured, and the wait goes on while there is
  // none or while its top is 40 pixels or more down the window.
  await page.waitForFunction(() => {
    const close = [...document.querySelectorAll('[data-testid="web-view-close"]')].at(-1);
    return close !== undefined && close.getBoundingClientRect().top < 40;
  });
}

/**
 * Resolves once the text is showing in the snackbar and rejects on timeout, so awaiting it is
 * itself the check.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').getByText(text).waitFor();

test('an eligible customer subscribes on the gateway and is welcomed as subscribed', async () => {
  const token = await signInThroughApi(session().baseUrl);
  const { page, errors } = await openSubscriptions(token);
  const offer = visible(page, 'subscriptions-offer');
  await offer.getByText('envíos gratis en todos tus pedidos').waitFor();
  // The picture and the accessibility check below should see the button enabled, so they wait for
  // its disabled mark to go.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="subscriptions-subscribe"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await session().screenshot(page, 'subscriptions-offer');
  await expectAccessible(page, 'subscription offer');

  await visible(page, 'terms-n-conditions-text-link').click();
  await page
    .frameLocator('iframe:visible')
    .getByRole('heading', { name: 'Términos y condiciones' })
    .waitFor();
  await visible(page, 'web-view-close').click();
  // The gateway is found further down by the same visible-iframe selector, so the frame with the
  // terms has to be gone first.
  await page.locator('iframe:visible').waitFor({ state: 'detached' });

  // What the offer promises is what the gateway charges: three months at the monthly price.
  const offerText = (await offer.textContent()) ?? '';
  // Captures euros and cents apart, so the sum is done in whole cents: a monthly 4,99 gives 3 ×
  // 499 = 1497, then 14.97, and with the decimal comma 14,97.
  const monthly = /(\d+),(\d{2}) € al mes/.exec(offerText);
  assert.ok(monthly && offerText.includes('cada tres meses'), offerText);
  const quarter = ((3 * (Number(monthly[1]) * 100 + Number(monthly[2]))) / 100).toFixed(2).replace('.', ',');
  await visible(page, 'subscriptions-subscribe').click();
  const gateway = page.frameLocator('iframe:visible');
  await gateway.getByText(`Drovel Plus: ${quarter} € por 3 meses`).waitFor();
  await webViewShown(page);
  await session().screenshot(page, 'subscriptions-gateway');
  // The gateway's own page inside the frame is not the app's.
  // Named as a dialog once it has come in.
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'plan gateway dialog', { exclude: ['iframe'] });
  await tapGateway(gateway, '#gateway-pay');

  await snackbar(page, 'Ya tienes Drovel Plus');
  // The confirmation leaves the screen for the account menu.
  await visible(page, 'account-screen').waitFor();
  const [subscription] = await subscriptionsOf(token);
  assert.deepEqual([subscription?.plan_id, subscription?.status], [DROVEL_PLUS_SUBSCRIPTION_ID, 'valid']);
  // One tap on subscribe must create one subscription. The trailing slash in the filter leaves out
  // requests to the bare list path.
  const posts = (await session().requests()).filter((request) => request.method === 'POST');
  assert.equal(posts.filter((request) => request.url.includes('/subscriptions/')).length, 1);

  // Back on the screen, the welcome shows until the list arrives with the new subscription.
  await fetch(`${session().baseUrl}/__sandbox/delays`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: [{ path: '/subscriptions', ms: 2500 }] }),
  });
  // The delay of 2500 ms has to be set before this click: it holds the list back long enough for
  // the welcome to be seen and pictured.
  await visible(page, 'account-screen').getByText('Drovel Plus').click();
  await visible(page, 'subscriptions-subscribed').getByText('¡Ya tienes Drovel Plus!').waitFor();
  await session().screenshot(page, 'subscriptions-subscribed');
  await expectAccessible(page, 'subscribed');
  await visible(page, 'subscriptions-list').getByText('Activa').waitFor();
  // Compared last, so that errors from any earlier step of the test count too.
  assert.deepEqual(errors, []);
});

test('a customer outside the plan’s postal codes changes the code and gets the offer', async () => {
  const token = await signInThroughApi(session().baseUrl, SUBSCRIPTION_CUSTOMERS.outside);
  // Opens at 08033, outside the plan; the code typed later, 08001, is the default one under which
  // the first test gets its offer.
  const { page, errors } = await openSubscriptions(token, '08033');
  const notice = visible(page, 'subscriptions-not-eligible');
  await notice.getByText('No disponible en tu zona').waitFor();
  await session().screenshot(page, 'subscriptions-not-eligible');
  await expectAccessible(page, 'subscription not eligible');

  await visible(page, 'subscriptions-change-postalcode').click();
  await page.getByLabel('Código postal').last().fill('08001');
  await session().screenshot(page, 'subscriptions-postalcode-prompt');
  // Named as a dialog once it has come in.
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'postal-code dialog');
  await page.getByRole('button', { name: 'CONFIRMAR' }).last().click();
  // The offer has to replace the notice on the same screen, with no reload or second visit.
  await visible(page, 'subscriptions-offer').getByText('envíos gratis en todos tus pedidos').waitFor();
  await session().screenshot(page, 'subscriptions-offer-after-change');
  assert.deepEqual(errors, []);
});

test('a subscriber cancels the renewal and enables it again', async () => {
  const token = await signInThroughApi(session().baseUrl, SUBSCRIPTION_CUSTOMERS.subscriber);
  const { page, errors } = await openSubscriptions(token);
  // A locator is looked up afresh at each use, so this one still works after the list redraws with
  // a new renewal state.
  const list = visible(page, 'subscriptions-list');
  await list.getByText('Drovel Plus Anual').waitFor();
  await session().screenshot(page, 'subscriptions-list');

  await visible(page, 'subscription-sub-1101-plus-header').click();
  await list.getByText('Próxima renovación: 31/01/27').waitFor();
  await session().screenshot(page, 'subscriptions-item-open');
  await expectAccessible(page, 'subscriptions');

  // Listening starts before the click because Playwright dismisses a dialog that has no listener,
  // which would refuse the cancellation. The array is read only after the snackbar has shown.
  const asked = acceptDialogs(page);
  await visible(page, 'subscription-cancel-renewal').click();
  await snackbar(page, 'Has cancelado la renovación de tu suscripción.');
  await list.getByText('Activa hasta el 31/01/27').waitFor();
  // The cancel button gave way to the enable one, and the focus went with it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'subscription-enable-renewal',
  );
  // With no dialog recorded, the empty string fails the match.
  assert.match(
    asked[0] ?? '',
    /¿Cancelar Drovel Plus\?\n\nSeguirás disfrutando de Drovel Plus hasta el 31\/01\/27/,
  );
  // The plan opened above comes first in the server's list; cancelling turns off its renewal flag.
  assert.equal((await subscriptionsOf(token))[0]?.is_auto_renewable, false);
  await session().screenshot(page, 'subscriptions-cancelled');

  await visible(page, 'subscription-enable-renewal').click();
  await snackbar(page, 'Has activado la renovación de tu suscripción.');
  await list.getByText('Próxima renovación: 31/01/27').waitFor();
  // Focus must come back the other way too, to the cancel button that replaces the enable one.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'subscription-cancel-renewal',
  );
  const [plus] = await subscriptionsOf(token);
  // Switching renewal off and on leaves the subscription valid throughout its paid period.
  assert.deepEqual([plus?.is_auto_renewable, plus?.status], [true, 'valid']);
  assert.deepEqual(errors, []);
});

test('a subscriber renews the expired plan with a saved card on the gateway', async () => {
  const token = await signInThroughApi(session().baseUrl, SUBSCRIPTION_CUSTOMERS.subscriber);
  const { page, errors } = await openSubscriptions(token);
  await visible(page, 'subscription-sub-1101-anual-header').click();
  const item = visible(page, 'subscription-sub-1101-anual');
  await item.getByText('Tu suscripción ha caducado.').waitFor();
  await item.getByText('Precio: 59,90 €').waitFor();
  await visible(page, 'subscription-enable-subscription').waitFor();
  await session().screenshot(page, 'subscriptions-expired');
  await expectAccessible(page, 'expired subscription');
  await visible(page, 'subscription-enable-subscription').click();
  const gateway = page.frameLocator('iframe:visible');
  // The gateway must ask for the 59,90 € that the expired item shows, for the full 12 months.
  await gateway.getByText('Drovel Plus Anual: 59,90 € por 12 meses').waitFor();
  await tapGateway(gateway, '#gateway-pay');
  await snackbar(page, 'Ya tienes Drovel Plus');
  await visible(page, 'account-screen').waitFor();
  // The annual plan is third in this customer's list. Renewing makes that same entry valid and
  // running, charged to card 7401; were it missing, the comparison would fail on undefined values.
  const anual = (await subscriptionsOf(token))[2];
  assert.deepEqual([anual?.status, anual?.is_running, anual?.card_id], ['valid', true, 7401]);
  assert.deepEqual(errors, []);
});
