/*
 * The product page in the browser: opened from the home and from a shop's web link, its pictures moved with
 * the arrows, one zoomed, its video played, every information section read, the product added to the cart from
 * the page, a product out of stock left for a substitute, and descriptions whose markup tries to run scripts or
 * to leave the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { HOSTILE_MARKUP, SHOWCASE_IDS, SHOWCASE_VIDEO_CODE } from '../sandbox/fixtures';
import { expectAccessible } from './accessibility';
import { openAsCustomer } from './customer';
import { fileSession, mapShopHost, SHOP_HOST, visible } from './harness';

const session = fileSession(mapShopHost);

/** The app on the shop's host, as a returning customer of the one-hour store, at `path`. */
async function openAt(
  path: string,
  beforeOpening?: (page: Page) => Promise<unknown>,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const origin = `http://${SHOP_HOST}`;
  const opened = await openAsCustomer(session(), { origin, start: false });
  await beforeOpening?.(opened.page);
  await opened.page.goto(`${origin}${path}`);
  return opened;
}

const productPage = (page: Page) => visible(page, 'product-screen');

/** The test id of the element holding the focus, or of its closest ancestor that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Presses Tab until the control of `testId` holds the focus; fails after `most` presses. */
async function tabTo(page: Page, testId: string, most = 30) {
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  assert.fail(`${testId} not reached by Tab`);
}

/**
 * Every picture in view has arrived (or failed), so that the check sees the page as the customer does; lazy
 * pictures out of view, or on a screen hidden behind this one, are not fetched.
 */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.right > 0 &&
          box.left < innerWidth &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          image.checkVisibility({ visibilityProperty: true })
        );
      })
      .every((image) => image.complete),
  );

/** The page of `id` drawn with its record, not the placeholder. */
async function waitForProduct(page: Page, name: string) {
  await productPage(page).waitFor();
  await page.locator('[data-testid="product-name"]:visible', { hasText: name }).first().waitFor();
}

test('a product opened from a web link: pictures, zoom, video and every section', async () => {
  const { context, page, errors } = await openAt(`/producto/caja-degustacion/${SHOWCASE_IDS.gallery}`);
  await waitForProduct(page, 'Caja degustación de fruta');
  await picturesLoaded(page);
  await session().screenshot(page, 'product-gallery');
  await expectAccessible(page, 'product page');

  // By keyboard alone: Tab reaches the next-picture arrow, Enter shows the next picture and keeps the focus.
  await tabTo(page, 'carousel-forward');
  await page.keyboard.press('Enter');
  await visible(page, 'carousel-bullet-1-current').waitFor();
  assert.equal(await focusedTestId(page), 'carousel-forward');
  await session().screenshot(page, 'product-gallery-keyboard');
  // Each bullet is a button that shows its picture.
  await visible(page, 'carousel-bullet-0').click();
  await visible(page, 'carousel-bullet-0-current').waitFor();

  // Four pictures and a video: five bullets, and the arrows go round.
  const bullets = visible(page, 'carousel-bullets').locator('div');
  assert.equal(await bullets.count(), 5);
  await visible(page, 'carousel-forward').click();
  await visible(page, 'carousel-forward').click();
  await session().screenshot(page, 'product-gallery-third-picture');
  await visible(page, 'carousel-back').click();
  await visible(page, 'carousel-back').click();
  await visible(page, 'carousel-back').click();
  // From the first picture, back is the video.
  const video = page.frameLocator(`[data-testid="product-video-${SHOWCASE_VIDEO_CODE}"] iframe`);
  await video.getByText('Reproducir').click();
  await video.getByText('Reproduciendo').waitFor();
  await session().screenshot(page, 'product-gallery-video');
  await expectAccessible(page, 'product page on its video');

  // Forward from the video is the first picture again; it opens full screen in its larger rendition.
  await visible(page, 'carousel-forward').click();
  await visible(page, 'product-picture-0').click();
  const zoomed = page.locator('[data-testid="zoom-image"]');
  await zoomed.waitFor();
  // The view is a dialog once its entrance has ended; only then does Escape close it.
  const dialog = page.locator('[role="dialog"]');
  await dialog.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="zoom-image"]')].every(
      (image) => image.complete,
    ),
  );
  await expectAccessible(page, 'zoom view', { include: '[role="dialog"]' });
  assert.match((await zoomed.getAttribute('src')) ?? '', /_xl\.png$/);
  const surface = page.locator('[data-testid="zoom-surface"]');
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 20);
  assert.match((await zoomed.getAttribute('style')) ?? '', /scale\(2\)/);
  await session().screenshot(page, 'product-zoom-held');
  await page.mouse.up();
  assert.match((await zoomed.getAttribute('style')) ?? '', /scale\(1\)/);
  // Two fingers spread apart enlarge it, and it returns to rest when they lift.
  const touch = await page.context().newCDPSession(page);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  for (const spread of [45, 60, 90])
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  // Three times as far apart: three times the size, once the last move is drawn.
  await page.waitForFunction(() =>
    /scale\(3\)/.test(document.querySelector('[data-testid="zoom-image"]')?.getAttribute('style') ?? ''),
  );
  await session().screenshot(page, 'product-zoom-pinched');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() =>
    /scale\(1\)/.test(document.querySelector('[data-testid="zoom-image"]')?.getAttribute('style') ?? ''),
  );
  await visible(page, 'zoom-close').click();
  await zoomed.waitFor({ state: 'detached' });
  // Opened and closed by keyboard: Escape closes the view and the focus returns to the picture.
  await visible(page, 'product-picture-0').focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await zoomed.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'product-picture-0',
  );

  // Every section, read in its order.
  const text = await visible(page, 'product-body').innerText();
  const order = [
    'Origen',
    'Cooperativas de Lleida y Navarra',
    'Ingredientes',
    'Información nutricional',
    'Sin',
    'Sin gluten, Sin lactosa',
    'Uso y conservación',
    'Medidas',
    'Advertencias de peligro',
    'EUH208',
    'Operador responsable',
    'Mercado Reunido, S.A.',
    'Alérgenos',
    'Conservación',
    'Cómo servir',
    'la receta',
  ];
  let at = 0;
  for (const shown of order) {
    const found = text.indexOf(shown, at);
    assert.ok(found >= 0, `${shown} after position ${at}`);
    at = found;
  }
  await visible(page, 'fragment-operator').scrollIntoViewIfNeeded();
  await session().screenshot(page, 'product-sections');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product opened from the home is added from its page, and the header and the card agree', async () => {
  const { context, page, errors } = await openAt('/');
  await visible(page, 'home-screen').waitFor();
  const card = page.locator('[data-testid^="product-card-"]:visible').first();
  await card.waitFor();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('product-card-', '');
  await card.click();
  await productPage(page).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="product-add"][aria-disabled="true"]'),
  );
  await visible(page, 'product-add').click();
  // The stepper takes the add button's place, and the focus with it.
  await visible(page, 'product-plus').waitFor();
  await page.waitForFunction(() =>
    ['product-minus', 'product-plus'].includes(document.activeElement?.getAttribute('data-testid') ?? ''),
  );
  await visible(page, 'product-plus').click();
  assert.equal(await visible(page, 'product-quantity').innerText(), '2');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cart-counter"]')?.textContent?.trim() === '2',
  );
  await session().screenshot(page, 'product-in-cart');
  await visible(page, 'product-minus').click();
  assert.equal(await visible(page, 'product-quantity').innerText(), '1');

  await page.getByRole('button', { name: 'Volver' }).first().click();
  await visible(page, 'home-screen').waitFor();
  // The card on the home shows the quantity the page set, and so does the header.
  const stepperCount = visible(page, `product-card-${id}`).getByText('1', { exact: true });
  await stepperCount.waitFor();
  assert.equal(await visible(page, 'cart-counter').innerText(), '1');
  const carts = (await session().requests()).filter((request) =>
    request.url.startsWith('/api/v2/carts/products'),
  );
  assert.ok(carts.length > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product out of stock offers its substitutes, and one opens', async () => {
  const { context, page, errors } = await openAt(`/producto/manzana/${SHOWCASE_IDS.soldOut}`);
  await visible(page, 'product-no-stock').waitFor();
  await page.getByText('Producto agotado').first().waitFor();
  const substitute = visible(page, 'product-substitutes').locator('[data-testid^="product-card-"]').first();
  await substitute.waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="card-image-placeholder"]'));
  await picturesLoaded(page);
  await session().screenshot(page, 'product-no-stock');
  await expectAccessible(page, 'no-stock page');
  const text = await visible(page, 'product-no-stock').innerText();
  assert.match(text, /Manzana reineta agotada/);
  assert.match(text, /Más productos de "Frescos"/);
  assert.match(text, /Volver al inicio/);
  // The card's first line is the substitute's name.
  const name = (await substitute.innerText()).split('\n')[0]?.trim() ?? '';
  assert.ok(name);
  await substitute.click();
  await page.locator('[data-testid="product-add"]:visible').first().waitFor();
  await waitForProduct(page, name);
  assert.equal(await visible(page, 'product-no-stock').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('descriptions whose markup tries to run or to leave show as text, and nothing runs or leaves', async () => {
  const { context, page, errors } = await openAt(`/producto/galletas/${SHOWCASE_IDS.hostile}`);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await waitForProduct(page, 'Galletas de avena');
  const description = visible(page, 'product-description');
  await description.getByText('aquí').first().click();
  await description.getByText('Pulsa').first().click();
  const shown = await description.innerText();
  assert.match(shown, /Galletas crujientes de avena/);
  assert.doesNotMatch(shown, /window\.__hostile|<script/);
  assert.equal(
    await description.locator('a[href^="javascript:"], a[href^="data:"], img[onerror]').count(),
    0,
  );
  await session().screenshot(page, 'product-hostile');

  // The same markup with a table, drawn as a page of its own.
  await page.goto(`http://${SHOP_HOST}/producto/galletas/${SHOWCASE_IDS.hostileTable}`);
  await waitForProduct(page, 'Galletas de avena con ficha');
  const frame = visible(page, 'product-description').locator('iframe');
  await frame.waitFor();
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  assert.doesNotMatch(sandbox, /allow-scripts|allow-top-navigation|allow-forms/);
  const inside = page.frameLocator('[data-testid="product-description"] iframe');
  await inside.getByText('Tempranillo').waitFor();
  await inside.getByText('aquí').first().click();
  assert.equal(
    await inside.locator('script, iframe, meta[http-equiv="refresh"], [onerror], [onclick]').count(),
    0,
  );
  const hrefs = await inside
    .locator('a[href]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  assert.deepEqual(hrefs, ['https://example.com/vino']);
  await visible(page, 'product-description').scrollIntoViewIfNeeded();
  await session().screenshot(page, 'product-hostile-table');
  await expectAccessible(page, 'product page with its description as a page');

  assert.equal(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile), undefined);
  assert.equal(new URL(page.url()).pathname, `/producto/galletas/${SHOWCASE_IDS.hostileTable}`);
  assert.deepEqual(dialogs, []);
  assert.ok(HOSTILE_MARKUP.includes('<script>'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link whose id is no number shows the missing page', async () => {
  const { context, page, errors } = await openAt('/producto/galletas/abc');
  await page.getByText('Página no encontrada').first().waitFor();
  await session().screenshot(page, 'product-missing');
  const asked = (await session().requests()).filter((request) =>
    request.url.startsWith('/api/v2/products/abc'),
  );
  assert.deepEqual(asked, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused product request shows the message of the server, and back still works', async () => {
  const { context, page, errors } = await openAt('/producto/manzana-golden/20001', (opening) =>
    opening.route('**/api/v2/products/20001?*', (route) =>
      route.fulfill({ status: 404, json: { errors: [{ detail: 'Este producto ya no existe.' }] } }),
    ),
  );
  await productPage(page).waitFor();
  await page.getByText('Este producto ya no existe.').first().waitFor();
  await session().screenshot(page, 'product-refused');
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await visible(page, 'home-screen').waitFor();
  assert.deepEqual(
    errors.filter((error) => !error.includes('404')),
    [],
  );
  await context.close();
});

/** Descriptions that crashed the app or froze its page: deep nesting, thousands of paragraphs, a huge picture. */
const PAST_THE_LIMITS: { name: string; description: string }[] = [
  {
    name: 'nested',
    description: [
      `${'<div>'.repeat(2000)}Galletas en cajas.${'</div>'.repeat(2000)}`,
      `${'<b>'.repeat(20000)}Sin azúcar.${'</b>'.repeat(20000)}`,
      `${'<ul><li>'.repeat(3000)}Con avena.${'</li></ul>'.repeat(3000)}`,
    ].join(''),
  },
  { name: 'paragraphs', description: '<p>Galletas en cajas.</p>'.repeat(20000) },
  {
    name: 'picture',
    description: `<p>Galletas en cajas.</p><img src="http://${SHOP_HOST}/favicon.ico" width="10" height="100000"><table><tr><td>Avena</td></tr></table><img src="http://${SHOP_HOST}/favicon.ico?b" height="100000">`,
  },
];

test('descriptions past every limit are drawn, bounded, and the page goes on working', async () => {
  for (const { name, description } of PAST_THE_LIMITS) {
    const { context, page, errors } = await openAt(`/producto/galletas/${SHOWCASE_IDS.hostile}`, (opening) =>
      opening.route(`**/api/v2/products/${SHOWCASE_IDS.hostile}*`, async (route) => {
        // The browser alone knows the shop's host: the reply is fetched from the sandbox itself.
        const url = route.request().url().replace(`http://${SHOP_HOST}`, session().baseUrl);
        const reply = await route.fetch({ url });
        const body = await reply.json();
        body.data.attributes.description = description;
        await route.fulfill({ response: reply, json: body });
      }),
    );
    await waitForProduct(page, 'Galletas de avena');
    const box = visible(page, 'product-description');
    if (name === 'picture') {
      const frame = box.locator('iframe');
      await frame.waitFor();
      await page.frameLocator('[data-testid="product-description"] iframe').getByText('Avena').waitFor();
      const height = (await frame.boundingBox())?.height ?? Infinity;
      assert.ok(height < 1500, `the page's frame is ${height} px tall`);
    } else {
      await box
        .getByText(/Galletas en cajas/)
        .first()
        .waitFor();
    }
    assert.equal(await page.getByText('No hemos podido mostrar esta información.').count(), 0);
    await page.locator('[data-testid="product-add"]:visible').first().click();
    await visible(page, 'product-quantity').waitFor();
    assert.match(await visible(page, 'product-quantity').innerText(), /1/);
    await session().screenshot(page, `product-description-${name}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
