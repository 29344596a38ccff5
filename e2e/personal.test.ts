/*
 * The last screens of the account tab in the browser, as the sandbox's signed-in customer uses them: personal
 * data and password, the newsletter, the language, the more menu, my products, the notifications prompt,
 * signing out, and deleting the account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SANDBOX_CUSTOMER } from '../sandbox/fixtures';
import { expectAccessible } from './accessibility';
import { accountOf as accountIn, apiHeaders, openAsCustomer, type Language } from './customer';
import { acceptDialogs, fileSession, visible } from './harness';
import { SNAPSHOT_KEY, TOKEN_KEY } from './storedState';

/**
 * fileSession() hands back a function, not the session itself, so the helpers and tests call
 * session() at the moment they need the base URL, the request log or a screenshot.
 */
const session = fileSession();

/** The app of the signed-in sandbox customer of the one-hour store, opened on the screen of `path`. */
const openSignedIn = (path: string, language: Language = 'es') =>
  openAsCustomer(session(), { signedIn: true, path, language });

/**
 * Reads the account from the server by token, apart from the page. The journeys compare this copy
 * with what the screen shows, so a change that only reached the screen fails.
 */
const accountOf = (token: string) => accountIn(session().baseUrl, token);

/**
 * Tries a login over HTTP without touching the page or its stored token, so it can check a
 * password while the app is in any state. A refusal gives false, but so does any other reply
 * outside the 200 range; a request that gets no reply at all rejects instead.
 */
async function signsIn(password: string): Promise<boolean> {
  const form = new FormData();
  form.append('email', SANDBOX_CUSTOMER.email);
  form.append('pass', password);
  // The query carries the word null as plain text; it is not an absent parameter.
  const reply = await fetch(`${session().baseUrl}/api/v2/auth/login?postal_code=null`, {
    method: 'POST',
    body: form,
    headers: apiHeaders(),
  });
  return reply.ok;
}

/**
 * This builds a locator and finds nothing yet: the lookup runs at each use, so the same call
 * serves whichever message is up at that moment.
 */
const snackbar = (page: Page) => visible(page, 'snackbar');

/** The header of the screen on top. */
const topHeader = (page: Page) => page.locator('[data-testid="header"]:visible').last();

/**
 * The button is found by its Spanish label, so this helper works only while the app speaks
 * Spanish; the Catalan journey goes through the tabs instead.
 */
const back = (page: Page) => topHeader(page).getByRole('button', { name: 'Volver' }).click();

/** A refusal the journey asks for shows in the console as a failed load; nothing else may. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/the server responded with a status of 422/.test(error));

/**
 * Returns only once no snackbar is visible. Later steps wait for their message in the same
 * element, so one left over must not be there to confuse them. The selector asks for a visible
 * snackbar, so one that is merely hidden counts as gone too.
 */
async function closeSnackbar(page: Page) {
  await visible(page, 'snackbar-close').click();
  await page.locator('[data-testid="snackbar"]:visible').waitFor({ state: 'detached' });
}

test('personal data: a change saved; the password refused with the server’s words, then changed', async () => {
  const { page, errors, token } = await openSignedIn('/account/settings/personal');
  const card = visible(page, 'personal-screen');
  await card.getByLabel('Nombre', { exact: true }).waitFor();
  // inputValue reads once and does not retry until the value fits, so the wait for the field above
  // has to come first.
  assert.equal(await card.getByLabel('Nombre', { exact: true }).inputValue(), 'Laura');
  assert.equal(await card.getByLabel('Código postal', { exact: true }).inputValue(), '08001');
  await session().screenshot(page, 'personal-data');
  await expectAccessible(page, 'personal data');

  await visible(page, 'personal-edit').click();
  // Looked up afresh at each use, so this one constant serves all three openings of the editor in
  // this test.
  const editor = visible(page, 'personal-editor');
  await editor.getByLabel('Nombre', { exact: true }).fill('Laura María');
  await session().screenshot(page, 'personal-data-editor');
  await expectAccessible(page, 'personal data editor');
  await visible(page, 'deviser-confirm').click();
  await card.getByLabel('Nombre', { exact: true }).waitFor();
  // An input's current value is a DOM property and not text on the page, so a text locator cannot
  // find it; the inputs are polled in the page until one holds the new name. This also holds back
  // the account read below until the screen has taken the change.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="personal-screen"] input')].some(
      (input) => (input as HTMLInputElement).value === 'Laura María',
    ),
  );
  // The screen could show the new name without having saved it; the server's copy settles that.
  assert.equal((await accountOf(token)).first_name, 'Laura María');

  // A repetition that differs stops the save at the field.
  await visible(page, 'personal-edit').click();
  await editor.getByText('Cambiar contraseña').click();
  await editor.getByLabel('Contraseña actual', { exact: true }).fill('equivocada1');
  await editor.getByLabel('Nueva contraseña', { exact: true }).fill('nueva12345');
  await editor.getByLabel('Repite la nueva contraseña', { exact: true }).fill('nueva54321');
  await visible(page, 'deviser-confirm').click();
  // The message appears inside the editor, which stays open with its fields filled. The next step
  // relies on this: it corrects only the repetition and leaves the other two fields as they are.
  await editor.getByText('Las contraseñas no coinciden').waitFor();
  await session().screenshot(page, 'personal-password-mismatch');
  await expectAccessible(page, 'password change with its error');

  // A wrong current password: the editor has closed, the server's words say why.
  await editor.getByLabel('Repite la nueva contraseña', { exact: true }).fill('nueva12345');
  // Now both new passwords are nueva12345, so the form passes its own check and the request goes
  // out, still with equivocada1 as the current password. This is the first of the two requests
  // counted at the end.
  await visible(page, 'deviser-confirm').click();
  await snackbar(page).getByText('La contraseña actual no es correcta.').waitFor();
  await session().screenshot(page, 'personal-password-refused');
  // The success message of the next attempt comes in a snackbar as well, so the refusal is cleared
  // away first.
  await closeSnackbar(page);

  // The next visit starts with the box unticked and no password kept.
  await visible(page, 'personal-edit').click();
  assert.equal(await editor.getByLabel('Contraseña actual', { exact: true }).count(), 0);
  await editor.getByText('Cambiar contraseña').click();
  assert.equal(await editor.getByLabel('Contraseña actual', { exact: true }).inputValue(), '');
  await editor.getByLabel('Contraseña actual', { exact: true }).fill(SANDBOX_CUSTOMER.password);
  await editor.getByLabel('Nueva contraseña', { exact: true }).fill('nueva12345');
  await editor.getByLabel('Repite la nueva contraseña', { exact: true }).fill('nueva12345');
  await visible(page, 'deviser-confirm').click();
  await snackbar(page).getByText('Hemos cambiado tu contraseña.').waitFor();
  await session().screenshot(page, 'personal-password-changed');
  // Both logins are needed: the first shows the new password works, the second that the old one
  // has stopped working. Either alone would also pass if the server accepted both.
  assert.equal(await signsIn('nueva12345'), true);
  assert.equal(await signsIn(SANDBOX_CUSTOMER.password), false);

  // Of the three confirmed password forms, the mismatch sends nothing, the wrong current password
  // sends one request and the right one sends another: 0 + 1 + 1 = 2. Filtering on POST keeps
  // other methods on the same path out of the count.
  const changes = (await session().requests()).filter(
    (request) => request.url.startsWith('/api/v2/accounts/change-password') && request.method === 'POST',
  );
  assert.equal(changes.length, 2, 'the differing repetition sent nothing');
  assert.deepEqual(unexpected(errors), []);
});

test('the newsletter switch turns the subscription off and on again', async () => {
  const { page, errors, token } = await openSignedIn('/account/settings/privacy');
  const toggle = visible(page, 'newsletter-switch');
  await toggle.waitFor();
  // The stored flag comes with the account the menus fetched; this visit starts from the restored one.
  await page.waitForTimeout(300);
  await session().screenshot(page, 'privacy');
  await expectAccessible(page, 'privacy');
  // The starting value is read and not assumed, so the test holds for a subscribed and an
  // unsubscribed customer: from true it expects false and then true, from false the reverse.
  const before = (await accountOf(token)).newsletter_subscription;
  await toggle.click();
  // The check below asks the server through a request of its own, which could overtake the one the
  // switch sends; the pause gives the app's request time to land.
  await page.waitForTimeout(500);
  assert.equal((await accountOf(token)).newsletter_subscription, !before);
  await session().screenshot(page, 'privacy-newsletter-switched');
  // The second click checks the other direction and puts the subscription back as it was found.
  await toggle.click();
  await page.waitForTimeout(500);
  assert.equal((await accountOf(token)).newsletter_subscription, before);
  assert.deepEqual(unexpected(errors), []);
});

test('the language set to Catalan: the account keeps it and every tab speaks Catalan', async () => {
  const { page, errors, token } = await openSignedIn('/account/settings/language');
  const choices = visible(page, 'language-screen');
  await choices.getByText('Català').waitFor();
  await session().screenshot(page, 'language');
  await expectAccessible(page, 'language');
  await choices.getByText('Català').click();

  // The Catalan label on the home tab is the sign that the choice has taken effect; only then is
  // the account read from the server.
  await visible(page, 'tab-Home').getByText('Inici').waitFor();
  assert.equal((await accountOf(token)).language, 'ca');
  await session().screenshot(page, 'language-ca-home');
  // Each row holds a tab's test id, the title its header must show and the name of its picture.
  // The titles are matched exactly, so the Spanish Categorías would not pass for Categories.
  for (const [tab, title, shot] of [
    ['tab-Categories', 'Categories', 'language-ca-categories'],
    ['tab-Search', 'Cerca', 'language-ca-search'],
    ['tab-More', 'Més', 'language-ca-more'],
  ] as const) {
    await visible(page, tab).click();
    await topHeader(page).getByText(title, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await session().screenshot(page, shot);
  }
  // These lines rely on the order of the rows above: the last tab opened is tab-More, so its
  // screen is the one showing.
  await visible(page, 'more-screen').getByText('Preguntes freqüents').waitFor();
  await visible(page, 'more-screen').getByText('Atenció al client'.toUpperCase()).waitFor();
  await visible(page, 'tab-PlatformTab').click();
  await visible(page, 'header-account').click();
  await visible(page, 'account-screen').getByText('Els meus productes').waitFor();
  await session().screenshot(page, 'language-ca-account');
  assert.deepEqual(unexpected(errors), []);
});

test('the more menu: its pages in the web view, its links handed outside, and the version line', async () => {
  const { page, errors, appToken } = await openSignedIn('/home');
  // The start has renewed the app's token, which ends the one it was given: the reload starts with the new one.
  await page.waitForFunction(
    ([key, given]) => ![null, given].includes(localStorage.getItem(key as string)),
    [TOKEN_KEY, appToken],
  );
  // What the app hands to the browser to open outside itself, recorded in place of opening it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts at each later load, but not in the page
    // already open. The array hangs on window so that a later evaluate can read it, and the
    // replacement returns null, as window.open does when no window opens.
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // This load puts the recorder in place. The record lives in the page, so another reload before
  // it is read would start it empty again.
  await page.reload();
  await visible(page, 'tab-More').click();
  const more = visible(page, 'more-screen');
  await more.getByText('Preguntas frecuentes').waitFor();
  const footer = await visible(page, 'more-footer').innerText();
  // Only the shape of the version is checked, so a new release does not break the test: "Drovel
  // 1.2.3 at " passes with any three numbers. The second check catches a missing value in the part
  // after "at", which the pattern leaves open.
  assert.match(footer, /^Drovel \d+\.\d+\.\d+ at /);
  assert.doesNotMatch(footer, /undefined/);
  await session().screenshot(page, 'more');
  await expectAccessible(page, 'more');

  for (const [label, pagePath, title] of [
    ['Preguntas frecuentes', '/legal/es/faq', 'Preguntas frecuentes'],
    ['Quiénes somos', '/legal/es/about-us', 'Quiénes somos'],
    ['Términos y condiciones', '/legal/es/terms', 'Términos y condiciones'],
    ['Política de privacidad', '/legal/es/privacy-policy', 'Política de privacidad'],
  ] as const) {
    await more.getByText(label, { exact: true }).click();
    const frame = page.locator('iframe:visible').first();
    await frame.waitFor();
    // The frame's src may be relative or absolute; resolving it against the base URL covers both,
    // and pathname drops the host and any query. With no src at all, the empty string resolves to
    // the base URL itself, whose path does not match, so the comparison fails.
    assert.equal(new URL((await frame.getAttribute('src')) ?? '', session().baseUrl).pathname, pagePath);
    // The right address does not prove that the page loaded, so its heading is looked for inside
    // the frame.
    await page.frameLocator('iframe:visible').locator('h1').getByText(title).waitFor();
    // The picture takes the last part of the path: /legal/es/faq gives more-faq.
    await session().screenshot(page, `more-${pagePath.split('/').at(-1)}`);
    // The page inside the frame is the shop's web, not the app.
    if (pagePath === '/legal/es/faq') {
      await page.locator('[role="dialog"]').waitFor();
      // Checked for the first page only: with the frame's content excluded, what remains is the
      // app's own dialog around it.
      await expectAccessible(page, 'more web view', { exclude: ['iframe'] });
    }
    await visible(page, 'web-view-close').click();
    // The next round takes the first visible frame, so the old one must be gone or its src could
    // be read in place of the new one.
    await page.locator('iframe:visible').waitFor({ state: 'detached' });
  }

  // The pattern fixes only the start of the button's accessible name and leaves the rest open. The
  // mail link it opens is the first entry of the record.
  await more.getByRole('button', { name: /^Escríbenos, Enviar/ }).click();
  for (const slug of ['facebook', 'twitter', 'instagram', 'blog']) {
    await visible(page, `more-${slug}`).click();
    await page.waitForTimeout(200);
  }
  // Read before the telephone button is pressed, and evaluate returns a copy, so nothing that
  // button does can enter the comparison below.
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The telephone link goes to the browser's location (the dialler, where there is one): the app stays.
  await more.getByRole('button', { name: /^900 100 200, Llamar/ }).click();
  await page.waitForTimeout(300);
  await more.getByText('Preguntas frecuentes').waitFor();
  // Stripping the base URL leaves plain paths whatever address the session runs on; the mail link
  // does not contain it and stays whole. The comparison covers order and number too: one mail link
  // and four pages, as clicked.
  assert.deepEqual(
    opened.map((url) => url.replace(session().baseUrl, '')),
    [
      'mailto:ayuda@drovel.example',
      '/legal/social/facebook',
      '/legal/social/twitter',
      '/legal/social/instagram',
      '/legal/blog',
    ],
  );
  assert.deepEqual(unexpected(errors), []);
});

test('my products: the platforms bought in, and the most-purchased products of each', async () => {
  const { page, errors } = await openSignedIn('/account');
  await visible(page, 'account-screen').getByText('Mis productos').click();
  const platforms = visible(page, 'products-platforms-screen');
  await platforms.getByText('Mercat del Brell').waitFor();
  await platforms.getByText('Drovel Express').waitFor();
  await session().screenshot(page, 'products-platforms');
  await expectAccessible(page, 'my products');

  // The length of the request log before the click marks where the new entries begin: with 40
  // logged so far, slice(40) starts at the 41st.
  const mark = (await session().requests()).length;
  await platforms.getByText('Mercat del Brell').click();
  const list = visible(page, 'products-list-screen');
  await page
    .locator('[data-testid="header"]:visible')
    .getByText('Mis productos en Mercat del Brell')
    .waitFor();
  await list.locator('[data-testid^="product-card-"]').first().waitFor();
  await list.getByText('Estos son los productos que más compras.').waitFor();
  await session().screenshot(page, 'products-list-market');
  await expectAccessible(page, 'my products in a platform');
  // The log keeps URLs as they were sent, so the preset is searched for in its encoded form, where
  // %3A is a colon.
  const asked = (await session().requests())
    .slice(mark)
    .filter((request) => request.url.includes('preset=app%3Aaccount%3Amost_purchased'));
  // Comparing the whole list checks two things at once: the request carried the right platform,
  // and there was exactly one of it.
  assert.deepEqual(
    asked.map((request) => request.headers['platform-id']),
    ['market'],
  );
  // evaluateAll takes the cards present at that instant and does not wait, which is why the first
  // card was waited for above. The test ids are kept in page order for the comparison with the
  // other platform.
  const marketCards = await list
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

  await back(page);
  await platforms.getByText('Drovel Express').click();
  // The same list locator serves both platforms, so the header has to name the new one before its
  // cards are read.
  await page.locator('[data-testid="header"]:visible').getByText('Mis productos en Drovel Express').waitFor();
  await list.locator('[data-testid^="product-card-"]').first().waitFor();
  await session().screenshot(page, 'products-list-flash');
  const flashCards = await list
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // The two lists may share products; they only have to differ somewhere, in a card or in the
  // order.
  assert.notDeepEqual(flashCards, marketCards);
  assert.deepEqual(unexpected(errors), []);
});

test('the notifications prompt shows once to a signed-in customer, and its cancel leaves it', async () => {
  // Never asked yet: the stored state holds nothing of the prompt.
  const { page, errors } = await openAsCustomer(session(), {
    signedIn: true,
    path: '/platform',
    stored: { permissions: undefined },
  });
  await visible(page, 'permissions-notifications').getByText('¿Te avisamos?').waitFor();
  await session().screenshot(page, 'permissions-notifications');
  await expectAccessible(page, 'notifications prompt');
  await visible(page, 'permissions-cancel').click();
  await visible(page, 'permissions-screen').waitFor({ state: 'hidden' });
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', SNAPSHOT_KEY);
  // The count may be written to storage a little after the screen closes, so it is polled for. The
  // snapshot is JSON that holds further JSON as text, so the inner quotes carry a backslash, and
  // the doubled backslash here stands for that single one.
  await page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').includes('timesAsked\\":1'),
    SNAPSHOT_KEY,
  );
  assert.ok(stored.length > 0);
  assert.deepEqual(unexpected(errors), []);
});

test('signing out leaves nothing of the customer on the device; signed in again, the account is deleted', async () => {
  const { page, errors } = await openSignedIn('/account');
  // Set up before any click, because signing out and deleting the account each raise a dialog. The
  // array keeps growing, so its last entry is the latest dialog.
  const dialogs = acceptDialogs(page);
  await visible(page, 'account-screen').getByText('Mis pedidos').click();
  await visible(page, 'orders-screen').getByText('Mercat del Brell (13)').waitFor();
  await visible(page, 'orders-screen').getByText('Mercat del Brell (13)').click();
  // The order has to load before it can be stored, and its number is one of the traces looked for
  // below.
  await visible(page, 'order-row-50412').waitFor();
  // The customer's records are kept on the device while signed in.
  // The customer's address, the invoice company and tax id of the other, the card holder, an order.
  const traces = ['Carrer de la Riera Baixa', 'Estudi Martínez S.L.', 'B12345674', 'LAURA MARTINEZ', '50412'];
  // A missing snapshot reads as an empty string, which contains none of the traces.
  const snapshot = () => page.evaluate((key) => localStorage.getItem(key) ?? '', SNAPSHOT_KEY);
  // All five traces must be in storage before the sign-out; otherwise finding them absent
  // afterwards would prove nothing. The function runs in the browser and cannot see the test's
  // variables, so the key and the traces are passed in.
  await page.waitForFunction(
    ([key, wanted]) =>
      (wanted as string[]).every((trace) => (localStorage.getItem(key as string) ?? '').includes(trace)),
    [SNAPSHOT_KEY, traces] as const,
  );

  // Two steps back for the two screens opened above: from the platform's orders to the list of
  // platforms, then to the account.
  await back(page);
  await back(page);
  await visible(page, 'account-screen').getByText('Ajustes').click();
  await visible(page, 'settings-screen').getByText('Privacidad').click();
  await visible(page, 'privacy-close-session').click();
  await visible(page, 'tab-Home').waitFor();
  assert.equal(dialogs.at(-1), 'Cerrar sesión\n\n¿Seguro que quieres cerrar la sesión?');
  // The stored snapshot may lag behind the screen, so the test waits for one trace to disappear
  // and then checks all five in a single reading.
  await page.waitForFunction(
    ([key, trace]) => !(localStorage.getItem(key as string) ?? '').includes(trace as string),
    [SNAPSHOT_KEY, 'B12345674'],
  );
  const left = await snapshot();
  for (const trace of traces) assert.ok(!left.includes(trace), `gone after the sign-out: ${trace}`);
  // null means that the key itself is gone, not that an empty token was left behind.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
  await session().screenshot(page, 'signed-out-home');

  // Signed in again through the app, the account is deleted: the goodbye over the home screen.
  await visible(page, 'tab-PlatformTab').click();
  await visible(page, 'header-account').click();
  const login = visible(page, 'login');
  await login.getByLabel('Email', { exact: true }).fill(SANDBOX_CUSTOMER.email);
  await login.getByLabel('Contraseña', { exact: true }).fill(SANDBOX_CUSTOMER.password);
  await visible(page, 'login-submit').click();
  // The sign-in returns to the platform list it was opened from.
  await snackbar(page).getByText('¡Te damos la bienvenida! Ya estás en tu cuenta.').waitFor();
  await visible(page, 'header-account').click();
  await visible(page, 'account-screen').getByText('Ajustes').click();
  await visible(page, 'settings-screen').getByText('Privacidad').click();
  await visible(page, 'privacy-delete-account').click();
  const goodbye = visible(page, 'goodbye-screen');
  await goodbye.getByText('¡Vaya!').waitFor();
  // Anchored only at the start, so the dialog may say more after this question; the sign-out
  // dialog was compared whole.
  assert.match(dialogs.at(-1) ?? '', /^Eliminar mi cuenta\n\n¿Seguro que quieres eliminar tu cuenta?/);
  await session().screenshot(page, 'goodbye');
  // The same password signed in through the form a moment ago, so it is the deletion that makes
  // this login fail.
  assert.equal(await signsIn(SANDBOX_CUSTOMER.password), false);
  await visible(page, 'goodbye-home').click();
  await goodbye.waitFor({ state: 'hidden' });
  await visible(page, 'tab-Home').waitFor();
  // Deleting the account must clear the token from the device just as signing out does.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
  assert.deepEqual(unexpected(errors), []);
});
