/*
 * A device's stored state as it may really be found: slices of the wrong kind, texts cut short, an older format,
 * lists far longer than any customer's, garbage inside members. Whatever the snapshot, the app starts to a
 * screen the customer can use, keeps what could be read, and shows no value it could not read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as fc from 'fast-check';

import { hostileValue } from '../app/drovel/testing/hostile';
import { recordFigures } from '../app/drovel/testing/figures';
import { fileSession, visible } from './harness';
import { appSignIn, signInThroughApi } from './customer';
import { returningCustomer, SNAPSHOT_KEY, TOKEN_KEY } from './storedState';

const session = fileSession();

/** The slices the app keeps: those a returning customer's snapshot holds and those the app writes later. */
const SLICES = ['account', 'appshell', 'auth', 'cart', 'catalog', 'categories', 'checkout', 'home'];
const MORE_SLICES = ['merchant', 'platform', 'postalcode', 'promos', 'router', 'search'];

/** Members the slices really hold, so garbage lands where the app reads. */
const MEMBERS: [string, string][] = [
  ['account', 'entity'],
  ['account', 'meta'],
  ['account', 'orders'],
  ['account', 'settings'],
  ['appshell', 'language'],
  ['appshell', 'platforms'],
  ['appshell', 'reduxVersion'],
  ['cart', 'id'],
  ['cart', 'itemList'],
  ['cart', 'products'],
  ['cart', 'order'],
  ['cart', 'delivery'],
  ['home', 'basicProducts'],
  ['home', 'platformMostPurchasedProducts'],
  ['home', 'marketStalls'],
  ['platform', 'id'],
  ['postalcode', 'postalcode'],
  ['postalcode', 'sources'],
  ['router', 'routes'],
  ['router', 'index'],
  ['router', 'routerExpiresAt'],
  ['search', 'storedQueries'],
  ['search', 'filterOptions'],
];

type Slices = Record<string, unknown>;
type Damage = { name: string; apply: (slices: Slices) => Slices | string };

const wrongKind = fc.constantFrom<unknown>(0, -1, 'texto', '', [], [1, 2], null, true, {}, 1e308);

const hugeList = <T>(length: number, item: (index: number) => T): T[] =>
  Array.from({ length }, (_, index) => item(index));

/** Damages of one slice or of the whole snapshot, each with a name for the failure message. */
const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc
    .record({ slice: fc.constantFrom(...SLICES, ...MORE_SLICES), value: wrongKind })
    .map(({ slice, value }) => ({
      name: `${slice} is ${JSON.stringify(value)}`,
      apply: (slices: Slices) => ({ ...slices, [slice]: value }),
    })),
  fc
    .record({ at: fc.constantFrom(...MEMBERS), value: hostileValue })
    .map(({ at: [slice, member], value }) => ({
      name: `${slice}.${member} holds ${JSON.stringify(value).slice(0, 40)}`,
      apply: (slices: Slices) => {
        const held = slices[slice];
        const base = typeof held === 'object' && held !== null && !Array.isArray(held) ? held : {};
        return { ...slices, [slice]: { ...base, [member]: value } };
      },
    })),
  fc.constantFrom<Damage>(
    {
      name: 'a cart of five thousand lines',
      apply: (slices) => ({
        ...slices,
        cart: {
          id: 7,
          itemList: Object.fromEntries(
            hugeList(5000, (index): [string, number] => [String(20001 + index), 1]),
          ),
        },
      }),
    },
    {
      name: 'five thousand stored searches',
      apply: (slices) => ({
        ...slices,
        search: { storedQueries: hugeList(5000, (index) => `leche ${index}`) },
      }),
    },
    {
      name: 'two thousand platforms',
      apply: (slices) => {
        const appshell = slices.appshell as { platforms: unknown[] };
        return {
          ...slices,
          appshell: { ...appshell, platforms: hugeList(2000, () => appshell.platforms[0]) },
        };
      },
    },
    {
      name: 'an older format',
      apply: (slices) => ({ ...slices, appshell: { ...(slices.appshell as object), reduxVersion: 3 } }),
    },
  ),
);

const textDamage = fc.constantFrom<Damage>(
  { name: 'cut short', apply: (slices) => snapshotText(slices).slice(0, 200) },
  { name: 'no object', apply: () => '[1,2,3]' },
  {
    name: 'one slice cut short',
    apply: (slices) => snapshotText(slices).replace(/"router":"\{/, '"router":"{"'),
  },
);

const snapshotText = (slices: Slices) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** A few damages at once, so slices that read each other meet each other's damage. */
const snapshots = fc.oneof(
  { weight: 4, arbitrary: fc.array(damage, { minLength: 1, maxLength: 3 }) },
  { weight: 1, arbitrary: textDamage.map((one) => [one]) },
);

const CASES = fc.sample(snapshots, { numRuns: 16, seed: 20261230 });

const GARBAGE = ['NaN', 'undefined', 'Invalid Date', '[missing', '[object Object]'];

test('any damaged snapshot starts to a usable screen that shows no unreadable value', async () => {
  const token = await signInThroughApi(session().baseUrl);
  const base: Slices = returningCustomer({ platform: 'FLASH', language: 'es', signedIn: true });
  for (const damages of CASES) {
    const name = damages.map((one) => one.name).join(' + ');
    const { context, page, errors } = await session().open();
    let stored: Slices | string = base;
    for (const one of damages) stored = one.apply(typeof stored === 'string' ? base : stored);
    const text = typeof stored === 'string' ? stored : snapshotText(stored);
    await page.goto(`${session().baseUrl}/favicon.ico`);
    await page.evaluate(
      ([snapshotKey, value, tokenKey, customerToken]) => {
        localStorage.setItem(snapshotKey as string, value as string);
        localStorage.setItem(tokenKey as string, customerToken as string);
      },
      // Each start renews, and so ends, the token it finds: every case gets a live one of its own.
      [SNAPSHOT_KEY, text, TOKEN_KEY, await appSignIn(session().baseUrl, token)],
    );
    await page.goto(session().baseUrl);
    const screen = page.locator(
      ['home-screen', 'onboard', 'platform-list', 'platform-screen', 'error-screen']
        .map((id) => `[data-testid="${id}"]:visible`)
        .join(', '),
    );
    await screen.first().waitFor({ timeout: 15_000 });
    const shown = await screen.first().getAttribute('data-testid');
    assert.notEqual(shown, 'error-screen', `${name}: the app fell to an error screen`);
    await page.waitForTimeout(300);
    const body = await page.locator('body').innerText();
    for (const word of GARBAGE) assert.ok(!body.includes(word), `${name}: shows "${word}"`);
    if (shown === 'home-screen') {
      // Usable: the search tab opens and takes a query.
      await visible(page, 'tab-Search').click();
      await visible(page, 'search-input').fill('leche');
    }
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource/.test(error)),
      [],
      `${name}: errors on the page`,
    );
    await context.close();
  }
  recordFigures({ cases: CASES.length });
});
