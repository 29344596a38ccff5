/*
 * The cart screen and the suggestions before checkout in the browser. A visitor's cart is filled through the
 * sandbox's API, its id stored as the app stores it, and the app opened on the home; the customer opens the
 * cart from the header.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { products, SANDBOX_CUSTOMER } from '../sandbox/fixtures';
import { isSellable, unitLimit } from '../sandbox/resources/cart';
import { accountSpeaks, customerApi, openAsCustomer, signInThroughApi } from './customer';
import { acceptDialogs, fileSession, visible } from './harness';
import { TOKEN_KEY } from './storedState';

type Language = 'es' | 'ca';

const TEXTS: Record<
  Language,
  {
    minimum: RegExp;
    tranche: RegExp;
    items: (count: number) => string;
    cartTab: (count: number) => string;
    suggestionsTab: string;
    limit: RegExp;
    upsellTitle: string;
    close: string;
  }
> = {
  es: {
    minimum: /^El pedido mínimo es de 15,00 €\. Te faltan \d+,\d\d €\.$/,
    tranche: /^Añade \d+,\d\d € más y ahorra 2,00 € en el envío\.$/,
    items: (count) => `${count} productos`,
    cartTab: (count) => `Tu cesta (${count})`,
    suggestionsTab: 'Sugerencias',
    limit: /como máximo 80 productos/,
    upsellTitle: '¿Te falta algo?',
    close: 'Cerrar',
  },
  ca: {
    minimum: /^La comanda mínima és de 15,00 €\. Et falten \d+,\d\d €\.$/,
    tranche: /^Afegeix \d+,\d\d € més i estalvia 2,00 € en l'enviament\.$/,
    items: (count) => `${count} productes`,
    cartTab: (count) => `La teva cistella (${count})`,
    suggestionsTab: 'Suggeriments',
    limit: /80 productes/,
    upsellTitle: 'Et falta res?',
    close: 'Tanca',
  },
};

const session = fileSession();

const sellable = products.filter((product) => isSellable(product, 'flash') && product.kind !== 'care');
/** Two units stay under the one-hour store's minimum of 15 euros; a few more pass it. */
const main = sellable.find(
  (product) => product.priceCents >= 400 && product.priceCents <= 550 && unitLimit(product) >= 8,
)!;
/** A cheap second line, to be taken out. */
const extra = sellable.find((product) => product.priceCents <= 150 && product.id !== main.id)!;

interface CartAttributes {
  ids: Record<string, number> | [];
  number_products: number;
  subtotal: number;
}

const api = <T>(route: string, init: { method?: string; body?: unknown; token?: string } = {}) =>
  customerApi<{ data: T }>(session().baseUrl, init.token, route, init);

/** A visitor's cart made through the API (the customer's own with `token`): the products' units in order. */
async function visitorCart(lines: [number, number][], token?: string): Promise<number> {
  let id: number | null = null;
  for (const [productId, quantity] of lines) {
    const reply: { data: { id: number } } = await api('/carts/products', {
      method: 'POST',
      token,
      body: { data: { type: 'cart', id, attributes: { product_id: productId, quantity } } },
    });
    id = reply.data.id;
  }
  return id!;
}

const cartOnServer = (id: number | null, token?: string) =>
  api<{ id: number; attributes: CartAttributes }>(id === null ? '/carts' : `/carts/${id}`, { token }).then(
    (reply) => reply.data,
  );

/** The documented customer's account speaks `language`, which the app takes on at sign-in. */
const customerSpeaks = async (language: Language) =>
  accountSpeaks(session().baseUrl, await signInThroughApi(session().baseUrl), language);

/** A returning visitor on the one-hour store's home, whose cart the app keeps the id of. */
const openHomeWithCart = (cartId: number, language: Language) =>
  openAsCustomer(session(), { language, stored: { cart: { id: cartId } }, shows: 'home-screen' });

async function openCart(page: Page) {
  await visible(page, 'header-cart-button').click();
  await visible(page, 'cart-tab').waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="cart-tab"] [data-testid$="placeholder"]'),
  );
}

const itemCount = async (page: Page) => (await visible(page, 'cart-item-count').textContent())?.trim();
const isStartDisabled = (page: Page) =>
  visible(page, 'cart-start-checkout').evaluate(
    (element) => element.getAttribute('aria-disabled') === 'true',
  );

/** Waits until the app has no request to the cart running and the server's cart is drawn. */
async function settled(page: Page) {
  await page.waitForTimeout(400);
  await page.waitForLoadState('networkidle');
}

/** A visitor starts the checkout, which asks them to sign in first; signed in, the suggestions come before it. */
async function signInFromCheckout(page: Page) {
  await visible(page, 'cart-start-checkout').click();
  const login = visible(page, 'login');
  await login.waitFor();
  await login.locator('input[type="email"], input').first().fill(SANDBOX_CUSTOMER.email);
  await login.locator('input[type="password"]').fill(SANDBOX_CUSTOMER.password);
  await visible(page, 'login-submit').click();
  await visible(page, 'suggestions-screen').waitFor();
}

describe('the cart', () => {
  for (const language of ['es', 'ca'] as const) {
    test(`in ${language}: the minimum order, the tranches, a line leaving, the suggestions and the way to checkout`, async () => {
      const texts = TEXTS[language];
      await customerSpeaks(language);
      const cartId = await visitorCart([
        [main.id, 2],
        [extra.id, 1],
      ]);
      const { context, page, errors } = await openHomeWithCart(cartId, language);
      await openCart(page);

      // Under the minimum: what is missing, a red bar, and no way to checkout yet.
      await visible(page, 'cart-minimum').getByText(texts.minimum).waitFor();
      assert.ok(await isStartDisabled(page));
      assert.equal(await itemCount(page), texts.items(3));
      await session().screenshot(page, `cart-minimum-${language}`);

      // More units pass it: the shipping tranche and what the next one saves.
      const plus = visible(page, `stepper-plus-${main.id}`);
      for (let taps = 0; taps < 4 && (await page.getByTestId('cart-minimum').count()) > 0; taps += 1) {
        await plus.click();
        await settled(page);
      }
      await visible(page, 'cart-tranche').getByText(texts.tranche).waitFor();
      assert.match((await visible(page, 'cart-shipping').textContent()) ?? '', /5,99 €/);
      assert.equal(await isStartDisabled(page), false);
      await session().screenshot(page, `cart-tranche-${language}`);

      // A line goes to zero and leaves.
      await visible(page, `stepper-minus-${extra.id}`).click();
      await settled(page);
      await page.waitForFunction(
        (id) => !document.querySelector(`[data-testid="cart-tab"] [data-testid="product-card-${id}"]`),
        extra.id,
      );
      const server = await cartOnServer(cartId);
      assert.deepEqual(Object.keys(server.attributes.ids), [String(main.id)]);
      assert.equal(await itemCount(page), texts.items(server.attributes.number_products));

      // The suggestions tab adds a product, which the cart tab counts.
      await visible(page, 'cart-tab-suggestions').click();
      const suggestions = visible(page, 'cart-suggestions-tab');
      await suggestions.waitFor();
      const add = suggestions.locator('[data-testid^="add-to-cart-"]:visible').first();
      const addedId = ((await add.getAttribute('data-testid')) ?? '').replace('add-to-cart-', '');
      await add.click();
      const units = server.attributes.number_products + 1;
      await page.getByText(texts.cartTab(units), { exact: true }).first().waitFor();
      await settled(page);
      await session().screenshot(page, `cart-suggestions-${language}`);
      const onServer = (await cartOnServer(cartId)).attributes.ids;
      assert.equal(Array.isArray(onServer) ? undefined : onServer[addedId], 1);

      // Checkout asks a visitor to sign in first, then shows the suggestions before it.
      await visible(page, 'cart-tab-cart').click();
      await signInFromCheckout(page);
      await page.getByText(texts.upsellTitle, { exact: true }).waitFor();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="suggestions-screen"] [data-testid$="placeholder"]'),
      );
      await session().screenshot(page, `cart-checkout-suggestions-${language}`);
      await visible(page, 'suggestions-proceed-start').click();
      await visible(page, 'checkout-screen').waitFor();

      // A restart never lands inside checkout: after a reload the suggestions show again, and the cart below
      // them is the customer's, the same on the screen and on the server.
      await page.reload();
      await visible(page, 'suggestions-screen').waitFor();
      await page.getByRole('button', { name: texts.close, exact: true }).click();
      await visible(page, 'cart-tab').waitFor();
      await settled(page);
      const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
      assert.ok(token);
      const own = await cartOnServer(null, token);
      assert.equal(await itemCount(page), texts.items(own.attributes.number_products));
      for (const productId of Object.keys(own.attributes.ids)) {
        await visible(page, `product-card-${productId}`).waitFor();
      }
      await visible(page, 'cart-subscriptions').waitFor();
      await session().screenshot(page, `cart-signed-in-${language}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a visitor with an empty cart starts on the suggestions, with the notice', async () => {
    const { context, page, errors } = await openAsCustomer(session(), { shows: 'home-screen' });
    await page.waitForLoadState('networkidle');
    const before = (await session().requests()).length;
    await visible(page, 'header-cart-button').click();
    await visible(page, 'cart-empty-notice').getByText('Tu cesta está vacía').waitFor();
    await visible(page, 'cart-suggestions-tab').getByText('Lo más vendido').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="cart-suggestions-tab"] [data-testid$="placeholder"]'),
    );
    const cartRequests = (await session().requests())
      .slice(before)
      .filter((request) => request.url.startsWith('/api/v2/carts'));
    assert.deepEqual(cartRequests, [], 'the cart screen fetches no empty visitor cart');
    await session().screenshot(page, 'cart-empty-es');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('signing in with a visitor’s cart: the customer’s cart takes what it has room for, as the server counts it', async () => {
    // The customer left 70 units in their cart; as a visitor they fill another with 20 more. Together they would
    // pass the one-hour store's 80.
    const roomy = sellable.filter((product) => unitLimit(product) >= 10);
    const ownId = await visitorCart(
      roomy.slice(0, 7).map((product) => [product.id, 10]),
      await signInThroughApi(session().baseUrl),
    );
    const visitorId = await visitorCart(roomy.slice(7, 11).map((product) => [product.id, 5]));
    const { context, page, errors } = await openHomeWithCart(visitorId, 'es');
    const dialogs = acceptDialogs(page);
    await openCart(page);
    assert.equal(await itemCount(page), '20 productos');

    await signInFromCheckout(page);
    await page.getByRole('button', { name: TEXTS.es.close, exact: true }).click();
    await visible(page, 'cart-tab').waitFor();
    await settled(page);

    // The visitor's lines are carried over until the store's limit: two of the four, and the limit's alert.
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    const own = await cartOnServer(null, token ?? undefined);
    assert.equal(own.id, ownId);
    assert.equal(own.attributes.number_products, 80);
    assert.equal(Object.keys(own.attributes.ids).length, 9);
    assert.equal(await itemCount(page), '80 productos');
    const subtotal = `${own.attributes.subtotal.toFixed(2).replace('.', ',')} €`;
    assert.match((await visible(page, 'cart-order-total').textContent()) ?? '', new RegExp(subtotal));
    assert.equal(dialogs.length, 1, dialogs.join(' | '));
    assert.match(dialogs[0]!, TEXTS.es.limit);
    await session().screenshot(page, 'cart-signed-in-at-limit');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the item limit: reaching it alerts once, passing it is refused by the server', async () => {
    // 79 units over several products, then one more.
    const lines: [number, number][] = [];
    let units = 0;
    for (const product of sellable) {
      if (units >= 79) break;
      const take = Math.min(unitLimit(product), 79 - units, 10);
      lines.push([product.id, take]);
      units += take;
    }
    const cartId = await visitorCart(lines);
    const { context, page, errors } = await openHomeWithCart(cartId, 'es');
    const dialogs = acceptDialogs(page);
    await openCart(page);
    assert.equal(await itemCount(page), '79 productos');
    const [firstId] = lines[0]!;
    const minus = visible(page, `stepper-minus-${firstId}`);
    const plus = visible(page, `stepper-plus-${firstId}`);
    await minus.click();
    await settled(page);
    await plus.click();
    await settled(page);
    await plus.click();
    await settled(page);
    assert.equal(dialogs.length, 1, dialogs.join(' | '));
    assert.match(dialogs[0]!, TEXTS.es.limit);
    await session().screenshot(page, 'cart-item-limit');
    // The 81st unit is the server's to refuse: its words, then its cart.
    await plus.click();
    await page
      .getByText(/como máximo 80 unidades/)
      .first()
      .waitFor();
    await settled(page);
    assert.equal(await itemCount(page), '80 productos');
    assert.equal((await cartOnServer(cartId)).attributes.number_products, 80);
    assert.equal(dialogs.length, 1);
    // The browser logs the refusal itself.
    assert.deepEqual(
      errors.filter((error) => !error.includes('422')),
      [],
    );
    await context.close();
  });
});
