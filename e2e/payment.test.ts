/*
 * Paying in the browser, as the sandbox's signed-in customer on the one-hour store: from the suggestions through
 * review and delivery to the payment and confirmation steps, the gateway's hosted page in its frame, and the
 * thank-you screen. A new card, a saved card, a page closed, a payment refused, a saved card removed while its page
 * is open, a cart lowered under the store's minimum order, and the reply of a placed order lost on the way back with Pay tapped again: each placed payment
 * is exactly one order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { cartUnits, nextStep, openAtReview, setCartUnits, settled } from './checkoutJourney';
import { customerApi } from './customer';
import { fileSession, tapGateway, visible } from './harness';

const session = fileSession();

const orderCount = async (token: string) =>
  (await customerApi<{ meta: { total: number } }>(session().baseUrl, token, '/orders')).meta.total;

/** Waits until the pager shows the page of `step`. */
async function pagerAt(page: Page, step: number) {
  await page.waitForFunction((index) => {
    const pager = document.querySelector('[data-testid="checkout-pager"]');
    const target = document.querySelector(`[data-testid="checkout-page-${index}"]`);
    if (!pager || !target) return false;
    return Math.abs(target.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1;
  }, step);
}

const next = nextStep;

/** Signed in with a filled cart, on the checkout's review. */
async function toReview() {
  const opened = await openAtReview(session());
  return { ...opened, before: await orderCount(opened.token) };
}

/** Signed in with a filled cart, through review and delivery, to the payment step. */
async function toPayment() {
  const review = await toReview();
  const { page } = review;
  await next(page);
  await visible(page, 'delivery-step').waitFor();
  await settled(page);
  await visible(page, 'delivery-service-501').click();
  await settled(page);
  await next(page);
  const step = visible(page, 'payment-step');
  await step.waitFor();
  await settled(page);
  return { ...review, step };
}

type Journey = Awaited<ReturnType<typeof toPayment>>;

/** Chooses a method, moves on to the confirmation and presses Pay: the hosted page's frame. */
async function pay({ page, step }: Journey, method: 'Nueva tarjeta' | 'Tarjeta') {
  await step.getByRole('radio', { name: method, exact: true }).click();
  await next(page);
  await visible(page, 'confirmation-step').waitFor();
  await payAgain(page);
}

async function payAgain(page: Page) {
  await visible(page, 'checkout-pay').click();
  const frame = page.frameLocator('iframe');
  await frame.locator('h1').waitFor();
  // The web view slides in.
  await page.waitForTimeout(600);
  return frame;
}

const gateway = (page: Page) => page.frameLocator('iframe');

async function expectThanks(journey: Pick<Journey, 'page'>, name: string) {
  const { page } = journey;
  const thanks = visible(page, 'thanks-screen');
  await thanks.waitFor();
  await thanks.getByText('¡Gracias por tu pedido!', { exact: true }).waitFor();
  await settled(page);
  await session().screenshot(page, name);
  const sentence = await visible(page, 'thanks-delivery').innerText();
  assert.match(sentence, /el \p{L}+, \d{1,2} de \p{L}+ de \d\d:\d\d a \d\d:\d\d a Carrer/u);
  // The only screen: going back does not return to the checkout.
  assert.equal(await page.getByTestId('checkout-screen').count(), 0);
}

async function expectPayUsable(page: Page) {
  const button = visible(page, 'checkout-pay');
  await button.getByText('PAGAR', { exact: true }).waitFor();
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
}

/** The gateway's page gone after a payment that took nothing, and Pay usable again on the confirmation. */
async function expectBackAtPay(page: Page) {
  await page.locator('iframe').waitFor({ state: 'detached' });
  await expectPayUsable(page);
}

test('a new card: the confirmation, the gateway’s card page, the thank-you screen and one order', async () => {
  const journey = await toPayment();
  const { page, step, token, before } = journey;
  // The saved card comes first, preselected with the default card, its number masked.
  await step.getByText('**** **** **** 4242 - 08/2029 LAURA MARTINEZ', { exact: true }).waitFor();
  await session().screenshot(page, 'payment-step');
  await expectAccessible(page, 'payment step');
  await step.getByRole('radio', { name: 'Nueva tarjeta', exact: true }).click();
  await step.getByText(/^Al pulsar Pagar, guardaremos tu tarjeta/).waitFor();
  await next(page);
  const confirmation = visible(page, 'confirmation-step');
  await confirmation.waitFor();
  await settled(page);
  await session().screenshot(page, 'confirmation-new-card');
  await expectAccessible(page, 'confirmation step');
  assert.equal(await confirmation.getByText(/\*\*\*\*/).count(), 0, 'no card row for a new card');

  const frame = await payAgain(page);
  await frame.getByLabel('Número de tarjeta').waitFor();
  await session().screenshot(page, 'gateway-new-card');
  // The hosted page in the frame is the gateway's, not the app's.
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'payment page dialog', { include: '[role="dialog"]', exclude: ['iframe'] });
  // An expired card: the gateway says so on its page, and nothing comes back to the app.
  await frame.locator('#expiry').fill('01/20');
  await tapGateway(frame, '#gateway-pay');
  await frame.getByText('La tarjeta está caducada.').waitFor();
  await session().screenshot(page, 'gateway-card-refused');
  assert.equal(await orderCount(token), before);
  await visible(page, 'confirmation-step').waitFor();
  await frame.locator('#expiry').fill('12/30');
  await tapGateway(frame, '#gateway-pay');
  await expectThanks(journey, 'thanks-new-card');
  await expectAccessible(page, 'thanks');
  assert.equal(await orderCount(token), before + 1);
  // The gateway's refusal of the expired card is its page's 422; nothing else went wrong.
  assert.deepEqual(
    journey.errors.filter((error) => !/status of 422/.test(error)),
    [],
  );
  await journey.context.close();
});

test('a saved card: its masked number on the confirmation and on the gateway’s page', async () => {
  const journey = await toPayment();
  const { page, step, token, before } = journey;
  await step.getByLabel('Elige una tarjeta').click();
  const card = page.getByRole('radio', { name: /^Tarjeta acabada en 4242/ });
  await card.waitFor();
  await page.waitForTimeout(600);
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'card picker', { include: '[role="dialog"]' });
  await card.click();
  await next(page);
  const confirmation = visible(page, 'confirmation-step');
  await confirmation.waitFor();
  await confirmation.getByText('**** **** **** 4242 (VISA)', { exact: true }).waitFor();
  await settled(page);
  await session().screenshot(page, 'confirmation-saved-card');
  const frame = await payAgain(page);
  await frame.getByText('Tarjeta **** **** **** 4242').waitFor();
  await tapGateway(frame, '#gateway-pay');
  await expectThanks(journey, 'thanks-saved-card');
  assert.equal(await orderCount(token), before + 1);
  await journey.context.close();
});

test('a hostile page address, a page closed, and a payment refused: no order, and Pay asks again each time', async () => {
  const journey = await toPayment();
  const { page, step, token, before } = journey;
  // A reply that hands out a page of another host opens nothing.
  let hostile = true;
  await page.route('**/api/v2/payments/resources/**', async (route) => {
    if (!hostile) return route.continue();
    hostile = false;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      json: { data: { id: 'https://evil.example/pay' } },
    });
  });
  await step.getByRole('radio', { name: 'Nueva tarjeta', exact: true }).click();
  await next(page);
  await visible(page, 'confirmation-step').waitFor();
  await visible(page, 'checkout-pay').click();
  await visible(page, 'snackbar').getByText('Algo ha ido mal. Inténtalo de nuevo.').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  await expectPayUsable(page);

  await payAgain(page);
  await visible(page, 'web-view-close').click();
  await expectPayUsable(page);

  const frame = await payAgain(page);
  await tapGateway(frame, '#gateway-refuse');
  await frame.getByText('El banco ha rechazado el pago. No se ha cobrado nada.').waitFor();
  await session().screenshot(page, 'gateway-refused');
  await tapGateway(frame, '#gateway-back');
  // The gateway's way back closes the page, and the customer is told in words; nothing is placed.
  await visible(page, 'snackbar')
    .getByText(
      'El banco ha rechazado el pago. No se ha cobrado nada y tu cesta sigue igual: puedes pagar de nuevo.',
    )
    .waitFor();
  await expectBackAtPay(page);
  await session().screenshot(page, 'confirmation-after-refusal');
  assert.equal(await orderCount(token), before);
  const pages = (await session().requests()).filter((request) =>
    request.url.includes('/payments/resources/'),
  );
  assert.equal(pages.length, 2, 'the hostile reply never reached the sandbox');
  await journey.context.close();
});

test('the cart changed while the gateway’s page is open: nothing is charged, and a new page charges the new total', async () => {
  const journey = await toPayment();
  const { page, token, before, cartId } = journey;
  await pay(journey, 'Nueva tarjeta');
  const frame = gateway(page);
  const shown = cents(await visible(page, 'confirmation-line-total').innerText());
  const charged = async (on: FrameLocator) => cents(await on.locator('#gateway-amount').innerText());
  assert.equal(await charged(frame), shown, 'the page charges the total the confirmation shows');
  // Another unit goes in from another phone while the page is open.
  const [productId, quantity] = Object.entries(await cartUnits(session().baseUrl, token, cartId))[0]!;
  await setCartUnits(session().baseUrl, token, cartId, Number(productId), quantity + 1);

  await tapGateway(frame, '#gateway-pay');
  await visible(page, 'snackbar')
    .getByText(/^Tu cesta ha cambiado desde que abriste el pago y no se ha cobrado nada/)
    .waitFor();
  await expectBackAtPay(page);
  await session().screenshot(page, 'confirmation-after-cart-changed');
  assert.equal(await orderCount(token), before);

  const again = await payAgain(page);
  const dearer = await charged(again);
  assert.ok(dearer > shown, 'the new page charges the new total');
  await tapGateway(again, '#gateway-pay');
  await expectThanks(journey, 'thanks-after-cart-changed');
  const orders = await customerApi<{ data: { attributes: { total: string } }[] }>(
    session().baseUrl,
    token,
    '/orders',
  );
  assert.equal(Math.round(Number(orders.data[0]!.attributes.total) * 100), dearer);
  assert.equal(await orderCount(token), before + 1);
  await journey.context.close();
});

test('the saved card removed while the gateway’s page is open: nothing is charged, and a new card pays', async () => {
  const journey = await toPayment();
  const { page, step, token, before } = journey;
  await pay(journey, 'Tarjeta');
  const frame = gateway(page);
  await frame.getByText('Tarjeta **** **** **** 4242').waitFor();
  // Removed from another phone while the page is open.
  await customerApi(session().baseUrl, token, '/accounts/credit-cards/7301', { method: 'DELETE' });
  await tapGateway(frame, '#gateway-pay');
  await visible(page, 'snackbar')
    .getByText(/^La tarjeta elegida ya no está guardada en tu cuenta y no se ha cobrado nada/)
    .waitFor();
  await expectBackAtPay(page);
  await session().screenshot(page, 'confirmation-after-card-removed');
  assert.equal(await orderCount(token), before);

  // The message stays over the step bar until it is closed.
  await visible(page, 'snackbar-close').click();
  await visible(page, 'checkout-step-previous').click();
  await step.getByRole('radio', { name: 'Nueva tarjeta', exact: true }).click();
  await next(page);
  await visible(page, 'confirmation-step').waitFor();
  await tapGateway(await payAgain(page), '#gateway-pay');
  await expectThanks(journey, 'thanks-after-card-removed');
  assert.equal(await orderCount(token), before + 1);
  await journey.context.close();
});

test('a cart lowered under the store’s minimum during the checkout: the service’s refusal in words, and no order', async () => {
  const journey = await toPayment();
  const { page, token, before, cartId } = journey;
  // One unit of each product is left (from another phone, say): the products no longer reach the minimum.
  for (const productId of Object.keys(await cartUnits(session().baseUrl, token, cartId)))
    await setCartUnits(session().baseUrl, token, cartId, Number(productId), 1);

  await journey.step.getByRole('radio', { name: 'Nueva tarjeta', exact: true }).click();
  await next(page);
  await visible(page, 'confirmation-step').waitFor();
  await visible(page, 'checkout-pay').click();
  await visible(page, 'snackbar')
    .getByText(/^Tu cesta no llega al pedido mínimo de esta tienda \(15,00 € en productos\)/)
    .waitFor();
  assert.equal(await page.locator('iframe').count(), 0, 'no payment page opens');
  await expectPayUsable(page);
  await settled(page);
  await session().screenshot(page, 'confirmation-under-minimum');
  assert.equal(await orderCount(token), before);
  // The browser logs the refused request; nothing else goes wrong on the page.
  assert.deepEqual(
    journey.errors.filter((error) => !/status of 422/.test(error)),
    [],
  );
  await journey.context.close();
});

test('the reply of a placed order lost on the way back: the app looks the order up; then Pay again leads to the same, single order', async () => {
  const journey = await toPayment();
  const { page, token, before } = journey;
  let dropped = 0;
  await page.route('**/api/v2/carts/checkout**', async (route) => {
    if (dropped >= 2) return route.continue();
    dropped += 1;
    // The server places the order (and, asked again, answers with it); neither reply reaches the app, the
    // second after a while, as on a bad connection.
    await route.fetch();
    if (dropped === 2) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.abort('connectionreset');
  });
  await pay(journey, 'Nueva tarjeta');
  await tapGateway(gateway(page), '#gateway-pay');
  await visible(page, 'snackbar')
    .getByText('Puede que tu pedido ya se haya realizado. Lo estamos comprobando…')
    .waitFor();
  await visible(page, 'snackbar')
    .getByText(
      'No hemos podido comprobar si tu pedido se ha realizado. Mira Mis pedidos antes de volver a pagar.',
    )
    .waitFor();
  assert.equal(dropped, 2, 'the order was looked up before Pay was offered again');
  await expectPayUsable(page);
  // The web view slides away.
  await page.waitForTimeout(600);
  await session().screenshot(page, 'payment-reply-lost');
  assert.equal(await orderCount(token), before + 1);

  const frame = await payAgain(page);
  await frame.getByText('Este pedido ya está pagado.').waitFor();
  await tapGateway(frame, '#gateway-continue');
  await expectThanks(journey, 'thanks-after-lost-reply');
  assert.equal(await orderCount(token), before + 1);
  await journey.context.close();
});

test('the reply of a placed order lost once: the look-up finds the order and the thank-you shows', async () => {
  const journey = await toPayment();
  const { page, token, before } = journey;
  let dropped = false;
  await page.route('**/api/v2/carts/checkout**', async (route) => {
    if (dropped) return route.continue();
    dropped = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await pay(journey, 'Nueva tarjeta');
  await tapGateway(gateway(page), '#gateway-pay');
  await expectThanks(journey, 'thanks-after-look-up');
  assert.equal(await orderCount(token), before + 1);
  await journey.context.close();
});

/**
 * Presses Tab until the focused element matches, and says whether it got there. With `step`, every stop on the
 * way must be on that step's page or outside the pager (the step bar, the header): pages out of sight take none.
 */
async function tabTo(
  page: Page,
  matches: (element: Element) => boolean,
  { presses = 40, step }: { presses?: number; step?: number } = {},
): Promise<boolean> {
  const stray: string[] = [];
  let found = false;
  for (let press = 0; press < presses && !found; press += 1) {
    await page.keyboard.press('Tab');
    found = await page.evaluate(`(${matches.toString()})(document.activeElement)`);
    const onPage = await page.evaluate(
      () =>
        document.activeElement?.closest('[data-testid^="checkout-page-"]')?.getAttribute('data-testid') ??
        null,
    );
    if (step !== undefined && onPage !== null && onPage !== `checkout-page-${step}`) stray.push(onPage);
  }
  assert.deepEqual(stray, [], 'a Tab stop on a page out of sight');
  return found;
}

const isNext = (element: Element) => element.getAttribute('data-testid') === 'checkout-step-next';

/** Presses the down arrow in a radio group until the focused radio matches, which the arrow also chooses. */
async function chooseByArrows(page: Page, matches: (element: Element) => boolean) {
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('ArrowDown');
    if (await page.evaluate(`(${matches.toString()})(document.activeElement)`)) {
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-checked')), 'true');
      return;
    }
  }
  assert.fail('no radio of the group matched');
}

test('by keyboard: every step moved on with NEXT, the new-card method, Pay, and the gateway’s pay button', async () => {
  const journey = await toReview();
  const { page, token, before } = journey;
  await settled(page);
  assert.ok(await tabTo(page, isNext, { step: 0 }), 'NEXT reached from the review');
  await page.keyboard.press('Enter');
  await visible(page, 'delivery-step').waitFor();
  await settled(page);
  // The services are one radio group: Tab stops at the chosen one, the arrows choose another.
  assert.ok(
    await tabTo(
      page,
      (element) =>
        element.getAttribute('role') === 'radio' && element.getAttribute('aria-checked') === 'true',
      { step: 1 },
    ),
    'the chosen service',
  );
  await chooseByArrows(page, (element) => element.getAttribute('data-testid') === 'delivery-service-501');
  await settled(page);
  assert.ok(await tabTo(page, isNext, { step: 1 }), 'NEXT reached from the delivery');
  await page.keyboard.press('Enter');
  await visible(page, 'payment-step').waitFor();
  await settled(page);
  assert.ok(
    await tabTo(
      page,
      (element) =>
        element.getAttribute('role') === 'radio' && element.getAttribute('aria-checked') === 'true',
      { step: 2 },
    ),
    'the chosen method',
  );
  await chooseByArrows(page, (element) => element.getAttribute('aria-label') === 'Nueva tarjeta');
  await page.getByText(/^Al pulsar Pagar, guardaremos tu tarjeta/).waitFor();
  assert.ok(await tabTo(page, isNext, { step: 2 }), 'NEXT reached from the payment');
  await page.keyboard.press('Enter');
  await visible(page, 'confirmation-step').waitFor();
  // Back to the payment and on again: the pages left behind keep no stops either way.
  const isPrevious = (element: Element) => element.getAttribute('data-testid') === 'checkout-step-previous';
  assert.ok(await tabTo(page, isPrevious, { step: 3 }), 'PREVIOUS reached from the confirmation');
  await page.keyboard.press('Enter');
  await pagerAt(page, 2);
  assert.ok(await tabTo(page, isNext, { step: 2 }), 'NEXT reached again from the payment');
  await page.keyboard.press('Enter');
  await pagerAt(page, 3);
  assert.ok(
    await tabTo(page, (element) => element.getAttribute('data-testid') === 'checkout-pay', { step: 3 }),
  );
  await page.keyboard.press('Enter');
  const frame = page.frameLocator('iframe');
  await frame.locator('#gateway-pay').waitFor();
  await page.waitForTimeout(600);
  await frame.locator('#gateway-pay').focus();
  await page.keyboard.press('Enter');
  await expectThanks(journey, 'thanks-by-keyboard');
  assert.equal(await orderCount(token), before + 1);
  await journey.context.close();
});

/** A money text as the app writes it ("1.234,56 €", "-5,00 €") in cents. */
const cents = (text: string) => {
  const found = /(-?[\d.]+,\d{2}) €\s*$/.exec(text.trim());
  assert.ok(found, `an amount in ${JSON.stringify(text)}`);
  return Math.round(Number(found[1]!.replace(/\./g, '').replace(',', '.')) * 100);
};

test('the road to the order in the history: another address, a dearer service, every line of the total, what was paid', async () => {
  const journey = await toReview();
  const { page, token } = journey;
  // The review bills the plan line with the order.
  await visible(page, 'order-subscription-line').waitFor();
  await next(page);
  const step = visible(page, 'delivery-step');
  await step.waitFor();
  await settled(page);

  // The second address, not the first one the cart got.
  await step
    .getByLabel(/Elige la dirección de entrega$/)
    .first()
    .click();
  await page.getByRole('radio', { name: 'Carrer de Pallars, 84 Planta 2 Barcelona', exact: true }).click();
  await settled(page);
  // The standard service, dearer than the cheapest one the step chose: its price as the list says it.
  const standard = visible(page, 'delivery-service-501');
  const servicePrice = cents((await standard.getAttribute('aria-label')) ?? '');
  const cheapest = cents((await visible(page, 'delivery-service-503').getAttribute('aria-label')) ?? '');
  assert.ok(servicePrice > cheapest, 'the standard service costs more than the cheapest');
  await standard.click();
  await step.getByLabel(/^Mañana, de \d\d:\d\d a \d\d:\d\d$/).waitFor();
  await next(page);
  const payment = visible(page, 'payment-step');
  await payment.waitFor();
  await settled(page);
  await payment.getByRole('radio', { name: 'Nueva tarjeta', exact: true }).click();
  await next(page);
  const confirmation = visible(page, 'confirmation-step');
  await confirmation.waitFor();
  await settled(page);
  await session().screenshot(page, 'road-confirmation');

  // Every line the total holds, the plan line too, and they add up to it; the shipping is the service's price.
  const rows = await confirmation
    .locator('[data-testid^="confirmation-line-"]')
    .evaluateAll((lines) =>
      lines.map((line) => [line.getAttribute('data-testid') ?? '', line.textContent ?? ''] as const),
    );
  const amount = Object.fromEntries(
    rows.map(([id, text]) => [id.replace('confirmation-line-', ''), cents(text)]),
  );
  assert.deepEqual(Object.keys(amount), [
    'products',
    'discounts',
    'shipping-costs',
    'subscriptions',
    'total',
  ]);
  const { total = 0, ...lines } = amount;
  assert.equal(
    Object.values(lines).reduce((sum, value) => sum + value, 0),
    total,
  );
  assert.equal(amount['shipping-costs'], servicePrice);

  await payAgain(page);
  await tapGateway(gateway(page), '#gateway-pay');
  await expectThanks(journey, 'road-thanks');
  // The thank-you screen tells the address chosen, as the order keeps it.
  assert.match(
    await visible(page, 'thanks-delivery').innerText(),
    /a Carrer de Pallars 84, Planta 2, 08018 Barcelona\.$/,
  );

  // The order in the history: what was paid.
  const orders = await customerApi<{ data: { id: number; attributes: { total: string } }[] }>(
    session().baseUrl,
    token,
    '/orders',
  );
  const placed = orders.data[0]!;
  assert.equal(Math.round(Number(placed.attributes.total) * 100), total);
  await visible(page, 'thanks-button').click();
  await visible(page, 'header-account').click();
  await visible(page, 'account-screen').getByText('Mis pedidos').click();
  await visible(page, 'orders-screen').getByText('Drovel Express (3)').click();
  const row = visible(page, `order-row-${placed.id}`);
  await row.waitFor();
  await session().screenshot(page, 'road-history');
  assert.equal(cents((await row.innerText()).split('\n').find((text) => /€/.test(text)) ?? ''), total);
  await visible(page, `order-open-${placed.id}`).click();
  const detail = visible(page, 'order-detail-screen');
  await detail.getByText('Carrer de Pallars 84, Planta 2, 08018 Barcelona').waitFor();
  assert.equal(
    cents((await visible(page, 'order-detail-total-amount').innerText()).split('\n').at(-1) ?? ''),
    total,
  );
  await session().screenshot(page, 'road-order-detail');
  assert.deepEqual(journey.errors, []);
  await journey.context.close();
});
