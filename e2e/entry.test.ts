/*
 * The entry flow in the browser, as a first-run customer in Spanish: onboarding, the postal code, the platform
 * choice; sign-in, registration and password recovery from the onboarding's sign-in link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_POSTAL_CODES } from '../sandbox/fixtures/postalCodes';
import { SANDBOX_CUSTOMER } from '../sandbox/fixtures';
import { openFirstRun } from './customer';
import { leaveNotificationsPrompt, fileSession } from './harness';
import { TOKEN_KEY } from './storedState';

/**
 * This is a function, not the session itself: it throws until the file's `before` hook has started
 * the sandbox, so call it inside a test or a helper that a test runs.
 */
const session = fileSession();

const firstRun = () => openFirstRun(session());

const snackbar = (page: Page) => page.getByTestId('snackbar');

const WELCOME = '¡Te damos la bienvenida! Ya estás en tu cuenta.';

/**
 * The welcome of a sign-in or a registration, watched for in the page itself from before the tap: the message
 * ends by itself, and may do so while the test is still declining the notifications prompt shown with it. (A
 * locator's wait beside the test's clicks stalls on the view check that each action runs first.)
 */
const welcome = (page: Page) =>
  page.waitForFunction(
    (words) =>
      Array.from(document.querySelectorAll('[data-testid="snackbar"]')).some(
        (bar) => (bar.textContent ?? '').includes(words) && bar.getClientRects().length > 0,
      ),
    WELCOME,
    { polling: 'raf', timeout: 30_000 },
  );

/**
 * Starts from the onboarding page. The last wait lets the modal go before the caller looks for the
 * next screen, which depends on the code: the platform list for a served one, the not-served
 * screen otherwise.
 */
async function enterPostalcode(page: Page, postalcode: string) {
  await page.getByTestId('onboard-start').click();
  await page.getByTestId('postalcode-modal-input').fill(postalcode);
  await page.getByTestId('postalcode-modal-submit').click();
  await page.getByTestId('postalcode-modal-input').waitFor({ state: 'hidden' });
}

async function openSignIn(page: Page) {
  await page.getByTestId('onboard-login').click();
  await page.getByTestId('login').waitFor();
}

/**
 * Registration is a tab of the sign-in screen, so the way there passes through `openSignIn`, and
 * the page must still be on the onboarding.
 */
async function openRegistration(page: Page) {
  await openSignIn(page);
  await page.getByRole('tab', { name: 'Registrarme' }).click();
  await page.getByTestId('register').waitFor();
}

/** The dot of the page shown, counted from 0. */
const shownPage = (page: Page) =>
  page
    .locator('[data-testid^="onboard-dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'onboard-dot-current'),
    );

/**
 * Drags at mid-height from 40 px inside the right edge to 40 px inside the left one. With a box
 * 390 px wide at x = 0 that is 350 to 40, in twelve moves of about 26 px, so the page sees a drag
 * under way and not a single jump.
 */
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('onboard').boundingBox();
  // `boundingBox` gives null for an element that isn't visible; the check stops there and narrows
  // the type for the sums below.
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Account requests sent with a bearer token, which show that the app is using its sign-in. The
 * sandbox's log restarts with the reset before each test, so an earlier test's sign-in can't count
 * here.
 */
const signedInAccountRequests = async () =>
  (await session().requests()).filter(
    (request) =>
      request.url.includes('/api/v2/accounts?') &&
      String(request.headers.authorization ?? '').startsWith('Bearer '),
  );

test('a first-run customer passes the onboarding pages, gives a served code, chooses a platform and gets home', async () => {
  const { context, page, errors } = await firstRun();
  // `shownPage` reads the dots without waiting and gives -1 when none is current, so the first
  // page's text has to be there before it is called.
  await page.getByText('Tu súper, en casa').waitFor();
  assert.equal(await shownPage(page), 0);
  await session().screenshot(page, 'entry-onboarding');

  await swipeLeft(page);
  // The swipe returns before the pager has necessarily settled, so this polls until the current
  // dot is the second one. With no dots at all it compares null with undefined, which is not
  // equal, and keeps waiting.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="onboard-dot-current"]') ===
      document.querySelectorAll('[data-testid^="onboard-dot"]')[1],
  );
  // `isVisible` answers at once without retrying; it relies on the wait for the dot above.
  assert.ok(await page.getByText('En menos de una hora', { exact: true }).isVisible());
  await session().screenshot(page, 'entry-onboarding-second-page');

  await enterPostalcode(page, SAMPLE_POSTAL_CODES.flashAndMarket);
  await page.getByTestId('platform-screen').waitFor();
  // `count` below doesn't wait either, so a card of the list must be up before the two cards are
  // counted.
  await page.getByTestId('platform-card-MARKET').waitFor();
  assert.equal(await page.getByTestId('platform-list').locator('[data-testid^="platform-card-"]').count(), 2);
  await session().screenshot(page, 'entry-platforms');

  await page.getByTestId('platform-card-FLASH').click();
  await page.getByTestId('home-screen').waitFor();
  await session().screenshot(page, 'entry-home');

  // The whole way from onboarding to home may send one PATCH, the one that puts the postal code on
  // the cart. Checking the length first also makes `patched[0]!` sound.
  const patched = (await session().requests()).filter((request) => request.method === 'PATCH');
  assert.equal(patched.length, 1);
  assert.match(patched[0]!.url, /\/carts\/[^/]+\/postal-code/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unserved code ends on the not-served screen of onboarding', async () => {
  const { context, page } = await firstRun();
  await enterPostalcode(page, SAMPLE_POSTAL_CODES.unserved);
  await page.getByTestId('not-served-screen').waitFor();
  assert.ok(
    await page
      .getByTestId('not-served-screen')
      .getByText(`Todavía no llegamos al ${SAMPLE_POSTAL_CODES.unserved}`, { exact: true })
      .isVisible(),
  );
  // The screen says it once; the server's message went with the screen it was shown on.
  assert.equal(await page.getByText(`Todavía no llegamos al ${SAMPLE_POSTAL_CODES.unserved}`).count(), 1);
  // Counts snackbars in the document, hidden ones included, at the moment the not-served screen is
  // up.
  assert.equal(await snackbar(page).count(), 0);
  assert.equal(await page.getByTestId('header-back').count(), 0);
  await session().screenshot(page, 'entry-not-served');
  await context.close();
});

test('signing in from onboarding with the sandbox customer reaches the platform list signed in', async () => {
  const { context, page, errors } = await firstRun();
  await openSignIn(page);
  await session().screenshot(page, 'entry-sign-in');
  const login = page.getByTestId('login');
  await login.getByLabel('Email', { exact: true }).fill(SANDBOX_CUSTOMER.email);
  await login.getByLabel('Contraseña', { exact: true }).fill(SANDBOX_CUSTOMER.password);
  // Started before the tap and deliberately not awaited yet: awaiting here would block, since the
  // message can't come before the form is sent. Its 30 seconds also have to cover the prompt and
  // the platform list below.
  const welcomed = welcome(page);
  await page.getByTestId('login-submit').click();

  await leaveNotificationsPrompt(page);
  await page.getByTestId('platform-screen').waitFor();
  await welcomed;
  // No postal code was typed in this test, so the 08001 in the bar doesn't come from the
  // onboarding's modal.
  assert.match(await page.getByTestId('postalcode-bar').innerText(), /08001/);
  // The key is passed as an argument because the function runs in the page, where the test's
  // imports don't exist. Both a missing token (null) and an empty one fail the check.
  assert.ok(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY));
  assert.ok((await signedInAccountRequests()).length >= 1);
  await session().screenshot(page, 'entry-signed-in');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password shows the server’s message and keeps the sign-in screen', async () => {
  const { context, page } = await firstRun();
  await openSignIn(page);
  const login = page.getByTestId('login');
  await login.getByLabel('Email', { exact: true }).fill(SANDBOX_CUSTOMER.email);
  await login.getByLabel('Contraseña', { exact: true }).fill('not-the-password');
  await page.getByTestId('login-submit').click();

  // The message marks that the server has answered. Checked any earlier, the sign-in screen would
  // still be visible whatever the outcome.
  await snackbar(page).getByText('El e-mail o la contraseña no son correctos.').waitFor();
  assert.ok(await page.getByTestId('login').isVisible());
  // The refusal must not clear the form: the e-mail typed before it is still in the field.
  assert.equal(await login.getByLabel('Email', { exact: true }).inputValue(), SANDBOX_CUSTOMER.email);
  await session().screenshot(page, 'entry-wrong-password');
  await context.close();
});

test('registration: the terms page, the terms box asked for, then a new account on the platform list', async () => {
  const { context, page, errors } = await firstRun();
  await openRegistration(page);
  const register = page.getByTestId('register');

  await register.getByTestId('policies-terms').click();
  // The terms are drawn in an iframe, whose content the page's own locators don't reach, hence the
  // frame locator.
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Términos y condiciones' }).waitFor();
  await session().screenshot(page, 'entry-terms');
  await page.getByTestId('web-view-close').click();
  // The form is filled only once the frame has left the document, so the terms page can't lie over
  // the fields.
  await page.locator('iframe').waitFor({ state: 'detached' });

  await register.getByLabel('Email', { exact: true }).fill('nueva@example.com');
  await register.getByLabel('Contraseña', { exact: true }).fill('secreto123');
  await register.getByLabel('Código postal').fill(SAMPLE_POSTAL_CODES.flashAndMarket);
  // Sent with the terms box still unticked, on purpose; the other fields are filled, so the box is
  // what holds the registration back.
  await page.getByTestId('register-submit').click();
  // The terms the server requires are asked for on the box itself, before anything is sent.
  await register.getByText('Tienes que marcar esta casilla').waitFor();
  await session().screenshot(page, 'entry-register-refused');

  await register.getByText('Acepto los').click();
  // Watched for from here, after the refused attempt and before the tap that should succeed, in
  // the same order as in the sign-in test.
  const welcomed = welcome(page);
  await page.getByTestId('register-submit').click();
  await leaveNotificationsPrompt(page);
  await page.getByTestId('platform-screen').waitFor();
  await welcomed;
  assert.ok((await signedInAccountRequests()).length >= 1);
  await session().screenshot(page, 'entry-registered');
  // Errors that mention 422 are let through in this test; any other still fails it.
  assert.deepEqual(
    errors.filter((error) => !error.includes('422')),
    [],
  );
  await context.close();
});

test('password recovery confirms the e-mail and goes back to the sign-in screen', async () => {
  const { context, page } = await firstRun();
  await openSignIn(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('recovery').waitFor();
  await page.getByTestId('recovery').getByLabel('Email', { exact: true }).fill(SANDBOX_CUSTOMER.email);
  await session().screenshot(page, 'entry-recovery');
  await page.getByTestId('recovery-submit').click();

  await snackbar(page).getByText('Revisa tu correo: te hemos enviado las instrucciones.').waitFor();
  // The recovery screen closes by itself after the confirmation. Waiting until it is gone makes
  // the next check about the state the customer is left in.
  await page.getByTestId('recovery').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('login').isVisible());
  await context.close();
});
