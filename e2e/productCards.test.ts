/*
 * Product cards fed by a server that sends prices and badges the app cannot show: the home's product rows of a
 * returning customer, with the product replies rewritten on their way to the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { recordFigures } from '../app/drovel/testing/figures';
import { fileSession } from './harness';
import { openAsCustomer } from './customer';

const session = fileSession();

type ProductsBody = { data?: { attributes: Record<string, unknown> }[] };

/** What each of the first four products of every product list is made to carry. */
const DAMAGE: Record<string, unknown>[] = [
  { name: 'Precio ilegible', price: 'gratis' },
  { name: 'Precio negativo', price: -3 },
  {
    name: 'Insignia desconocida',
    badges: [{ title: 'badge.no_such_badge', params: {} }, { title: 'Novedad' }],
    price_unit: 'kilo',
  },
  { name: 'Sin precio anterior', old_price: null, price_unit: { amount: 1 }, unit_quantity: {} },
];

test('cards leave out products without a readable price and draw no unknown badge, never "NaN"', async () => {
  const { context, page, errors } = await openAsCustomer(session(), { start: false });
  let injected = 0;
  await page.route('**/api/v2/products/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as ProductsBody;
    body.data?.forEach((product, index) => Object.assign(product.attributes, DAMAGE[index]));
    injected += 1;
    await route.fulfill({ response, json: body });
  });
  await page.goto(session().baseUrl);
  await page.locator('[data-testid="home-most-purchased"]:visible').first().waitFor();
  await page.getByText('Insignia desconocida').first().waitFor();
  await page.waitForTimeout(500);

  const text = await page.locator('body').innerText();
  for (const shown of ['Insignia desconocida', 'Sin precio anterior', 'Novedad'])
    assert.ok(text.includes(shown), shown);
  for (const hidden of ['Precio ilegible', 'Precio negativo', 'NaN', '[missing', 'undefined']) {
    assert.ok(!text.includes(hidden), hidden);
  }
  assert.doesNotMatch(text, /-\d+,\d\d €/);
  await page.getByText('Insignia desconocida').first().scrollIntoViewIfNeeded();
  await session().screenshot(page, 'product-cards-hostile-prices');
  assert.ok(injected > 0);
  recordFigures({ replies: injected });
  assert.deepEqual(errors, []);
  await context.close();
});
