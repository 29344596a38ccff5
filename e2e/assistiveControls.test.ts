/*
 * What a screen-reader or keyboard user is told and can do, read from the page's accessibility tree (roles,
 * names, states, the live region, the focus) and driven by the keys: radio groups and checkboxes, the stepper and
 * what adding says, the checkout's steps, names that say what the screen shows, errors tied to their field,
 * hidden panels out of the Tab order, where the focus starts in a dialog and comes back after it, Enter in a
 * form, and the focus given back on the way back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DISCOUNT_REFUSALS } from '../sandbox/fixtures/discountCodes';
import { expectNamesHoldTheirWords, readAloud } from './accessibility';
import { nextStep, openAtReview, settled, twoProductCart } from './checkoutJourney';
import { SUBSCRIPTION_CUSTOMERS } from '../sandbox/fixtures/subscriptions';
import { openAsCustomer, signInThroughApi } from './customer';
import { fileSession, visible } from './harness';

/**
 * The tests call `session()` each time they need the base address, a picture or the request log,
 * and none of them keeps its result in a variable of the file.
 */
const session = fileSession();

/** A returning customer of 08001 on the one-hour store, opening the app on `path` (the home when none). */
const openAs = (customer: { signedIn?: boolean; path?: string }) => openAsCustomer(session(), customer);

/** Waits until the screen's requests have answered and no placeholder is left. */
async function drawn(page: Page, testID: string) {
  // The order of the waits matters. Before the screen is there, a quiet network and a page without
  // placeholders could both be true of whatever was shown earlier, and the helper would return too
  // soon.
  await visible(page, testID).waitFor();
  // Playwright calls the network idle after half a second without a connection, so a request
  // started by the answer to another one is waited for as well.
  await page.waitForLoadState('networkidle');
  // The search covers the whole document, not just the screen named by `testID`: a visible
  // placeholder anywhere holds the test back. One that carries the `hidden` attribute itself
  // doesn't count.
  await page.waitForFunction(() => !document.querySelector('[data-testid$="-placeholder"]:not([hidden])'));
  // A fixed pause for what has no signal to wait on. The callers go on to use calls such as
  // `count()` and `evaluateAll()`, which read the page once and don't retry.
  await page.waitForTimeout(300);
}

/**
 * A plain copy of the focus at one moment. It has to be made of strings and booleans because it is
 * sent from the browser to the test, and a DOM element can't make that trip. It doesn't follow the
 * focus afterwards.
 */
type Focused = {
  /**
   * Taken from the nearest ancestor when the element has no test id of its own, so it may name a
   * row or a whole panel. An empty string means that no ancestor has one either.
   */
  testID: string;
  /**
   * The `role` attribute if there is one, otherwise the tag name in lower case. A plain text field
   * therefore reads `input`, not `textbox`, and a page where nothing has the focus reads `body`.
   */
  role: string;
  /**
   * The `aria-label`, or the element's visible text when it has none. A name given through
   * `aria-labelledby` or a `<label>` isn't looked up, so a text field named that way gives an
   * empty string.
   */
  label: string;
  /**
   * The attribute as text: `'true'`, `'false'`, or an empty string for an element without a
   * checked state. Compare it with the words, since the string `'false'` is truthy.
   */
  checked: string;
  inDialog: boolean;
  hidden: boolean;
};

/** Where the focus is: the closest test id, the role, name and checked state, and whether it is out of sight. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // This function runs inside the browser, so it can use nothing from the test file around it.
    // With no element focused, `activeElement` is normally the body.
    const element = document.activeElement as HTMLElement | null;
    return {
      testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      label: element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '',
      checked: element?.getAttribute('aria-checked') ?? '',
      inDialog: element?.closest('[role="dialog"]') !== null,
      hidden: element?.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });

/** Waits until the focused element passes `isTarget`; fails saying where the focus is. */
async function focusComesTo(page: Page, what: string, isTarget: (at: Focused) => boolean) {
  // The app may move the focus some time after the key press, so this asks again every 100 ms, 40
  // times, which gives it about four seconds.
  for (let tries = 0; tries < 40; tries += 1) {
    const at = await focused(page);
    // The state that passed is returned, so a caller can check its other fields, such as
    // `checked`, against the same moment instead of reading the focus again.
    if (isTarget(at)) return at;
    await page.waitForTimeout(100);
  }
  // The focus is read once more for the message, so a failure names the element that has it now
  // and not the one from the last try.
  return assert.fail(`the focus did not come to ${what}: it is on ${JSON.stringify(await focused(page))}`);
}

/** Presses Tab until the focused element passes `isTarget`, at most `limit` times. */
async function tabTo(page: Page, what: string, isTarget: (at: Focused) => boolean, limit = 60) {
  // The test comes after each press, so an element that already has the focus at the start isn't
  // accepted until Tab has gone round to it again. A limit of 10 means ten presses and ten looks.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    // One look per press, without waiting. This relies on Tab moving the focus at once, unlike
    // `focusComesTo`, which is for focus moved by the app's own code.
    if (isTarget(await focused(page))) return;
  }
  assert.fail(
    `${what} was not reached within ${limit} presses of Tab (focus on ${JSON.stringify(await focused(page))})`,
  );
}

/** The checked state of each radio of a group, in order. */
const checkedStates = (group: Locator) =>
  group.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked')));

/** The words the live region says, once they have come. */
async function announced(page: Page, text: string) {
  // The whole text has to be equal, not just contain the words. `1 en la cesta. Cesta con 1
  // producto` doesn't pass while the region still holds an older sentence or a longer one.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="live-region"]')?.textContent === expected,
    text,
  );
}

/**
 * Records, in the page, the words each live region (an alert, a status, an `aria-live` part) takes while a
 * screen reader can hear it: one inside an inert or hidden part of the page says nothing, even once that part
 * is readable again, and one that comes with its words already in it says nothing unless it is an alert. Call
 * it before the page loads the app; `heard` gives what was said so far.
 */
async function recordHeard(page: Page): Promise<{ heard: () => Promise<string[]> }> {
  // A script as text: the test runner's compiled functions need helpers the page does not have.
  await page.addInitScript(`(() => {
    const heard = [];
    window.__drovelHeard = heard;
    const LIVE = '[role="alert"], [role="status"], [aria-live]:not([aria-live="off"])';
    const ALERT = '[role="alert"]';
    const say = (region) => {
      const words = region && region.textContent.trim();
      if (words && region.closest('[inert], [aria-hidden="true"]') === null) heard.push(words);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        say(target && target.closest(LIVE));
        // A region that comes with its words is read only when it is an alert; others say their changes.
        for (const added of record.addedNodes) {
          if (!(added instanceof Element)) continue;
          if (added.matches(ALERT)) say(added);
          added.querySelectorAll(ALERT).forEach(say);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
  // Each call of `heard` fetches the list as it stands then. The script runs anew for every
  // document the page loads, so another navigation starts an empty list and what was said before
  // it can no longer be read.
  return {
    heard: () => page.evaluate(() => (window as unknown as { __drovelHeard: string[] }).__drovelHeard),
  };
}

/** The field's error as assistive tools find it: invalid, described by a live line with the words. */
async function tiedError(field: Locator) {
  // The page comes from the locator itself, so the error line is looked up in the page the field
  // belongs to and callers need to pass nothing else.
  const page = field.page();
  // This reads the attribute as it is now and doesn't wait for it to turn `true`. Callers first
  // wait for an alert or for the field's state to change, then come here.
  assert.equal(await field.getAttribute('aria-invalid'), 'true', 'the field is marked invalid');
  const id = await field.getAttribute('aria-describedby');
  assert.ok(id, 'the field is described by its error line');
  // The attribute selector takes the id as it stands, where `#` would need characters such as a
  // colon escaped. It also expects `aria-describedby` to hold a single id: two ids separated by a
  // space would match no element.
  const line = page.locator(`[id="${id}"]`);
  assert.equal(await line.getAttribute('role'), 'alert', 'the error line is announced');
  // The result can be undefined as far as its type goes, which is why callers that match a pattern
  // put `?? ''` after it. The trimmed words let a caller compare the exact sentence.
  return (await line.textContent())?.trim();
}

describe('told right', () => {
  test('the address editor: its lift question is a radio group the arrows move in, Space ticks the invoice box, each field names what it holds', async () => {
    const { context, page, errors } = await openAs({ signedIn: true, path: '/deviser-address/-1' });
    const editor = visible(page, 'deviser-account/address');
    await editor.waitFor();
    const lift = editor.getByRole('radiogroup', { name: '¿Hay ascensor?' });
    // The states come in document order, so `['true', 'false']` means the first answer is chosen
    // as the editor opens. The arrow steps below count from that position.
    assert.deepEqual(await checkedStates(lift), ['true', 'false']);

    // Tab enters the group on the chosen radio, once; the arrows move within it and choose.
    await editor.getByLabel('Piso, puerta, escalera', { exact: true }).focus();
    await page.keyboard.press('Tab');
    assert.deepEqual(
      [(await focused(page)).role, (await focused(page)).checked],
      ['radio', 'true'],
      'Tab stops at the chosen radio',
    );
    // From the first of two radios this moves to the second, and the choice goes with it: the
    // states turn from `['true', 'false']` to `['false', 'true']`.
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).label, 'Sí, o es planta baja');
    assert.deepEqual(await checkedStates(lift), ['false', 'true']);
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await checkedStates(lift), ['true', 'false'], 'round from the last to the first');
    // The focus is on the first radio again after going round, so this press would land on the
    // second one if each radio were a Tab stop of its own.
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'radio', 'one Tab leaves the group');

    // Space ticks and unticks a checkbox, as Enter does.
    const invoice = editor.getByRole('checkbox', { name: 'Incluir datos de facturación' });
    await invoice.focus();
    await page.keyboard.press('Space');
    // The state is read from `document.activeElement`, so the wait also proves that the focus
    // stayed on the checkbox. The `undefined` fills the place of the page function's argument;
    // without it the timeout would be passed as that argument.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 3000 },
    );
    await page.keyboard.press('Space');
    // Waiting for the word `false`, and not for the absence of `true`, means that a lost focus
    // can't pass: the body has no `aria-checked` and would give null.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'false');

    // `Promise.all` keeps the order of the labels, so the answers can be compared by position.
    // With `exact: false` a label may hold more than these words, and `first()` settles the case
    // where several fields match.
    const purposes = await Promise.all(
      ['Nombre y apellidos', 'Calle', 'Piso, puerta, escalera', 'Código postal', 'Población', 'Móvil'].map(
        (label) => editor.getByLabel(label, { exact: false }).first().getAttribute('autocomplete'),
      ),
    );
    // These are the autofill names of the HTML standard, by which a browser or an assistive tool
    // knows what a field holds whatever the language of its label.
    assert.deepEqual(purposes, [
      'name',
      'address-line1',
      'address-line2',
      'postal-code',
      'address-level2',
      'tel',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the personal data: the sex question is a radio group, the name fields name their purpose', async () => {
    const { context, page } = await openAs({ signedIn: true, path: '/deviser-personal' });
    await page.getByRole('radiogroup', { name: 'Sexo' }).waitFor();
    const group = page.getByRole('radiogroup', { name: 'Sexo' });
    // `count()` answers at once and doesn't wait, so the group has to be on the page already; the
    // wait above sees to that. Which answer is chosen doesn't matter here, just that there is
    // exactly one.
    assert.equal(await group.getByRole('radio', { checked: true }).count(), 1);
    const purposes = await Promise.all(
      ['Nombre', 'Apellidos', 'Email'].map((label) =>
        page.getByLabel(label, { exact: true }).first().getAttribute('autocomplete'),
      ),
    );
    assert.deepEqual(purposes, ['given-name', 'family-name', 'email']);
    await context.close();
  });

  test('adding from a card is said in the live region; the stepper is one spin button named by the product, with its value', async () => {
    const { context, page, errors } = await openAs({});
    await drawn(page, 'home-screen');
    const add = visible(page, 'home-screen').locator('[data-testid^="add-to-cart-"]').first();
    // The id and the name are read before the press. A locator is looked up again at each use, and
    // once the product is in the cart `first()` could find another product's button.
    const id = (await add.getAttribute('data-testid'))!.replace('add-to-cart-', '');
    // Keeps what stands between `Añadir` and `a la cesta`, the product's name. If the label had
    // another form, `replace` would return it unchanged and the comparison with the stepper's name
    // would fail.
    const name = (await add.getAttribute('aria-label'))!.replace(/^Añadir (.*) a la cesta$/, '$1');
    await add.focus();
    await page.keyboard.press('Enter');
    // Two facts in one message: the units of this product, then the size of the whole cart. With
    // one product in the cart the two numbers go up and down together in the steps that follow.
    await announced(page, '1 en la cesta. Cesta con 1 producto');

    const stepper = visible(page, `stepper-${id}`);
    assert.equal(await stepper.getAttribute('role'), 'spinbutton');
    assert.equal(await stepper.getAttribute('aria-label'), name);
    // The number is for tools that work with values, and the text is what is read out in its
    // place, so both have to follow the quantity.
    assert.deepEqual(
      [await stepper.getAttribute('aria-valuenow'), await stepper.getAttribute('aria-valuetext')],
      ['1', '1 en la cesta'],
    );
    // The focus is on its plus; the arrows adjust it from there, and each change is said.
    await focusComesTo(page, 'the stepper’s plus', (at) => at.testID === `stepper-plus-${id}`);
    await page.keyboard.press('ArrowUp');
    await announced(page, '2 en la cesta. Cesta con 2 productos');
    // The live region and the stepper are separate elements, so the message having come doesn't
    // prove that the stepper's own value has followed. This waits for that as well.
    await page.waitForFunction(
      (testID) => document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-valuenow') === '2',
      `stepper-${id}`,
    );
    // The arrow left the focus on plus, so Enter presses it: 2 becomes 3. ArrowDown then brings it
    // back to 2 from the same place, without a move to the minus button.
    await page.keyboard.press('Enter');
    await announced(page, '3 en la cesta. Cesta con 3 productos');
    await page.keyboard.press('ArrowDown');
    await announced(page, '2 en la cesta. Cesta con 2 productos');
    // The cart button in the header carries the same words as the second half of the announcement,
    // so someone who missed the message can still find the count there.
    assert.equal(
      await visible(page, 'header-cart-button').getAttribute('aria-label'),
      'Cesta con 2 productos',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('on the product page the focus lands on plus after adding, so Enter again adds a unit', async () => {
    const { context, page, errors } = await openAs({ path: '/product/20006' });
    await drawn(page, 'product-cart-bar');
    await visible(page, 'product-add').focus();
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'plus', (at) => at.testID === 'product-plus');
    // No focus is set before this press. It adds the second unit because the app itself moved the
    // focus to plus; with the focus fallen back to the body, the value would stay at 1.
    await page.keyboard.press('Enter');
    const stepper = visible(page, 'product-stepper');
    // `some` accepts any stepper of the page with that test id, since more than one copy may be in
    // the document and the first might be one that isn't shown.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="product-stepper"]')].some(
        (element) => element.getAttribute('aria-valuenow') === '2',
      ),
    );
    assert.deepEqual(
      [await stepper.getAttribute('role'), await stepper.getAttribute('aria-label')],
      ['spinbutton', 'Melocotón amarillo'],
    );
    await announced(page, '2 en la cesta. Cesta con 2 productos');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('product cards and order rows are named by the words they show, each price once, without drawing signs; an offer then says which price is now', async () => {
    const home = await openAs({});
    await drawn(home.page, 'home-screen');
    const cards = await visible(home.page, 'home-screen')
      // The product itself, not its cart buttons (which carry test ids).
      .locator('[data-testid^="product-card-"] [role="button"]:not([data-testid])')
      .evaluateAll((elements) =>
        elements.map((card) => ({
          name: card.getAttribute('aria-label') ?? '',
          shown: (card as HTMLElement).innerText,
        })),
      );
    // Guards the loop below: with an empty list it would run no assertion at all and the test
    // would pass without having looked at a card.
    assert.ok(cards.length > 4);
    // Finds amounts such as `1,95 €` and sorts them, so that two texts can be compared whatever
    // order they give their prices in. A text without a price gives an empty list instead of null.
    const prices = (text: string) => (text.match(/\d+,\d\d €/g) ?? []).sort();
    let offers = 0;
    for (const { name, shown } of cards) {
      // The lookahead cuts before `Antes` without consuming it. `Leche. Antes 2,00 €, ahora 1,50
      // €` becomes `Leche` and `Antes 2,00 €, ahora 1,50 €`; a name without an offer has no second
      // part, so `offer` is undefined.
      const [words = '', offer] = name.split(/\. (?=Antes )/);
      assert.ok(words.startsWith(shown.split('\n')[0]!.trim()), `starts with the name it shows: ${name}`);
      assert.doesNotMatch(words, /[/|]/, `no drawing sign: ${name}`);
      // The lists have to match in length too, so a price said twice fails just as one left out
      // does. The offer's sentence was cut off first because it repeats both prices.
      assert.deepEqual(prices(words), prices(shown), `each price it shows, once: ${name}`);
      // The old price shows first, struck through; the words say so.
      const [before, now] = shown.match(/\d+,\d\d €/g) ?? [];
      // Two prices joined by a slash mark an offer. A card showing `2,00 € / 1,50 €` must say
      // `Antes 2,00 €, ahora 1,50 €`, while a card with prices that no slash joins must say
      // nothing of the kind.
      if (/\d+,\d\d €\s*\/\s*\d+,\d\d €/.test(shown)) {
        offers += 1;
        assert.equal(offer, `Antes ${before}, ahora ${now}`, `which price is now: ${name}`);
      } else assert.equal(offer, undefined, `no offer said: ${name}`);
    }
    // Without this the branch for offers could go untested: a home with ordinary prices alone
    // would satisfy everything in the loop.
    assert.ok(offers > 0, 'the home shows an offer');
    await expectNamesHoldTheirWords(home.page, 'the home’s cards');
    await home.context.close();

    // Calls `openAsCustomer` directly because `openAs` takes a path and a sign-in but no platform,
    // and this part needs the app opened on the market.
    const orders = await openAsCustomer(session(), {
      platform: 'MARKET',
      signedIn: true,
      path: '/account/orders',
    });
    await visible(orders.page, 'orders-screen').getByText('Mercat del Brell (13)').click();
    await drawn(orders.page, 'order-row-50412');
    await expectNamesHoldTheirWords(orders.page, 'the order rows');
    await orders.context.close();
  });
});

describe('the checkout, by keyboard and screen reader', () => {
  test('each step takes the focus on its heading with its place and names the page; its choices are radio groups; a missing slot is tied to its field', async () => {
    const { context, page, errors } = await openAtReview(session());
    await settled(page);
    assert.equal(await page.title(), 'Resumen del pedido, paso 1 de 4 · Drovel');
    // Each row of the summary is read by its spoken name, not as its label and amount apart.
    const summary = readAloud(await visible(page, 'checkout-review').ariaSnapshot());
    // Each pattern is placed right after `- img "`, so a row's spoken name has to begin with it. A
    // label and an amount read as two separate texts would not match.
    for (const row of [
      /Productos: \d+,\d\d €/,
      /Gastos de envío al 08001: \d+,\d\d €/,
      /Total de productos: /,
    ])
      assert.match(summary, new RegExp(`- img "${row.source}`), `a row read as one: ${row}`);
    await nextStep(page);
    const step = visible(page, 'delivery-step');
    await step.waitFor();
    await focusComesTo(page, 'the delivery step’s heading', (at) => at.label === '2. Entrega, paso 2 de 4');
    assert.equal(await page.title(), 'Entrega, paso 2 de 4 · Drovel');
    await settled(page);

    const services = step.getByRole('radiogroup', { name: 'Elige el tipo de entrega' });
    assert.equal(await services.getByRole('radio', { checked: true }).count(), 1);
    const substitutes = step.getByRole('radiogroup', { name: 'Si algún producto no está disponible:' });
    assert.deepEqual(await checkedStates(substitutes), ['true', 'false']);

    // The address picker opens on the chosen address, a radio of the dialog's group; Escape gives the focus back.
    const addressField = step.getByLabel(/Elige la dirección de entrega$/).first();
    // The focus is put on the field by hand first, because this is where Escape is expected to
    // bring it back to.
    await addressField.focus();
    await page.keyboard.press('Enter');
    const picked = await focusComesTo(page, 'the chosen address', (at) => at.inDialog && at.role === 'radio');
    assert.deepEqual(
      [picked.checked, picked.label],
      ['true', 'Carrer de la Riera Baixa, 12 3º 2ª Barcelona'],
    );
    assert.ok(await page.getByRole('radiogroup', { name: 'Elige la dirección de entrega' }).isVisible());
    // The arrows move within the list without choosing: choosing closes it.
    await page.keyboard.press('ArrowDown');
    // The radio that has the focus now isn't the chosen one: the arrow went from the first address
    // to Carrer de Pallars, and the dialog is still open.
    const moved = await focused(page);
    assert.deepEqual([moved.label, moved.inDialog], ['Carrer de Pallars, 84 Planta 2 Barcelona', true]);
    await page.keyboard.press('Escape');
    // This wait can't be left out. The chosen radio inside the dialog also has a label that begins
    // with `Carrer de la Riera Baixa`, so the check after it could be met by the dialog before it
    // closes.
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    // It proves a second thing too: the field still names the Riera Baixa address although the
    // arrow had moved to Pallars, so leaving with Escape chose nothing.
    await focusComesTo(page, 'the address field', (at) => at.label.startsWith('Carrer de la Riera Baixa'));

    // NEXT without a slot: the error is the slot field's own, announced.
    await nextStep(page);
    const slotField = step.getByRole('button', { name: 'Franja de entrega', exact: true });
    // Any alert of the page ends this wait. It is `tiedError` that then proves the message belongs
    // to the slot field and not to some other part of the step.
    await page.waitForFunction(() => document.querySelector('[role="alert"]'));
    assert.equal(await tiedError(slotField), 'Elige una opción');

    // The slot picker starts on the first slot that can be chosen; Space chooses it.
    await slotField.focus();
    await page.keyboard.press('Enter');
    const first = await focusComesTo(page, 'the first free slot', (at) => at.inDialog && at.role === 'radio');
    // No slot has been chosen yet, so the focus starts on an unchecked radio, unlike the address
    // picker, which opened on the chosen address.
    assert.equal(first.checked, 'false');
    // A full slot says so in words, without the line drawn between them.
    assert.equal(
      await page.getByRole('dialog').getByRole('radio', { disabled: true }).getAttribute('aria-label'),
      '19:00 - 21:00, Completo',
    );
    // Choosing closes this picker, so the dialog's disappearance is the sign that Space was taken
    // as a choice.
    await page.keyboard.press('Space');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await settled(page);

    await nextStep(page);
    const payment = visible(page, 'payment-step');
    await focusComesTo(page, 'the payment step’s heading', (at) => at.label === '3. Pago, paso 3 de 4');
    assert.equal(await page.title(), 'Pago, paso 3 de 4 · Drovel');
    await settled(page);
    const methods = payment.getByRole('radiogroup', { name: 'Pago' });
    assert.equal(await methods.getByRole('radio', { checked: true }).count(), 1);
    // The chosen card is said by its last digits, not by the mask's asterisks.
    await payment
      .getByRole('button', { name: 'Tarjeta acabada en 4242 - 08/2029 LAURA MARTINEZ, Elige una tarjeta' })
      .waitFor();

    // The card picker starts on the chosen card.
    await payment
      .getByLabel(/Elige una tarjeta$/)
      .first()
      .click();
    const card = await focusComesTo(page, 'the chosen card', (at) => at.inDialog && at.role === 'radio');
    assert.deepEqual(
      [card.checked, card.label],
      ['true', 'Tarjeta acabada en 4242 - 08/2029 LAURA MARTINEZ'],
    );
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });

    // On to the confirmation, then the gateway's page, left with Escape.
    await nextStep(page);
    await focusComesTo(
      page,
      'the confirmation’s heading',
      (at) => at.label === '4. Confirmación, paso 4 de 4',
    );
    assert.equal(await page.title(), 'Confirmación, paso 4 de 4 · Drovel');
    await settled(page);
    // The address, the delivery, the card and the totals are each read by their spoken names, amounts in euros.
    const confirmation = readAloud(await visible(page, 'confirmation-step').ariaSnapshot());
    for (const row of [
      'Dirección de entrega: Carrer de la Riera Baixa, 12, 08001, Barcelona, 3º 2ª',
      'Entrega: ',
      'Pago con tarjeta VISA acabada en 4242',
    ])
      assert.ok(confirmation.includes(`- img "${row}`), `read as one: ${row}\n${confirmation}`);
    // The totals: the lines beyond the four main amounts first, the total last.
    assert.match(
      confirmation,
      /- img "(?:[^"]+: \d+,\d\d €\. )*Productos: \d+,\d\d €\. Descuentos: -?\d+,\d\d €\. Envío: \d+,\d\d €\. Total: \d+,\d\d €\."/,
    );
    // No line may hold the mask's asterisks, and no loose text may hold a euro amount: an amount
    // left outside its row's spoken name would be read without saying what it is for.
    assert.doesNotMatch(confirmation, /\*|- text: .*€/, confirmation);
    await visible(page, 'checkout-pay').click();
    // Waits for a control inside the frame, not just for the frame, so that Escape is pressed with
    // the gateway's page really loaded.
    await page.frameLocator('iframe').locator('#gateway-pay').waitFor();
    // When the focus is inside a frame, the outer page reports the `iframe` element as its active
    // one. The check therefore holds whether the focus is on the dialog or within the gateway's
    // page.
    await focusComesTo(page, 'the gateway’s dialog', (at) => at.inDialog);
    await page.keyboard.press('Escape');
    await page.locator('iframe').waitFor({ state: 'detached' });
    // The Pay button that opened it was switched off meanwhile: the focus goes to the step's heading.
    await focusComesTo(
      page,
      'the confirmation’s heading',
      (at) => at.label === '4. Confirmación, paso 4 de 4',
    );

    // PREVIOUS gives the focus to the step shown.
    await visible(page, 'checkout-step-previous').click();
    await focusComesTo(page, 'the payment step’s heading', (at) => at.label === '3. Pago, paso 3 de 4');
    await visible(page, 'checkout-step-previous').click();
    await focusComesTo(page, 'the delivery step’s heading', (at) => at.label === '2. Entrega, paso 2 de 4');
    // The title has to follow on the way back too; otherwise the page would still be named after
    // the payment step while the delivery step is shown.
    assert.equal(await page.title(), 'Entrega, paso 2 de 4 · Drovel');
    // From the first step, PREVIOUS leaves its place empty: the focus still goes to the step shown.
    await visible(page, 'checkout-step-previous').click();
    await focusComesTo(
      page,
      'the review’s heading',
      (at) => at.label === '1. Resumen del pedido, paso 1 de 4',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the day sheet’s slots are a radio group: the arrows move and choose, Space chooses', async () => {
    const { context, page, errors } = await openAtReview(session());
    await nextStep(page);
    const step = visible(page, 'delivery-step');
    await step.waitFor();
    await settled(page);
    // The standard service offers several days: the field fills itself with the first free slot.
    await visible(page, 'delivery-service-501').click();
    await settled(page);
    // The field's own text names the slot it has chosen. The same slot is expected as the checked
    // radio once the sheet is open.
    const line = step.getByLabel('Mañana, de 10:00 a 12:00', { exact: true });
    await line.focus();
    await page.keyboard.press('Enter');
    const slots = page.getByRole('radiogroup', { name: 'Franja' });
    await slots.waitFor();
    // The sheet starts on the chosen day, not on its close button.
    await focusComesTo(page, 'the chosen day', (at) => at.inDialog && at.label.startsWith('Mañana'));
    assert.equal(
      await slots.getByRole('radio', { name: '12:00 - 14:00, Completo', exact: true }).count(),
      1,
      'the full slot says so in words',
    );
    // Tab enters the slots on the chosen one.
    await tabTo(page, 'the slots', (at) => at.role === 'radio');
    // The field said from 10:00 to 12:00, and the sheet marks that same slot, so the two agree
    // before any arrow is pressed.
    const chosen = await focused(page);
    assert.deepEqual([chosen.checked, chosen.label], ['true', '10:00 - 12:00']);
    // The next slot that can be chosen: the full and closed ones between are passed over.
    await page.keyboard.press('ArrowDown');
    // Here `checked` is already `true` after the arrow alone. In the address picker the arrows
    // moved without choosing, because a choice there closes the dialog; this sheet stays open.
    const next = await focused(page);
    assert.deepEqual([next.checked, next.label], ['true', '18:00 - 20:00']);
    await page.keyboard.press('ArrowUp');
    // ArrowUp has already chosen the earlier slot again, so Space falls on a chosen radio. It must
    // leave it chosen and not untick it, as it would a checkbox.
    await page.keyboard.press('Space');
    assert.equal((await focused(page)).checked, 'true');
    const states = await checkedStates(slots);
    assert.equal(states.filter((state) => state === 'true').length, 1, 'one slot is chosen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a closed slot naming many products: its "Ver más" comes after its option, not in it, and reads on the sheet', async () => {
    const { context, page, errors } = await openAtReview(session());
    // The sandbox names two products at most; a longer list is folded behind "Ver más".
    const named = ['Leche entera', 'Pan de molde', 'Queso curado', 'Yogur natural'];
    // Set before NEXT opens the delivery step, so that the requests for its services already go
    // through here.
    await page.route('**/deliveries/services**', async (route) => {
      // The request still goes to the sandbox, so days, hours and states stay those of the real
      // answer and just the product names are replaced.
      const reply = await route.fetch();
      const document = (await reply.json()) as {
        data: { attributes: { timeline: { attributes: { slots: { closing_reason?: object }[] } }[] } }[];
      };
      // Walks every slot of every day of every service, and touches those that have a closing
      // reason. `Object.assign` changes the parsed answer in place, so the same object can be sent
      // on afterwards.
      for (const service of document.data)
        for (const day of service.attributes.timeline)
          for (const slot of day.attributes.slots)
            if (slot.closing_reason) Object.assign(slot.closing_reason, { related_products: named });
      // `response` keeps the status and headers of the sandbox's answer, while `json` takes the
      // place of its body.
      await route.fulfill({ response: reply, json: document });
    });
    await nextStep(page);
    const step = visible(page, 'delivery-step');
    await step.waitFor();
    await settled(page);
    await visible(page, 'delivery-service-501').click();
    await settled(page);
    await step.getByLabel('Mañana, de 10:00 a 12:00', { exact: true }).click();
    // The name must begin with the hours and a comma, after which comes the reason for closing.
    // `disabled: true` also demands that the slot is announced as one that can't be chosen.
    const closed = page.getByRole('radio', { name: /^16:00 - 18:00, /, disabled: true });
    await closed.waitFor();
    // A radio's content is presented to assistive technology as plain text, so a button inside it
    // couldn't be found or used as a button.
    assert.equal(await closed.getByRole('button').count(), 0, 'the option holds no control');
    await page.getByRole('dialog').getByRole('button', { name: 'Ver más' }).click();
    // The last of the four names, looked for inside the option itself: the button stands outside,
    // but the list it unfolds is still part of the slot's text.
    await closed.getByText('• Yogur natural').waitFor();
    assert.deepEqual(errors, []);
    // Closing the page has the sheet, its link too, checked against the WCAG rules.
    await context.close();
  });

  test('a refused discount code is tied to its field and announced; Enter sends the code', async () => {
    const { context, page } = await openAtReview(session());
    await visible(page, 'order-add-discount').click();
    const code = visible(page, 'discount-code');
    await code.fill('NAVIDAD2019');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="discount-code"]:not([aria-invalid="false"])'),
    );
    // The expected words come from the sandbox's own data, so this checks that the server's reason
    // for refusing reaches the field and not a general message of the app.
    assert.equal(await tiedError(code), DISCOUNT_REFUSALS.expired);
    assert.equal((await focused(page)).testID, 'discount-code', 'the focus stays in the field');
    // Typing another code takes the refusal away.
    await page.keyboard.type('X');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="discount-code"]')?.getAttribute('aria-invalid') === 'false',
    );
    await context.close();
  });
});

describe('forms', () => {
  test('a sign-in the server refuses is said, though the waiting layer still covers the page as its message comes', async () => {
    const refusal = 'El e-mail o la contraseña no son correctos.';
    const { context, page } = await openAsCustomer(session(), { path: '/onboard-auth', start: false });
    // The page was opened with `start: false` because the recording script works on documents
    // loaded after it is added. It has to come before `goto`, or the first messages would be
    // missed.
    const { heard } = await recordHeard(page);
    await page.goto(session().baseUrl);
    const login = visible(page, 'login');
    await login.waitFor();
    await login.getByLabel('Email', { exact: true }).fill('cliente@example.com');
    await login.getByLabel('Contraseña', { exact: true }).fill('not-the-password');
    await page.keyboard.press('Enter');
    await visible(page, 'snackbar').getByText(refusal).waitFor();
    // Leaves time for the waiting layer to go and for a message repeated after that to be
    // recorded. Seeing the snackbar isn't enough, since words can be on the screen while the part
    // that holds them is still inert.
    await page.waitForTimeout(500);
    // A region may say more than the refusal, so it is enough that one recorded text contains it.
    // The message prints everything that was heard, which shows whether nothing was said or
    // something else.
    assert.ok(
      (await heard()).some((words) => words.includes(refusal)),
      `the refusal is said; heard: ${JSON.stringify(await heard())}`,
    );
    await context.close();
  });
  test('the registration sent empty marks each field the server needs; Space ticks its boxes', async () => {
    const { context, page } = await openAs({ path: '/onboard-auth' });
    await page.getByRole('tab', { name: 'Registrarme' }).click();
    const form = visible(page, 'register');
    await form.waitFor();
    await page.waitForTimeout(400);
    await visible(page, 'register-submit').click();
    // Waits for three alerts, one each for the e-mail, the password and the terms checked below.
    // Stopping at the first could read the other fields before they are marked.
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length >= 3);
    // `/\S/` asks for some words and leaves their wording open. The empty string makes a missing
    // line fail the match instead of throwing on undefined.
    assert.match((await tiedError(form.getByLabel('Email', { exact: true }))) ?? '', /\S/);
    assert.match((await tiedError(form.getByLabel('Contraseña', { exact: true }))) ?? '', /\S/);
    const terms = form.getByRole('checkbox').first();
    assert.match((await tiedError(terms)) ?? '', /\S/);
    // Marked fields alone wouldn't prove that the form stopped: the log shows whether the app
    // still sent the empty registration.
    const sent = (await session().requests()).filter((request) => request.url.includes('/accounts/register'));
    assert.deepEqual(sent, [], 'nothing the server would refuse is sent');

    const newsletter = form.getByRole('checkbox').last();
    await newsletter.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    await context.close();
  });

  test('Enter in a field submits its form and keeps the focus: sign-in refused, then signed in; a search kept', async () => {
    const { context, page } = await openAs({ path: '/onboard-auth' });
    const login = visible(page, 'login');
    await login.waitFor();
    const email = login.getByLabel('Email', { exact: true });
    await email.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('[role="alert"]'));
    // `input` is the tag name, which `focused` gives for a field without a `role` attribute. After
    // a lost focus this would read `body`.
    assert.equal((await focused(page)).role, 'input', 'the focus stays in the field');
    assert.match((await tiedError(email)) ?? '', /\S/);

    await email.fill('cliente@example.com');
    await login.getByLabel('Contraseña', { exact: true }).fill('drovel123');
    await page.keyboard.press('Enter');
    // Passes when the sign-in panel is gone, or is still in the document but marked `aria-hidden`.
    // The options come third, after the unused argument, and allow ten seconds for the server's
    // answer and the change of screen.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="login"]:not([aria-hidden="true"])'),
      undefined,
      {
        timeout: 10_000,
      },
    );
    const signIns = (await session().requests()).filter((request) => request.url.includes('/auth/login'));
    // Enter was pressed twice, but the first time with empty fields. Exactly one request shows
    // both that the incomplete form sent nothing and that the second press didn't send twice.
    assert.equal(signIns.length, 1);
    await context.close();

    const searching = await openAs({ path: '/search' });
    const field = visible(searching.page, 'search-input');
    await field.waitFor();
    await field.fill('leche');
    await searching.page.keyboard.press('Enter');
    // Gives the app time to take the focus away, if it were going to. Checking right after the key
    // press could pass too early.
    await searching.page.waitForTimeout(300);
    assert.equal((await focused(searching.page)).testID, 'search-input');
    await searching.context.close();
  });
});

describe('reached when it should be, and not lost', () => {
  test('no Tab stop lies in a hidden panel: the registration behind the sign-in, the cart’s suggestions', async () => {
    const { context, page } = await openAs({ path: '/onboard-auth' });
    await drawn(page, 'login');
    for (let presses = 0; presses < 30; presses += 1) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      // `hidden` covers panels marked inert or `aria-hidden`. The test id catches the other case:
      // a control of the registration without an id of its own reports the panel's id, `register`,
      // even if the panel weren't marked as hidden.
      assert.ok(
        !at.hidden && at.testID !== 'register',
        `Tab reached a hidden control: ${JSON.stringify(at)}`,
      );
    }
    await context.close();

    const shopping = await openAs({});
    await drawn(shopping.page, 'home-screen');
    await visible(shopping.page, 'home-screen').locator('[data-testid^="add-to-cart-"]').first().click();
    await visible(shopping.page, 'header-cart-button').click();
    await drawn(shopping.page, 'cart-tab');
    // Ten presses more than for the sign-in. Every stop is checked, not just the last, so one
    // hidden control on the way is enough to fail.
    for (let presses = 0; presses < 40; presses += 1) {
      await shopping.page.keyboard.press('Tab');
      const at = await focused(shopping.page);
      assert.ok(!at.hidden, `Tab reached a hidden control: ${JSON.stringify(at)}`);
    }
    await shopping.context.close();
  });

  test('the last unit taken out in the cart: the row goes and the focus goes to the row that takes its place', async () => {
    const { context, page, errors } = await openAs({});
    await drawn(page, 'home-screen');
    const home = visible(page, 'home-screen');
    for (const at of [0, 1]) {
      await home.locator('[data-testid^="add-to-cart-"]').nth(at).click();
      // Waits for this product's stepper before the next one is added, so the second click doesn't
      // fall while the cards are still being redrawn.
      await home.locator('[data-testid^="stepper-plus-"]').nth(at).waitFor();
    }
    await visible(page, 'header-cart-button').click();
    await drawn(page, 'cart-tab');
    const rows = visible(page, 'cart-tab').locator('[data-testid^="stepper-minus-"]');
    assert.equal(await rows.count(), 2);
    // Both ids are taken while the two rows are there. Afterwards `first()` and `last()` would be
    // the same remaining row, and nothing would tell which one had gone.
    const gone = (await rows.first().getAttribute('data-testid'))!.replace('stepper-minus-', '');
    const staying = (await rows.last().getAttribute('data-testid'))!.replace('stepper-minus-', '');
    await rows.first().focus();
    // Each product was added once, so minus takes out its last unit and the pressed button
    // disappears with its row. That is the case in which a browser would otherwise leave the focus
    // on the body.
    await page.keyboard.press('Enter');
    await visible(page, `product-card-${gone}`).waitFor({ state: 'detached' });
    // The list draws the next product where the row was: the focus is on that row's cart button.
    await focusComesTo(page, 'the remaining row', (at) => at.testID === `stepper-plus-${staying}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an order’s cancellation confirmed from the keyboard: its acceptance is said, and the focus goes to the way back', async () => {
    const { context, page } = await openAsCustomer(session(), {
      signedIn: true,
      path: '/order-cancel/50378',
      start: false,
    });
    // As in the refused sign-in, the recorder has to be in place before the app loads, which is
    // why the page was opened without starting it.
    const { heard } = await recordHeard(page);
    await page.goto(session().baseUrl);
    await drawn(page, 'order-cancel-confirm');
    await visible(page, 'order-cancel-confirm').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'order-cancel-accepted').waitFor();
    await focusComesTo(page, 'the way back to the orders', (at) => at.testID === 'order-cancel-back');
    await page.waitForTimeout(300);
    // Here `includes` is called on the list, not on a text, so one recorded message must be
    // exactly this sentence.
    assert.ok(
      (await heard()).includes('Hemos recibido tu petición: estamos cancelando el pedido.'),
      `the acceptance is said; heard: ${JSON.stringify(await heard())}`,
    );
    await context.close();
  });

  test('an address and a card deleted from the keyboard, on their screens and the plans: the focus goes to the control after them', async () => {
    const { context, page, errors } = await openAs({ signedIn: true, path: '/account/settings/addresses' });
    // Set before the deletion, because Playwright dismisses a dialog that no listener handles, and
    // the address would then stay. `void` marks that the handler doesn't wait for the result of
    // `accept`.
    page.on('dialog', (dialog) => void dialog.accept());
    await drawn(page, 'addresses-screen');
    await visible(page, 'address-remove-301').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'address-301').waitFor({ state: 'detached' });
    await focusComesTo(page, 'the next address', (at) => at.testID === 'address-edit-302');
    await context.close();

    const wallet = await openAs({ signedIn: true, path: '/account/settings/credit-cards' });
    wallet.page.on('dialog', (dialog) => void dialog.accept());
    await drawn(wallet.page, 'cards-screen');
    await visible(wallet.page, 'card-delete-7301').focus();
    await wallet.page.keyboard.press('Enter');
    await visible(wallet.page, 'card-7301').waitFor({ state: 'detached' });
    // No other card takes the place of the deleted one here, so the next control is the button
    // that adds a card, where the address list had another address to go to.
    await focusComesTo(wallet.page, 'the add-card button', (at) => at.testID === 'card-add');
    await wallet.context.close();

    // A card the subscriber's plan does not pay with, deleted from the plan's card choice.
    const token = await signInThroughApi(session().baseUrl, SUBSCRIPTION_CUSTOMERS.subscriber);
    const plans = await openAsCustomer(session(), { token, path: '/account/subscriptions' });
    plans.page.on('dialog', (dialog) => void dialog.accept());
    // The plan is opened by its header first, since the button that deletes the card is reached
    // within it.
    await visible(plans.page, 'subscription-sub-1101-plus-header').click();
    await visible(plans.page, 'subscription-delete-card-7402').focus();
    await plans.page.keyboard.press('Enter');
    await visible(plans.page, 'subscription-delete-card-7402').waitFor({ state: 'detached' });
    await focusComesTo(plans.page, 'the control after it', (at) => at.testID === 'subscription-add-card');
    assert.deepEqual([...errors, ...wallet.errors, ...plans.errors], []);
    await plans.context.close();
  });

  // One test is made for each entry. `cart` says whether the screen needs a filled cart before it
  // opens: the discounts do, the privacy settings don't.
  for (const { name, path, screen, cart, switchName } of [
    {
      name: 'the newsletter switch',
      path: '/account/settings/privacy',
      screen: 'privacy-screen',
      cart: false,
      switchName: 'Quiero recibir ofertas y novedades por email',
    },
    {
      name: 'a discount’s switch',
      path: '/deviser-discounts',
      screen: 'discounts-screen',
      cart: true,
      switchName: 'ENVIOGRATIS',
    },
  ])
    test(`${name} turned with Space, held while its answer comes, keeps the focus`, async () => {
      const token = await signInThroughApi(session().baseUrl);
      // The cart is made on the server with the customer's token and its id is handed to the app
      // as stored state, so the app starts with two products without anyone adding them in the
      // browser.
      const stored = cart ? { cart: { id: await twoProductCart(session().baseUrl, token) } } : {};
      const { context, page } = await openAsCustomer(session(), { token, path, stored });
      await drawn(page, screen);
      const toggle = page.getByRole('switch', { name: switchName, exact: true });
      await toggle.focus();
      await page.keyboard.press('Space');
      await page.waitForLoadState('networkidle');
      // The switch is disabled while its answer is awaited, and a disabled control can lose the
      // focus. Checking the focus after it is enabled again tests the state in which the user is
      // left.
      await page.waitForFunction(() => !document.querySelector('[role="switch"]:disabled'));
      await focusComesTo(page, 'the switch', (at) => at.role === 'switch' && at.label === switchName);
      await context.close();
    });

  test('the sort dialog starts on the chosen sort, the arrows choose, and closing gives the focus back', async () => {
    const { context, page } = await openAs({ path: '/catalog-categories/101' });
    await drawn(page, 'catalog-list');
    await visible(page, 'instruments-sort').focus();
    await page.keyboard.press('Enter');
    const start = await focusComesTo(page, 'a sort', (at) => at.inDialog && at.role === 'radio');
    assert.equal(start.checked, 'true');
    const group = page.getByRole('radiogroup', { name: 'Ordenar' });
    const before = await checkedStates(group);
    await page.keyboard.press('ArrowDown');
    const after = await checkedStates(group);
    // The choice must move one place on, round the end of the list: with four sorts, index 0 goes
    // to 1 and index 3 goes to 0. The test therefore doesn't depend on which sort the list opens
    // with.
    assert.equal(after.indexOf('true'), (before.indexOf('true') + 1) % before.length);
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await focusComesTo(page, 'the sort button', (at) => at.testID === 'instruments-sort');
    await context.close();
  });

  test('the filter sheet’s sections say whether they are open, and Enter opens one', async () => {
    const { context, page, errors } = await openAs({ path: '/catalog-categories/101' });
    await drawn(page, 'catalog-list');
    await visible(page, 'instruments-filter').focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filtros' });
    await sheet.waitFor();
    const section = (name: string) => sheet.getByRole('button', { name, exact: true });
    // Gives the attribute as text, or null when a section doesn't say whether it is open. Null
    // fails the comparison with `'false'`, so a silent section isn't taken for a closed one.
    const expanded = (name: string) => section(name).getAttribute('aria-expanded');
    assert.deepEqual(
      [await expanded('Fabricante'), await expanded('Precio')],
      ['false', 'false'],
      'each section says it is closed',
    );
    await section('Fabricante').focus();
    await page.keyboard.press('Enter');
    // The first checkbox marks the section as drawn open. The states read after it also show that
    // opening one section leaves the other closed.
    await sheet.getByRole('checkbox').first().waitFor();
    assert.deepEqual([await expanded('Fabricante'), await expanded('Precio')], ['true', 'false']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a banner of the promotions row taken by Tab is brought wholly into view', async () => {
    const { context, page } = await openAs({});
    await drawn(page, 'home-screen');
    await tabTo(page, 'the second banner', (at) => at.testID === 'home-promo-2');
    await page.waitForTimeout(300);
    const box = await page.evaluate(() => {
      const rect = (document.activeElement as HTMLElement).getBoundingClientRect();
      return { left: rect.left, right: rect.right, width: window.innerWidth };
    });
    // The edges are measured from the window's left side, so both must lie within its width: a
    // banner from 20 to 380 passes in a window of 390, one from 200 to 560 doesn't. Its height on
    // the page isn't checked.
    assert.ok(box.left >= 0 && box.right <= box.width, `the banner lies at ${JSON.stringify(box)}`);
    await context.close();
  });

  test('going back gives the focus to the control that opened the screen left', async () => {
    const { context, page } = await openAs({});
    await drawn(page, 'home-screen');
    const card = visible(page, 'home-screen')
      .locator('[data-testid^="product-card-"] [role="button"]:not([data-testid])')
      .first();
    // Kept by its label because the card's control has no test id of its own, and as a string
    // because the element may be drawn anew when the home comes back.
    const opener = await card.getAttribute('aria-label');
    await card.focus();
    await page.keyboard.press('Enter');
    await drawn(page, 'product-cart-bar');
    // Waits until the focus has left the home and rests on a real element. Pressing Tab earlier
    // would start counting from the wrong place.
    await focusComesTo(page, 'the product page', (at) => at.testID !== 'home-screen' && at.role !== 'body');
    // The limit of ten, not the usual sixty, also asks that the way back lies near the start of
    // the page.
    await tabTo(page, 'the back button', (at) => at.label === 'Volver', 10);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'the card that opened the product', (at) => at.label === opener);
    await context.close();
  });
});
