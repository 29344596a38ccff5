/*
 * Checks where the customer ends up after a reload, a lost connection and a screen that fails to
 * render. Each test compares what is drawn with the navigation state the app writes to
 * localStorage, read through the app's own getActiveRoute. That state is polled, because the write
 * may come after the tap that caused it. The render failure is set off by a patch inside the page,
 * which has to be installed, armed and disarmed in that order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { getActiveRoute } from '../app/router/activeRoute';
import { type NavigationState } from '../app/router/types';
import { fileSession } from './harness';
import { openAsCustomer } from './customer';
import { SNAPSHOT_KEY } from './storedState';

const session = fileSession();

/** The active route of the navigation the app has written. */
async function storedActiveRoute(page: Page) {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
  // The snapshot is JSON whose router field is itself a JSON string, hence the two parses. With no
  // snapshot yet, an empty state is resolved instead, so polling can start before the first write.
  const router = raw ? (JSON.parse(JSON.parse(raw).router) as NavigationState) : undefined;
  return getActiveRoute(router ?? {}).routeName;
}

async function waitForStoredRoute(page: Page, routeName: string) {
  // Fifty tries 100 ms apart give the app about five seconds. The assertion after the loop reads
  // once more, so that a failure names the route actually stored.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await storedActiveRoute(page)) === routeName) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await storedActiveRoute(page), routeName);
}

const openAtHome = () => openAsCustomer(session(), { shows: 'tab-Categories' });

test('a reload keeps the navigation', async () => {
  const { context, page, errors } = await openAtHome();
  await page.getByTestId('tab-Categories').click();
  // The reload must wait for this write, or the page could come back with the navigation from
  // before the tap.
  await waitForStoredRoute(page, 'Categories');

  await page.reload();
  await page.getByTestId('tab-Categories').waitFor();
  assert.equal(await page.getByTestId('tab-Categories').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'false');
  await session().screenshot(page, 'navigation-after-reload');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a lost connection shows the network error, which the returning connection lets the customer leave', async () => {
  const { context, page } = await openAtHome();
  await context.setOffline(true);
  await page.getByText('Sin conexión').waitFor();
  await waitForStoredRoute(page, 'Errors');
  // The button stays disabled while the connection is down, which is why the click further on
  // waits for it to be enabled.
  assert.equal(await page.getByTestId('error-cta').isEnabled(), false);
  await session().screenshot(page, 'navigation-network-error');

  await context.setOffline(false);
  await page
    .getByTestId('error-cta')
    .and(page.locator('[aria-disabled="false"], :not([aria-disabled])'))
    .click();
  await waitForStoredRoute(page, 'Home');
  await context.close();
});

/**
 * The flag lives on the page's window because functions given to evaluate run in the browser and
 * cannot see the test's variables.
 */
type TrapWindow = Window & { __failHeaders: boolean };

/**
 * A render failure is provoked from the test side only: once armed, the page refuses to give a new element the
 * test id of a screen header, so the next screen React builds fails while it is being built (every time React
 * tries it again), while the fallback, which has no header, can be drawn.
 */
function installRenderFailureTrap() {
  const trapWindow = window as unknown as TrapWindow;
  // The native method is kept before it is replaced, so every other attribute is still set as
  // usual.
  const setAttribute = Element.prototype.setAttribute;
  trapWindow.__failHeaders = false;
  Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
    if (trapWindow.__failHeaders && name === 'data-testid' && value === 'header') {
      throw new Error('Provoked render failure');
    }
    return setAttribute.call(this, name, value);
  };
}

const armTrap = (armed: boolean) => ((window as unknown as TrapWindow).__failHeaders = armed);

test('a render failure shows the fallback, whose restore button returns to the platform list', async () => {
  const { context, page, errors } = await openAtHome();
  // Installed once the home is drawn, and with the flag off, so the screens already built are not
  // affected. A reload would remove the patch.
  await page.evaluate(installRenderFailureTrap);
  await page.evaluate(armTrap, true);
  await page.getByTestId('tab-Search').click();
  await page.getByText('Algo ha ido mal').waitFor();
  await session().screenshot(page, 'navigation-render-failure');
  // Disarmed before the restore button is pressed; otherwise the next screen with a header would
  // fail as well.
  await page.evaluate(armTrap, false);

  await page.getByTestId('error-cta').click();
  await waitForStoredRoute(page, 'Platform');
  assert.equal(await page.getByText('Algo ha ido mal').count(), 0);
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
  // The error list is expected to hold the provoked failure here, which shows that the trap caused
  // the fallback.
  assert.ok(errors.some((error) => error.includes('Provoked render failure')));
  await context.close();
});
