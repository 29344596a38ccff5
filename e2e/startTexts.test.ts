/*
 * What the first screen shows is worded by the texts of the start alone: with the later texts held back (they
 * are asked for once the first screen is drawn), the home with its tabs and product cards, and an error screen,
 * show no unworded key in any language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession, visible } from './harness';
import { openAsCustomer, type Language } from './customer';

const session = fileSession();

const LATER_TEXTS = '**/_expo/static/js/web/later-*.js';

const screens = [
  { name: 'the home', path: undefined, screen: 'home-screen', shown: '[data-testid^="product-card-"]' },
  { name: 'the network error', path: '/error/network', screen: 'error-screen', shown: undefined },
] as const;

for (const language of ['es', 'ca', 'en'] as Language[]) {
  for (const { name, path, screen, shown } of screens) {
    test(`${name} in ${language} is worded before the later texts arrive`, async () => {
      const { page, context, errors } = await openAsCustomer(session(), { language, path, start: false });
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let asked = false;
      await page.route(LATER_TEXTS, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
      // Not until the page's load event: a later text asked for before it (a slow machine draws the first screen
      // before the pictures are in) holds that event back as long as the route holds the text.
      await page.goto(session().baseUrl, { waitUntil: 'domcontentloaded' });
      await visible(page, screen).waitFor();
      if (shown) await page.locator(`${shown}:visible`).first().waitFor();
      // The later texts are asked for once the first screen is drawn: from then on it is all drawn.
      for (let tries = 0; !asked && tries < 100; tries += 1) await page.waitForTimeout(100);
      assert.ok(asked, 'the later texts were asked for');
      const body = await page.evaluate(() => document.body.innerText);
      assert.doesNotMatch(body, /\[missing/);
      assert.deepEqual(session().rawKeys(), []);
      release();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
