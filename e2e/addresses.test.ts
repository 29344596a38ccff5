/*
 * The address book and the saved cards in the browser, as a signed-in returning customer of 08001 keeps them:
 * adding an address with invoice data, changing it without, deleting another, each checked against what the
 * sandbox holds; then adding a card on the fake gateway's hosted page and deleting it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, readAloud } from './accessibility';
import { accountOf, openAsCustomer, signInThroughApi } from './customer';
import { acceptDialogs, fileSession, tapGateway, visible } from './harness';

const session = fileSession();

type StoredAddress = { id: number; alias: string; street: string; nif: string; company: string };
type StoredCard = { id: number; number: string; type: string };

const account = (token: string) =>
  accountOf<{ addresses: StoredAddress[]; credit_cards: StoredCard[] }>(session().baseUrl, token);

const openSignedIn = (token: string, path: string) => openAsCustomer(session(), { token, path });

/** The editor's text field of that label. */
const input = (page: Page, label: string) =>
  visible(page, 'deviser-account/address').getByLabel(label, { exact: true });

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let tries = 0; tries < 50; tries += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('addresses: add one with invoice data, untick it, delete another; cards: add one on the gateway, delete it', async () => {
  const token = await signInThroughApi(session().baseUrl);
  const { context, page, errors } = await openSignedIn(token, '/account/settings');
  // Both confirmations of this journey (an address, a card) are accepted.
  const dialogs = acceptDialogs(page);

  await visible(page, 'settings-screen').getByText('Mis direcciones').click();
  const book = visible(page, 'addresses-screen');
  await book.locator('[data-testid="address-302"]').waitFor();
  const maps = book.locator('img[src*="/maps/api/staticmap"]');
  await until(
    () =>
      maps.evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth)),
    (widths) => widths.length === 2 && widths.every((width) => width > 0),
    'the drawn maps',
  );
  // Each card names its place once: the picture shown until the map loads is hidden from assistive technology.
  const pictures = await book.locator('img').evaluateAll((images) =>
    images.map((image) => ({
      alt: image.getAttribute('alt'),
      hidden: image.closest('[aria-hidden="true"]') !== null,
    })),
  );
  assert.deepEqual(
    pictures.filter(({ hidden }) => !hidden).map(({ alt }) => alt),
    [
      'Carrer de la Riera Baixa, 12 3º 2ª, 08001 Barcelona',
      'Carrer de Pallars, 84 Planta 2, 08018 Barcelona',
    ],
  );
  assert.equal(pictures.length, 4);
  const mapAddress = await maps.first().getAttribute('src');
  assert.match(
    String(mapAddress),
    /\/maps\/api\/staticmap\?center=Carrer\+de\+la\+Riera\+Baixa,12,3%C2%BA\+2%C2%AA,08001,Barcelona&key=/,
  );
  await session().screenshot(page, 'addresses-book');
  await expectAccessible(page, 'addresses');

  // A new address, with a street that would cut a careless map address short, and a company's invoice data.
  await book.getByRole('button', { name: 'Añadir dirección' }).click();
  const entries: [string, string][] = [
    ['Nombre y apellidos', 'Laura Martínez'],
    ['Calle', 'Plaça de l’Àngel & Co #3?'],
    ['Número', '4'],
    ['Código postal', '08002'],
    ['Población', 'Barcelona'],
    ['Móvil', '612345678'],
    ['Ponle un nombre (p. ej., Casa)', 'Taller'],
  ];
  for (const [label, text] of entries) await input(page, label).fill(text);
  await visible(page, 'deviser-account/address')
    .getByRole('checkbox', { name: 'Incluir datos de facturación' })
    .click();
  await visible(page, 'deviser-account/address').locator('select').selectOption('LEGAL');
  await input(page, 'Razón social').fill('Taller Martínez S.L.');
  await input(page, 'NIF/CIF').fill('B12345674');
  await input(page, 'Email').fill('factures@example.com');
  await session().screenshot(page, 'address-editor-invoice');
  await expectAccessible(page, 'address editor');
  await visible(page, 'deviser-confirm').click();

  const added = await until(
    () => account(token),
    ({ addresses }) => addresses.length === 3,
    'the new address',
  ).then(({ addresses }) => addresses.at(-1)!);
  assert.deepEqual(
    { alias: added.alias, street: added.street, nif: added.nif, company: added.company },
    {
      alias: 'Taller',
      street: 'Plaça de l’Àngel & Co #3?',
      nif: 'B12345674',
      company: 'Taller Martínez S.L.',
    },
  );
  const card = book.locator(`[data-testid="address-${added.id}"]`);
  await card.waitFor();
  const newMap = await card.locator('img[src*="/maps/api/staticmap"]').getAttribute('src');
  const center = new URL(String(newMap), session().baseUrl).searchParams.get('center');
  assert.equal(center, 'Plaça de l’Àngel & Co #3?,4,,08002,Barcelona');

  // Changed without invoice data: the stored tax id goes.
  await book.getByRole('button', { name: 'Editar Taller' }).click();
  await input(page, 'Razón social').waitFor();
  await visible(page, 'deviser-account/address')
    .getByRole('checkbox', { name: 'Incluir datos de facturación' })
    .click();
  await visible(page, 'deviser-confirm').click();
  await until(
    () => account(token),
    ({ addresses }) => addresses.find((address) => address.id === added.id)?.nif === '',
    'the address without invoice data',
  );

  // Another one deleted, after its confirmation.
  await book.getByRole('button', { name: 'Eliminar dirección Casa' }).click();
  await book.locator('[data-testid="address-301"]').waitFor({ state: 'detached' });
  assert.deepEqual(dialogs, ['Eliminar dirección\n\n¿Seguro que quieres eliminar esta dirección?']);
  assert.deepEqual(
    (await account(token)).addresses.map((address) => address.id),
    [302, added.id],
  );
  await session().screenshot(page, 'addresses-after');

  // The cards: the saved one masked; a new one added on the gateway's page.
  await visible(page, 'header').getByRole('button', { name: 'Volver' }).click();
  await visible(page, 'settings-screen').getByText('Mis tarjetas').click();
  const wallet = visible(page, 'cards-screen');
  await wallet.getByText('**** **** **** 4242').waitFor();
  // A screen reader says the masked number by its last digits, not the mask's asterisks.
  const spoken = readAloud(await wallet.ariaSnapshot());
  assert.ok(spoken.includes('- img "Tarjeta acabada en 4242"'), spoken);
  assert.doesNotMatch(spoken, /\*/);
  const addCard = wallet.getByRole('button', { name: 'Añadir tarjeta' });
  await until(() => addCard.isEnabled(), Boolean, 'the add-card page address');
  await expectAccessible(page, 'cards');
  await addCard.click();
  const gateway = page.frameLocator('iframe:visible');
  await gateway.locator('#number').fill('4548 8120 4940 0004');
  await gateway.locator('#holder').fill('Laura Martinez');
  await gateway.locator('#month').fill('11');
  await gateway.locator('#year').fill('2030');
  await session().screenshot(page, 'cards-gateway');
  // The gateway's own page inside the frame is not the app's.
  // Named as a dialog once it has come in.
  await page.locator('[role="dialog"]').waitFor();
  await expectAccessible(page, 'card gateway dialog', { exclude: ['iframe'] });
  await tapGateway(gateway, '#add-card-submit');

  await page.locator('iframe:visible').waitFor({ state: 'detached' });
  await visible(page, 'snackbar').getByText('Tarjeta añadida').waitFor();
  await wallet.getByText('**** **** **** 0004').waitFor();
  const cards = (await account(token)).credit_cards;
  assert.deepEqual(
    cards.map((saved) => [saved.number, saved.type]),
    [
      ['4242', 'VISA'],
      ['0004', 'VISA'],
    ],
  );
  await session().screenshot(page, 'cards-added');

  await wallet.getByRole('button', { name: 'Eliminar tarjeta, tarjeta acabada en 0004' }).click();
  await wallet.getByText('**** **** **** 0004').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await account(token)).credit_cards.map((saved) => saved.number),
    ['4242'],
  );
  assert.equal(dialogs.at(-1), 'Eliminar tarjeta\n\n¿Seguro que quieres eliminar esta tarjeta?');
  await session().screenshot(page, 'cards-after');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a map the service refuses leaves a plain tile in its place, and the card reads as before', async () => {
  const token = await signInThroughApi(session().baseUrl);
  const { context, page, errors } = await openSignedIn(token, '/account/settings/addresses');
  await page.route('**/maps/api/staticmap**', (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: '{"errors":[{"detail":"key"}]}' }),
  );
  const book = visible(page, 'addresses-screen');
  await book.locator('[data-testid="address-301"]').waitFor();
  await until(
    () => book.locator('[data-testid="address-map-failed"]').count(),
    (tiles) => tiles === 2,
    'the plain tiles',
  );
  assert.equal(await book.locator('img[src*="/maps/api/staticmap"]').count(), 0);
  await book.getByText('Carrer de Pallars, 84 Planta 2').waitFor();
  await session().screenshot(page, 'addresses-map-refused');
  // The browser reports the refused pictures themselves; nothing else went wrong.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 403')),
    [],
  );
  await context.close();
});
