/*
 * What a returning customer's app holds before it starts: the stored snapshot and the customer token kept
 * beside it. Tests write them from a page of the app's origin that does not run the app, then open the app.
 */
import type { Page } from 'playwright-core';

import { flush, flushTo } from '../app/router/actions';
import { DROVEL_REDUX_VERSION } from '../app/router/appshell/constants';
import { ROUTERS } from '../app/router/routers';
import { type NavigationState } from '../app/router/types';

export const SNAPSHOT_KEY = 'persist:root';
export const TOKEN_KEY = 'drovel.customerToken';
/** Where a browser keeps the device id the app made on its first run. */
export const DEVICE_UID_KEY = 'drovel.deviceUid';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The stored-state format of this version: a snapshot of it is restored as it stands. */
export { DROVEL_REDUX_VERSION };

/** A stored navigation on the screen of `path` (the home when none), as a customer who used the app a moment ago has it. */
export function storedNavigation(path?: string) {
  const state = ROUTERS.RootNavigator.getStateForAction(path ? flushTo(path) : flush()) as NavigationState;
  return { ...state, routerExpiresAt: new Date(Date.now() + DAY_MS).toISOString() };
}

/**
 * Writes the snapshot (each slice as the persistence layer writes it) and, when given, the customer token, from
 * `blankPath`, a page of the origin that does not run the app.
 */
export async function seedStorage(
  page: Page,
  baseUrl: string,
  slices: Record<string, unknown>,
  token = '',
  blankPath = '/favicon.ico',
) {
  await page.goto(`${baseUrl}${blankPath}`);
  const snapshot = JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  await page.evaluate(
    ([snapshotKey, value, tokenKey, customerToken]) => {
      localStorage.setItem(snapshotKey as string, value as string);
      if (customerToken) localStorage.setItem(tokenKey as string, customerToken);
    },
    [SNAPSHOT_KEY, snapshot, TOKEN_KEY, token],
  );
}

export type StoredPlatformID = 'FLASH' | 'MARKET';

/** A platform of the stored platform list, as the app keeps it. */
export const platformEntry = (id: StoredPlatformID, name: string) => ({
  availabilityDate: null,
  badges: [],
  category: {
    backgroundColor: '#FF5D77',
    id: 1,
    name: 'Supermercado',
    position: 1,
    textColor: '#FFFFFF',
    image: '',
  },
  closingReason: null,
  id,
  image: '',
  isOpen: true,
  name,
  shippingCost: 2.99,
  shippingTime: '',
  type: id,
  slug: id === 'FLASH' ? null : id.toLowerCase(),
});

/** The one-hour store as the platform list of a returning customer holds it. */
export const STORED_FLASH_PLATFORM = platformEntry('FLASH', 'Drovel Express');

/** A returning customer of the one-hour store at 08001, on the screen of `path` (the home when none). */
export function storedStorefront(language: string, path?: string) {
  return {
    router: storedNavigation(path),
    appshell: { reduxVersion: DROVEL_REDUX_VERSION, language, platforms: [STORED_FLASH_PLATFORM] },
    postalcode: { postalcode: '08001', sources: { cartPostalcode: null, accountPostalcode: null } },
    platform: { id: 'FLASH' },
  };
}

/**
 * The snapshot of a returning customer of postal code 08001 whom both stores serve: the navigation on the screen
 * of `path` (the home when none), both platforms, the chosen one and the language. A signed-in one also needs the
 * token, given to `seedStorage` beside it.
 */
export function returningCustomer({
  platform,
  language,
  signedIn,
  path,
}: {
  platform: StoredPlatformID;
  language: 'es' | 'ca' | 'en';
  signedIn: boolean;
  path?: string;
}) {
  return {
    // The token lives beside the snapshot; a snapshot with a sign-in slice has it read back in.
    ...(signedIn ? { auth: { isLoading: false } } : {}),
    router: storedNavigation(path),
    appshell: {
      reduxVersion: DROVEL_REDUX_VERSION,
      language,
      platforms: [STORED_FLASH_PLATFORM, platformEntry('MARKET', 'Mercat del Brell')],
    },
    postalcode: { postalcode: '08001', sources: { cartPostalcode: null, accountPostalcode: null } },
    platform: { id: platform },
    // The notifications prompt was shown a moment ago, so it does not come up in journeys about other screens.
    permissions: {
      notifications: {
        name: 'notifications',
        granted: false,
        timesAsked: 1,
        askedAt: new Date().toISOString(),
      },
    },
  };
}
