/*
 * Accessibility in the browser: every screen the customer reaches passes the WCAG 2.1 A and AA rules (axe-core),
 * the page speaks the app's language and names the screen, dialogs are named with the page behind them inert,
 * form errors are tied to their field, and the buying road works by keyboard alone with the focus where the
 * customer expects it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_POSTAL_CODES } from '../sandbox/fixtures/postalCodes';
import { expectAccessible } from './accessibility';
import { twoProductCart } from './checkoutJourney';
import { accountSpeaks, openAsCustomer, openFirstRun, signInThroughApi, type Visit } from './customer';
import { fileSession, visible } from './harness';

/**
 * A function, not a value: the helpers and tests call `session()` when they run, so nothing here
 * asks for the session while the file is still loading.
 */
const session = fileSession();

/** A visit whose `cart` signs the customer in with two products in the cart. */
type Customer = Visit & { cart?: boolean };

/** A returning customer of 08001 opening the app on `path` (the home when none). */
async function openAs({ cart = false, ...visit }: Customer) {
  // Without a cart the visit goes through untouched, with its own `signedIn`.
  if (!cart) return openAsCustomer(session(), visit);
  // The cart has to exist before the app opens, so the sign-in and the two products are made
  // through the API first and the page starts with both.
  const token = await signInThroughApi(session().baseUrl);
  // The account gets the visit's language, with 'es' when the visit names none; the rows of the
  // tour always name one.
  await accountSpeaks(session().baseUrl, token, visit.language ?? 'es');
  const cartId = await twoProductCart(session().baseUrl, token);
  // The order of the spread matters: `signedIn: false` comes after `visit` and replaces the row's
  // `true`. The customer enters with the token obtained above, the same one the cart was made
  // with, and the cart's id is handed over as stored state.
  return openAsCustomer(session(), { ...visit, signedIn: false, token, stored: { cart: { id: cartId } } });
}

/**
 * Wrapped in a function for the same reason as `session`: it must run inside a test.
 */
const firstRun = () => openFirstRun(session());

/** Waits until the screen's requests have answered and no placeholder is left. */
async function drawn(page: Page, testID: string) {
  // The waits go from coarse to fine. The screen has to exist first, since an idle network or a
  // page without placeholders proves nothing while the previous screen is still the one shown.
  await visible(page, testID).waitFor();
  await page.waitForLoadState('networkidle');
  // Only the `hidden` attribute excuses a placeholder; one that is still in the document and
  // merely styled out of sight keeps the wait going.
  await page.waitForFunction(() => !document.querySelector('[data-testid$="-placeholder"]:not([hidden])'));
  // A fixed pause with no condition behind it, for what has just taken the placeholders' place to
  // finish drawing before a screenshot or a check.
  await page.waitForTimeout(300);
}

/** The element that has the focus: its test id, role, name and text, to say where the focus is. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser gives the body or null. The fallbacks below then leave
    // empty strings, so callers can use `startsWith` or `replace` without testing for null.
    const element = document.activeElement as HTMLElement | null;
    // The test id is that of the nearest element carrying one, the focused element included, so a
    // focused part inside a marked wrapper answers with the wrapper's id. Label, tag and text are
    // the focused element's own.
    return {
      testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      tag: element?.tagName.toLowerCase() ?? '',
      label: element?.getAttribute('aria-label') ?? '',
      text: element?.innerText?.trim() ?? '',
    };
  });

/** Presses Tab until the focused element passes `isTarget`, at most `limit` times; fails past it. */
async function tabTo(
  page: Page,
  what: string,
  isTarget: (at: Awaited<ReturnType<typeof focused>>) => boolean,
  limit = 80,
) {
  // The key is pressed before the first look, so an element that already has the focus does not
  // count until Tab comes round to it again. A target met on press 80 still passes with the
  // default limit, and the count returned is 80.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (isTarget(await focused(page))) return presses;
  }
  // This throws, so callers receive a number or the test ends; the message reads the focus once
  // more to show where the walk stopped.
  assert.fail(
    `${what} was not reached within ${limit} presses of Tab (focus on ${JSON.stringify(await focused(page))})`,
  );
}

/**
 * `screen` is the test id awaited after opening. `then` takes the page further and returns the
 * test id of what it ends on, which is awaited in turn and used in the screenshot's name. Rows may
 * share a `screen`, so `name` is what tells them apart.
 */
const SCREENS: {
  name: string;
  customer: Customer;
  screen: string;
  then?: (page: Page) => Promise<string>;
}[] = [
  { name: 'the one-hour store home of a visitor', customer: {}, screen: 'home-screen' },
  { name: 'the market home', customer: { platform: 'MARKET' }, screen: 'home-screen' },
  { name: 'the home of a signed-in customer', customer: { signedIn: true }, screen: 'home-screen' },
  { name: 'the platform choice', customer: { path: '/platform' }, screen: 'platform-screen' },
  { name: 'the promotions', customer: { path: '/promos' }, screen: 'promos-screen' },
  { name: 'the categories', customer: { path: '/categories' }, screen: 'categories-screen' },
  { name: 'a category listing', customer: { path: '/catalog-categories/101' }, screen: 'catalog-list' },
  { name: 'a category’s cards', customer: { path: '/categories/1' }, screen: 'category-landing' },
  { name: 'the account', customer: { signedIn: true, path: '/account' }, screen: 'account-screen' },
  { name: 'the orders', customer: { signedIn: true, path: '/account/orders' }, screen: 'orders-screen' },
  { name: 'the network error', customer: { path: '/error/network' }, screen: 'error-screen' },
  {
    name: 'an order’s detail',
    customer: { platform: 'MARKET', signedIn: true, path: '/order-detail/50401' },
    screen: 'order-detail-screen',
  },
  {
    name: 'the postal code not served',
    customer: { path: `/deviser-postalcode/${SAMPLE_POSTAL_CODES.unserved}` },
    screen: 'not-served-screen',
  },
  {
    name: 'a stall of the one-hour store',
    customer: { path: '/flash/merchant/511' },
    screen: 'merchant-screen',
  },
  {
    name: 'a market stall’s products',
    customer: { platform: 'MARKET' },
    screen: 'home-screen',
    async then(page) {
      // Stalls marked `aria-disabled` are passed over, so the click lands on one that can open its
      // products.
      await visible(page, 'home-screen')
        .locator('[data-testid^="market-stall-"]:not([aria-disabled="true"])')
        .first()
        .click();
      return 'catalog-list';
    },
  },
  {
    name: 'the search with its results',
    customer: { path: '/search' },
    screen: 'search-screen',
    async then(page) {
      // The step does not wait for the answer itself: the returned id makes the test wait for the
      // results.
      await visible(page, 'search-input').fill('leche');
      return 'search-results';
    },
  },
  {
    name: 'the cart with a product',
    customer: {},
    screen: 'home-screen',
    async then(page) {
      await visible(page, 'home-screen').locator('[data-testid^="add-to-cart-"]').first().click();
      // The stepper shows that the product was added. Opening the cart before it appears could
      // check an empty cart under this row's name.
      await visible(page, 'home-screen').locator('[data-testid^="stepper-plus-"]').first().waitFor();
      await visible(page, 'header-cart-button').click();
      return 'cart-tab';
    },
  },
  {
    name: 'the sign-in, with its errors',
    customer: { path: '/onboard-auth' },
    screen: 'login',
    async then(page) {
      // Submitted with nothing filled in, to bring up the errors. The returned id is the screen
      // already shown, so the wait for an alert below is what keeps the check from running before
      // they appear.
      await page.getByTestId('login-submit').click();
      await page.locator('[role="alert"]:visible').first().waitFor();
      return 'login';
    },
  },
  {
    name: 'the registration, with its errors',
    customer: { path: '/onboard-auth' },
    screen: 'login',
    async then(page) {
      // Chosen by position, counted from zero, so this is the second tab. Its words change with
      // the language, and the same row runs in Spanish and in English.
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('register-submit').click();
      await page.locator('[role="alert"]:visible').first().waitFor();
      return 'register';
    },
  },
  {
    name: 'the orders of a store, with their status badges',
    customer: { signedIn: true, path: '/account/orders-list/MARKET' },
    screen: 'orders-in-platform-screen',
  },
  {
    name: 'an order’s cancellation, asked',
    customer: { signedIn: true, path: '/order-cancel/50378' },
    screen: 'order-cancel-screen',
  },
  {
    name: 'an order’s cancellation, sent',
    customer: { signedIn: true, path: '/order-cancel/50378' },
    screen: 'order-cancel-screen',
    async then(page) {
      await visible(page, 'order-cancel-confirm').click();
      // The screen keeps its test id after the confirmation, so returning that id alone would be
      // satisfied at once; the accepted message has to be awaited here.
      await visible(page, 'order-cancel-accepted').waitFor();
      return 'order-cancel-screen';
    },
  },
  {
    name: 'an order to repeat',
    customer: { platform: 'MARKET', signedIn: true, path: '/account/order/50401/repeat' },
    screen: 'order-repeat-screen',
  },
  {
    name: 'the settings',
    customer: { signedIn: true, path: '/account/settings' },
    screen: 'settings-screen',
  },
  {
    name: 'the addresses',
    customer: { signedIn: true, path: '/account/settings/addresses' },
    screen: 'addresses-screen',
  },
  {
    name: 'an address’s editor',
    customer: { signedIn: true, path: '/account/settings/addresses' },
    screen: 'addresses-screen',
    async then(page) {
      // The editor opens under another test id, and that is the one returned for the wait, the
      // screenshot and the check.
      await visible(page, 'address-add').click();
      return 'deviser-confirm';
    },
  },
  {
    name: 'the cards',
    customer: { signedIn: true, path: '/account/settings/credit-cards' },
    screen: 'cards-screen',
  },
  {
    name: 'the personal data',
    customer: { signedIn: true, path: '/account/settings/personal' },
    screen: 'personal-screen',
  },
  {
    name: 'the personal data’s editor',
    customer: { signedIn: true, path: '/account/settings/personal' },
    screen: 'personal-screen',
    async then(page) {
      // As with the address, the returned id moves the wait from the list of data to its editor.
      await visible(page, 'personal-edit').click();
      return 'personal-editor';
    },
  },
  {
    name: 'the privacy',
    customer: { signedIn: true, path: '/account/settings/privacy' },
    screen: 'privacy-screen',
  },
  {
    name: 'the languages',
    customer: { signedIn: true, path: '/account/settings/language' },
    screen: 'language-screen',
  },
  {
    name: 'the invitation',
    customer: { signedIn: true, path: '/account/settings/invite' },
    screen: 'invite-screen',
  },
  {
    name: 'the discounts',
    customer: { signedIn: true, path: '/deviser-discounts' },
    screen: 'discounts-screen',
  },
  {
    name: 'my products',
    customer: { signedIn: true, path: '/account/products' },
    screen: 'products-platforms-screen',
  },
  {
    name: 'the subscription’s offer',
    customer: { signedIn: true, path: '/account/subscriptions' },
    screen: 'subscriptions-offer',
  },
  { name: 'the more menu', customer: { path: '/more' }, screen: 'more-screen' },
  { name: 'the password recovery', customer: { path: '/recovery' }, screen: 'recovery' },
  { name: 'the missing page', customer: { path: '/error/missing' }, screen: 'error-screen' },
  {
    name: 'a product’s page',
    customer: { path: '/product/20001' },
    screen: 'product-screen',
  },
  {
    name: 'the suggestions before the checkout',
    customer: { signedIn: true, cart: true, path: '/suggestions' },
    screen: 'suggestions-products',
  },
  {
    name: 'the checkout’s review and delivery steps',
    customer: { signedIn: true, cart: true, path: '/suggestions' },
    screen: 'suggestions-products',
    async then(page) {
      await visible(page, 'suggestions-proceed-start').click();
      await visible(page, 'checkout-review').waitFor();
      // The review must have its answers before the next step is asked for; the delivery step is
      // then awaited through the returned id.
      await page.waitForLoadState('networkidle');
      await visible(page, 'checkout-step-next').click();
      return 'delivery-step';
    },
  },
];

/** Each screen of the table in each language the shop's customers read most. */
const TOUR = (['es', 'en'] as const).flatMap((language) => SCREENS.map((row) => ({ ...row, language })));

describe('every screen passes the WCAG 2.1 A and AA rules, in Spanish and English', () => {
  // The tests are registered while the file loads, one per row and language, so a row added to the
  // table is covered in both languages with no other change.
  for (const { name, customer, screen, then, language } of TOUR) {
    test(`${name} (${language})`, async () => {
      // The row's language is added to its customer here, and `openAs` decides from `cart` which
      // way the customer comes in.
      const { context, page, errors } = await openAs({ ...customer, language });
      await drawn(page, screen);
      // `then` runs on a fully drawn first screen, so its clicks do not meet placeholders. A row
      // without it stays on `screen`.
      const shown = then ? await then(page) : screen;
      // Waited for again because `then` may return as soon as it has clicked; for a row without
      // `then` it only repeats the waits.
      await drawn(page, shown);
      // Several rows end on the same test id, so the name goes in too, with each run of characters
      // outside letters, digits and underscore turned into one dash: 'the market home' in Spanish
      // gives `a11y-es-home-screen-the-market-home`.
      await session().screenshot(page, `a11y-${language}-${shown}-${name.replace(/\W+/g, '-')}`);
      await expectAccessible(page, `${name} (${language})`);
      // A refused form is the server's answer the screen shows, not a fault of the page.
      assert.deepEqual(
        errors.filter((error) => !error.includes('status of 422')),
        [],
      );
      await context.close();
    });
  }

  test('the onboarding, its later pages and the postal-code dialog with its error', async () => {
    const { context, page } = await firstRun();
    await expectAccessible(page, 'onboarding');
    // The controls are found by their Spanish words, so this journey depends on the first run
    // opening in Spanish.
    await page.getByRole('button', { name: 'En menos de una hora' }).click();
    // The second page's own text is awaited, or the check could run on the first page again.
    await page.getByText('Con Drovel Flash, tu pedido llega en menos de una hora.').waitFor();
    await expectAccessible(page, 'onboarding, second page');

    await page.getByTestId('onboard-start').click();
    await page.getByTestId('postalcode-modal-input').waitFor();
    // The field is still empty, which is what brings up the error.
    await page.getByTestId('postalcode-modal-submit').click();
    const input = page.getByTestId('postalcode-modal-input');
    // This waits for any non-empty value, and the text 'false' would do. The exact value is
    // asserted further down.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="postalcode-modal-input"]')?.getAttribute('aria-invalid'),
    );
    await session().screenshot(page, 'a11y-postalcode-error');
    await expectAccessible(page, 'postal-code dialog with its error');

    // The error is the field's description, spoken as it appears.
    const describedBy = await input.getAttribute('aria-describedby');
    // A missing description fails here, before the id goes into a selector.
    assert.ok(describedBy);
    // Matched as an attribute and not as `#id`, since a generated id may hold characters that a
    // CSS id selector would need escaped.
    const error = page.locator(`[id="${describedBy}"]`);
    assert.equal(await error.getAttribute('role'), 'alert');
    assert.ok(((await error.textContent()) ?? '').trim().length > 0);
    assert.equal(await input.getAttribute('aria-invalid'), 'true');

    // The dialog has a name and the page behind it can be neither read nor reached.
    const dialog = page.getByRole('dialog');
    assert.ok(((await dialog.getAttribute('aria-label')) ?? '').length > 0);
    // `inert` is a boolean attribute: it reads as an empty string when present and as null when
    // absent, which is why the two assertions compare with '' and null.
    assert.equal(await page.locator('#root').getAttribute('inert'), '');
    await page.getByTestId('postalcode-modal-close').click();
    // The field has to be gone before `inert` is read again, as the page is given back when the
    // dialog closes.
    await page.getByTestId('postalcode-modal-input').waitFor({ state: 'hidden' });
    assert.equal(await page.locator('#root').getAttribute('inert'), null, 'the page is readable again');
    await context.close();
  });
});

/** The words of the shown screen's first heading (the header's title). */
const shownHeading = (page: Page) => page.locator('h1:visible').first().innerText();

describe('the page', () => {
  for (const [language, path, screen] of [
    ['ca', '/categories', 'categories-screen'],
    ['en', '/promos', 'promos-screen'],
  ] as const) {
    test(`speaks the app’s language (${language}) and is named by the screen shown`, async () => {
      const { context, page } = await openAs({ language, path });
      await drawn(page, screen);
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      // The title is built from the heading on screen, so the expected text is read from the page
      // and needs no translation here: a heading 'Promos' would ask for 'Promos · Drovel'.
      assert.equal(await page.title(), `${await shownHeading(page)} · Drovel`);

      // Kept so the wait below can tell the new title from the old one; the cart can be visible
      // before the title has followed it.
      const before = await page.title();
      await visible(page, 'header-cart-button').click();
      await visible(page, 'cart-tab').waitFor();
      // The function runs in the browser and cannot see this test's variables, so the old title is
      // passed in as its argument.
      await page.waitForFunction((shown) => document.title !== shown, before);
      // The heading is looked up afresh, so this compares with the cart's heading and not the
      // first screen's.
      assert.equal(await page.title(), `${await shownHeading(page)} · Drovel`);
      await context.close();
    });
  }
});

describe('by keyboard alone', () => {
  test('onboarding → postal code → platform → home → add to cart, with the focus on each new screen’s heading and on the stepper after adding', async () => {
    const { context, page, errors } = await firstRun();

    // The onboarding's later pages are reached by their dots.
    await tabTo(page, 'the second page’s dot', (at) => at.label === 'En menos de una hora');
    await page.keyboard.press('Enter');
    await page.getByText('Con Drovel Flash, tu pedido llega en menos de una hora.').waitFor();

    await tabTo(page, 'the start button', (at) => at.testID === 'onboard-start');
    await page.keyboard.press('Enter');
    await page.getByTestId('postalcode-modal-input').waitFor();
    // The dialog starts on its field, not on the close cross drawn ahead of it.
    await page
      .waitForFunction(
        () => document.activeElement?.closest('[data-testid="postalcode-modal-input"]'),
        undefined,
        { timeout: 2_000 },
      )
      .catch(() => undefined);
    // The wait above swallows its own timeout, so a wrong start fails here, with the test id that
    // has the focus, and not as a bare timeout.
    assert.equal((await focused(page)).testID, 'postalcode-modal-input', 'the dialog starts on its field');
    // A code one digit short is refused with Enter, and the focus stays in the field to complete it.
    await page.keyboard.type(SAMPLE_POSTAL_CODES.flashAndMarket.slice(0, 4));
    await page.keyboard.press('Enter');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="postalcode-modal-input"][aria-invalid="true"]'),
    );
    // A moment for any focus move the error might cause, since looking at once could pass before
    // the focus had left.
    await page.waitForTimeout(100);
    assert.equal((await focused(page)).testID, 'postalcode-modal-input', 'the focus stays in the field');
    // Only the rest of the code is typed, so this also needs the field to have kept its digits and
    // the caret at their end.
    await page.keyboard.type(SAMPLE_POSTAL_CODES.flashAndMarket.slice(4));
    await page.keyboard.press('Enter');

    // The platform choice takes the focus on its title, the brand's logo.
    await visible(page, 'platform-screen').waitFor();
    await visible(page, 'platform-card-FLASH').waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
    // The title is a logo, so its name is read from `aria-label` and not from its text.
    assert.equal((await focused(page)).label, 'Drovel');
    await tabTo(page, 'the one-hour store', (at) => at.testID === 'platform-card-FLASH');
    await page.keyboard.press('Enter');

    // The home's first heading (the header's title, the store's name) takes the focus.
    await drawn(page, 'home-screen');
    // The focus may arrive after the screen is drawn. Tag names are upper case in an HTML page,
    // and the body, which is active when nothing has the focus, does not match.
    await page.waitForFunction(() => /^H[1-3]$/.test(document.activeElement?.tagName ?? ''));
    const heading = await focused(page);
    assert.ok(heading.text.length > 0, 'the focused heading has words');
    await session().screenshot(page, 'a11y-keyboard-home');

    // From the heading on, the first product's cart button.
    const presses = await tabTo(page, 'the first add-to-cart button', (at) =>
      at.testID.startsWith('add-to-cart-'),
    );
    // The product's id is cut from the button's test id (`add-to-cart-20001` gives `20001`), so
    // the steps below follow that product's stepper and not just the first one on the page.
    const added = (await focused(page)).testID.replace('add-to-cart-', '');
    // Stricter than `tabTo` by one: the button has to come within 79 presses.
    assert.ok(presses < 80);
    await page.keyboard.press('Enter');
    await visible(page, `stepper-plus-${added}`).waitFor();
    // The stepper being visible is not enough. The focus must have moved to its plus button, or
    // the next Enter would not add the second unit.
    await page.waitForFunction(
      (id) =>
        document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
        `stepper-plus-${id}`,
      added,
    );
    await session().screenshot(page, 'a11y-keyboard-stepper');

    // Enter again adds a second unit from where the focus stayed.
    await page.keyboard.press('Enter');
    // The quantity is read from the text of the element around the plus button, which must come to
    // hold a 2.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="stepper-plus-${id}"]`)?.parentElement?.innerText.includes('2'),
      added,
    );
    // Nothing is filtered out here, unlike in the tour: even the refused short code must leave no
    // error behind.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a product card is one stop and its cart button the next; the product opens with Enter', async () => {
    const { context, page } = await openAs({ path: '/catalog-categories/101' });
    await drawn(page, 'catalog-list');
    // The tag is asked for as well as the test id, because the id may come from a surrounding
    // element: the focus has to be on the card's own button.
    const isProduct = (at: Awaited<ReturnType<typeof focused>>) =>
      at.tag === 'button' && at.testID.startsWith('product-card-');
    await tabTo(page, 'the first product', isProduct);
    const card = (await focused(page)).testID;
    await page.keyboard.press('Tab');
    // The two test ids share the product's id, so `product-card-20001` must be followed by
    // `add-to-cart-20001`: the button of the same card, with no stop between.
    assert.equal((await focused(page)).testID, `add-to-cart-${card.replace('product-card-', '')}`);
    await page.keyboard.press('Tab');
    const next = await focused(page);
    assert.ok(
      isProduct(next) && next.testID !== card,
      `the next stop is the next product, not ${JSON.stringify(next)}`,
    );

    const before = await page.title();
    // The two presses of Tab have moved the focus on, so Enter opens the second product and not
    // the first.
    await page.keyboard.press('Enter');
    // The product's page opens: the page's name changes with it.
    await page.waitForFunction((shown) => document.title !== shown, before);
    await context.close();
  });

  test('a link opens what it names with Enter: the sign-in, a category, a sub-category, a brand and a crumb', async () => {
    // `opens` is the start of the title expected afterwards, in Spanish. An undefined visit stands
    // for the first run, where the sign-in link is.
    const links = [
      { visit: undefined, link: '[data-testid="onboard-login"]', opens: 'Accede a tu cuenta' },
      { visit: { path: '/categories' }, link: '[data-testid="category-row-103"]', opens: 'Carne' },
      {
        visit: { path: '/catalog-categories/101' },
        link: '[data-testid="deep-category-1001"]',
        opens: 'Fruta de temporada',
      },
      { visit: { path: '/product/20001' }, link: '[data-testid="product-brand"]', opens: 'Selección Drovel' },
      {
        visit: { path: '/product/20001' },
        link: '[data-testid="product-breadcrumbs"] [role="link"]',
        opens: 'Frescos',
      },
    ];
    for (const { visit, link, opens } of links) {
      // Each link gets a context of its own, so one that fails to open or changes the state does
      // not alter the next one's start.
      const { context, page } = visit ? await openAs(visit) : await firstRun();
      const control = page.locator(`${link}:visible`).first();
      await control.waitFor();
      // A late answer could redraw the link and lose the focus between `focus()` and Enter.
      await page.waitForLoadState('networkidle');
      assert.equal(await control.getAttribute('role'), 'link');
      // Focused directly: this test is about what Enter does, not about how many stops lead to the
      // link.
      await control.focus();
      await page.keyboard.press('Enter');
      // Only the beginning is compared, as the title goes on after the screen's name. A timeout
      // becomes a message with the link and the title actually shown.
      await page
        .waitForFunction((title) => document.title.startsWith(title), opens, { timeout: 5000 })
        .catch(async () =>
          assert.fail(`Enter on ${link} did not open ${opens}: the page is ${await page.title()}`),
        );
      await context.close();
    }
  });

  test('the home’s way past its rows hands the focus to the tab bar', async () => {
    const { context, page } = await openAs({});
    await drawn(page, 'home-screen');
    // The limit of 10 is part of the test: a way past the rows is of use only if it comes before
    // them.
    await tabTo(page, 'the way past the rows', (at) => at.testID === 'skip-link', 10);
    assert.ok(await visible(page, 'skip-link').isVisible(), 'it shows while it has the focus');
    await page.keyboard.press('Enter');
    // Read straight after the key with no wait, so the handover has to be done by the time the
    // press returns.
    const tab = await focused(page);
    assert.ok(tab.testID.startsWith('tab-'), `the focus is on a tab, not ${JSON.stringify(tab)}`);
    // Read from the focused element itself and not from a wrapper: the focus must be on the tab
    // that is selected, not on just any tab.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-selected')), 'true');
    await context.close();
  });
});
