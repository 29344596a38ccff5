/*
 * A language that changes while a screen shows: the customer chose another language on another phone, and the
 * sign-in's renewal here brings the account's language in. The screen showing speaks it in every text at once,
 * and keeps what it held: the cart, its amounts, the checkout's choices.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MINUTES_30_MS } from '../app/auth/constants';
import { nextStep, settled, twoProductCart } from './checkoutJourney';
import { accountSpeaks, openAsCustomer, signInThroughApi, type Language } from './customer';
import { fileSession, visible } from './harness';

const session = fileSession();

const AMOUNT = /-?\d[\d.]*,\d\d €/g;

/** The screen's words, and its amounts in the order they show. */
async function shown(page: Page, testID: string) {
  const text = await visible(page, testID).innerText();
  return { text, amounts: text.match(AMOUNT) ?? [] };
}

/**
 * Waits (as long as any wait of the harness) until the screen shows every one of `texts`: rows asked for once the
 * first screen is drawn come after the first requests have settled, late on a loaded machine. The test's
 * assertions then name any text that never came.
 */
async function showing(page: Page, testID: string, texts: string[]) {
  await page
    .waitForFunction(
      ([id, words]) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).some(
          (screen) =>
            screen.getClientRects().length > 0 && words.every((word) => screen.innerText.includes(word)),
        ),
      [testID, texts] as const,
      { timeout: 30_000 },
    )
    .catch(() => undefined);
}

/** How far the page's clock jumps for the renewal. */
const RENEWAL_JUMP_MS = MINUTES_30_MS + 1000;

/**
 * Where the page's clock starts: now, or earlier the same day in the shop's time zone when the renewal's jump
 * would cross midnight there. The service's slots stay where they are, so past midnight the page would call
 * "tomorrow"'s slot today's.
 */
function clockStart(now = Date.now()): number {
  const [hours, minutes, seconds] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Madrid',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  })
    .format(now)
    .split(':')
    .map(Number) as [number, number, number];
  const untilMidnight = 24 * 3_600_000 - ((hours * 60 + minutes) * 60 + seconds) * 1000;
  const margin = 60_000;
  return untilMidnight > RENEWAL_JUMP_MS + margin ? now : now - (RENEWAL_JUMP_MS + margin - untilMidnight);
}

/** The renewal after its half hour: the account is asked for again, and its language applied. */
async function renewal(page: Page) {
  const requests = session().requests;
  const before = (await requests()).length;
  await page.clock.fastForward(RENEWAL_JUMP_MS);
  for (let tries = 0; tries < 50; tries += 1) {
    const since = (await requests()).slice(before);
    if (since.some((request) => new URL(request.url, 'http://x').pathname === '/api/v2/categories')) break;
    await page.waitForTimeout(100);
  }
  await settled(page);
  return before;
}

type Case = {
  name: string;
  from: Language;
  to: Language;
  /** Opens the screen on the app of a customer with a cart; gives the test id whose texts are read. */
  reach: (page: Page) => Promise<string>;
  /** Texts of the language left, and of the language come, that the screen shows. */
  left: string[];
  come: string[];
};

const CASES: Case[] = [
  {
    name: 'the checkout’s delivery step, a service chosen',
    from: 'es',
    to: 'en',
    async reach(page) {
      await visible(page, 'suggestions-proceed-start').click();
      await visible(page, 'checkout-review').waitFor();
      await settled(page);
      await nextStep(page);
      await visible(page, 'delivery-step').waitFor();
      await settled(page);
      await visible(page, 'delivery-service-501').click();
      await settled(page);
      return 'checkout-screen';
    },
    left: [
      'Resumen del pedido',
      'Entrega',
      'Incluir datos de facturación',
      'Mañana, de 10:00 a 12:00',
      'SIGUIENTE',
    ],
    come: ['Order summary', 'Delivery', 'Add invoice details', 'Tomorrow, 10:00 to 12:00', 'NEXT'],
  },
  {
    name: 'the home',
    from: 'en',
    to: 'ca',
    async reach(page) {
      await visible(page, 'home-last-orders').waitFor();
      await settled(page);
      return 'home-screen';
    },
    // The cards' badges too, though no record of theirs arrives again.
    left: ['Featured', 'Your basics', 'Your recent orders', 'REPEAT', 'Offer'],
    come: ['Destacats', 'Els teus bàsics', 'Les teves últimes comandes', 'REPETEIX', 'Oferta'],
  },
];

for (const { name, from, to, reach, left, come } of CASES) {
  test(`${name}: the account’s language applied by the renewal (${from} to ${to}) changes every text and keeps the rest`, async () => {
    const token = await signInThroughApi(session().baseUrl);
    await accountSpeaks(session().baseUrl, token, from);
    const cartId = await twoProductCart(session().baseUrl, token);
    const { page, context } = await openAsCustomer(session(), {
      language: from,
      token,
      path: name.startsWith('the checkout') ? '/suggestions' : '/home',
      stored: { cart: { id: cartId } },
      start: false,
    });
    await page.clock.install({ time: clockStart() });
    await page.goto(session().baseUrl);
    const screen = await reach(page);
    await showing(page, screen, left);
    const before = await shown(page, screen);
    for (const text of left) assert.ok(before.text.includes(text), `before the change: ${text}`);

    // On another phone the customer chose another language.
    await accountSpeaks(session().baseUrl, token, to);
    const mark = await renewal(page);
    await showing(page, screen, come);
    const after = await shown(page, screen);
    await session().screenshot(page, `language-change-${from}-${to}-${screen}`);

    for (const text of come) assert.ok(after.text.includes(text), `after the change: ${text}`);
    for (const text of left) assert.ok(!after.text.includes(text), `left behind: ${text}`);
    assert.deepEqual(after.amounts, before.amounts);
    assert.equal(await page.evaluate(() => document.documentElement.lang), to);
    // A call that met the renewal went again with the new token: no session-over message for a customer who is
    // still signed in.
    assert.ok(!(await page.locator('body').innerText()).includes('Tu sesión ha caducado'));
    // Once the app asks in the new language, it asks nothing in the old one (a call sent again for the renewal
    // before the account's reply was read still goes in the old one).
    const asked = (await session().requests()).slice(mark);
    const account = asked.findIndex(
      (request) => new URL(request.url, 'http://x').pathname === '/api/v2/accounts',
    );
    assert.ok(account >= 0, 'the renewal asked for the account');
    const languages = asked.slice(account + 1).map((request) => request.headers['accept-language']);
    const applied = languages.indexOf(to);
    assert.ok(applied >= 0, 'a request in the new language');
    assert.deepEqual(
      languages.slice(applied),
      languages.slice(applied).map(() => to),
    );
    await context.close();
  });
}
