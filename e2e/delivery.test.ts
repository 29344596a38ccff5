/*
 * The checkout's delivery step in the browser, as the sandbox's signed-in customer passes it: from the review to
 * the delivery step, another address, a service, a day and a slot (a closed slot shows why and cannot be
 * chosen), invoice data as a company with a wrong tax id and then a right one, and on to payment; the sandbox's
 * cart then holds the address, the slot and the invoice address, and the address its invoice data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { nextStep, openAtReview, settled } from './checkoutJourney';
import { customerApi } from './customer';
import { fileSession, visible } from './harness';

const session = fileSession();

const api = async <T = { id: number; attributes: Record<string, unknown> }>(route: string, token: string) =>
  (await customerApi<{ data: T }>(session().baseUrl, token, route)).data;

const next = nextStep;

test('the delivery step: address, service, day and slot, invoice data as a company, and on to payment', async () => {
  const { context, page, errors, token, cartId } = await openAtReview(session());
  await next(page);
  const step = visible(page, 'delivery-step');
  await step.waitFor();
  await settled(page);
  await session().screenshot(page, 'delivery-step');
  await expectAccessible(page, 'delivery step');

  // Another address: it goes on the cart at once and brings its services.
  await step
    .getByLabel(/Elige la dirección de entrega$/)
    .first()
    .click();
  await page.getByRole('radio', { name: 'Carrer de Pallars, 84 Planta 2 Barcelona', exact: true }).waitFor();
  await page.waitForTimeout(400);
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'address picker', { include: '[role="dialog"]' });
  await page.getByRole('radio', { name: 'Carrer de Pallars, 84 Planta 2 Barcelona', exact: true }).click();
  await settled(page);
  assert.equal((await api(`/carts/${cartId}`, token)).attributes.delivery_address_id, 302);

  // The cheapest service is chosen first; it delivers on one day, whose slots the customer picks from.
  await step.getByLabel('Franja de entrega', { exact: true }).click();
  const full = page.getByLabel('19:00 - 21:00, Completo', { exact: true });
  await full.waitFor();
  await page.waitForTimeout(400);
  await session().screenshot(page, 'delivery-single-day-slots');
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'slot picker', { include: '[role="dialog"]' });
  assert.equal(await full.getAttribute('aria-disabled'), 'true');
  await page.getByRole('radio', { name: '09:00 - 11:00', exact: true }).click();
  await step.getByText('09:00 - 11:00', { exact: true }).waitFor();

  // The standard service offers several days: the field fills itself with the first free slot.
  await visible(page, 'delivery-service-501').click();
  const line = step.getByLabel('Mañana, de 10:00 a 12:00', { exact: true });
  await line.waitFor();
  await line.click();
  const sheet = page.getByRole('button', { name: 'Hecho', exact: true });
  await sheet.waitFor();
  // The sheet slides in.
  await page.waitForTimeout(600);
  // Tomorrow's closed slot shows its reason and the cart's products, and a tap on it chooses nothing.
  const reason = page.getByText('Algunos productos de tu carrito no llegan a tiempo para esta franja.', {
    exact: true,
  });
  await reason.waitFor();
  const closed = page.getByRole('radio', { name: /^16:00 - 18:00, / });
  assert.equal(await closed.getAttribute('aria-disabled'), 'true');
  await reason.click({ force: true });
  await step.getByLabel('Mañana, de 10:00 a 12:00', { exact: true }).waitFor({ state: 'attached' });
  await session().screenshot(page, 'delivery-slots');
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'day and slot sheet', { include: '[role="dialog"]' });
  await page.getByRole('radio', { name: '18:00 - 20:00', exact: true }).click();
  await sheet.click();
  await step.getByLabel('Mañana, de 18:00 a 20:00', { exact: true }).waitFor();

  // The link to add an address leaves for the address editor; coming back finds the step as it was.
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  await visible(page, 'delivery-address-add').click();
  await visible(page, 'deviser-account/address').waitFor();
  // The address editor over the checkout, closed without saving.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await step.getByLabel('Mañana, de 18:00 a 20:00', { exact: true }).waitFor();

  // Invoice data as a company: a wrong tax id is refused by the field, a right one passes.
  await step.getByLabel('Incluir datos de facturación', { exact: true }).click();
  await visible(page, 'delivery-invoice-address').getByLabel('Elige la dirección de entrega').click();
  await page
    .getByRole('radio', { name: 'Carrer de la Riera Baixa, 12 3º 2ª Barcelona', exact: true })
    .click();
  await step.getByLabel('Quiero factura', { exact: true }).selectOption({ label: 'Empresa' });
  await step.getByLabel('Razón social', { exact: true }).fill('Martínez Soler S.L.');
  await step.getByLabel('NIF/CIF', { exact: true }).fill('B12345675');
  await step.getByLabel('Email', { exact: true }).fill('facturas@example.com');
  // NEXT from the top of the page: the refusal brings the field in error into view.
  await step.getByText('2. Entrega', { exact: true }).scrollIntoViewIfNeeded();
  await next(page);
  const taxIdError = step.getByText('Este NIF, NIE o CIF no es válido', { exact: true });
  await taxIdError.waitFor();
  await page.waitForFunction((height) => {
    const texts = [...document.querySelectorAll('div')].filter(
      (element) => element.textContent === 'Este NIF, NIE o CIF no es válido',
    );
    return texts.some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= height;
    });
  }, page.viewportSize()?.height ?? 0);
  assert.equal(await page.getByTestId('checkout-page-2').count(), 0, 'the step stays');
  await settled(page);
  await session().screenshot(page, 'delivery-invoice-error');
  await expectAccessible(page, 'delivery with invoice data in error');
  await step.getByLabel('NIF/CIF', { exact: true }).fill('B12345674');
  await next(page);
  await visible(page, 'checkout-page-2').waitFor();
  await settled(page);
  await session().screenshot(page, 'delivery-done');

  const cart = (await api(`/carts/${cartId}`, token)).attributes;
  assert.deepEqual(
    [cart.delivery_address_id, cart.invoice_address_id, String(cart.delivery_start).slice(11, 16)],
    [302, 301, '18:00'],
  );
  assert.equal(typeof cart.slot_id, 'number');
  const account = await api<{ attributes: { addresses: Record<string, unknown>[] } }>('/accounts', token);
  const invoiceAddress = account.attributes.addresses.find((address) => address.id === 301);
  assert.deepEqual(
    [invoiceAddress?.invoice_person_type, invoiceAddress?.company, invoiceAddress?.nif],
    ['legal', 'Martínez Soler S.L.', 'B12345674'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
