/*
 * The customer the browser journeys play: the app opened on a first run, or as a returning customer of 08001
 * (both stores serve it) on a screen, signed in as the sandbox's customer or not; and the customer's own calls
 * to the sandbox's API, as a journey prepares or checks what the service holds.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { settings } from '../app/drovel/settings';
import { API_VERSION } from '../sandbox/core/apiChecks';
import { SANDBOX_CUSTOMER } from '../sandbox/fixtures';
import { type Session, visible } from './harness';
import { returningCustomer, seedStorage, type StoredPlatformID } from './storedState';

export type Language = 'es' | 'ca' | 'en';

export type Opened = { context: BrowserContext; page: Page; errors: string[] };

/** The headers the sandbox asks of every API request. */
export const apiHeaders = (extra: Record<string, string> = {}) => ({
  'Api-Key': settings.apiKeys.WEB ?? '',
  'Accept-Version': API_VERSION,
  'Platform-Id': 'flash',
  Accept: 'application/json',
  ...extra,
});

/**
 * Signs a sandbox customer (the documented one unless given) in as the service answers it (a multipart form) and
 * returns the token.
 */
export async function signInThroughApi(
  baseUrl: string,
  customer: { email: string; password: string } = SANDBOX_CUSTOMER,
): Promise<string> {
  const form = new FormData();
  form.append('email', customer.email);
  form.append('pass', customer.password);
  const reply = await fetch(`${baseUrl}/api/v2/auth/login?postal_code=null`, {
    method: 'POST',
    body: form,
    headers: apiHeaders(),
  });
  const token = ((await reply.json()) as { data?: { customer_token?: string } }).data?.customer_token;
  assert.ok(token, 'the sandbox gave a customer token');
  return token;
}

/** Registers a new customer at 08001 as the app's registration does, and returns their token. */
export async function registerThroughApi(
  baseUrl: string,
  customer: { email: string; password: string },
): Promise<string> {
  const reply = await fetch(`${baseUrl}/api/v2/accounts/register?postal_code=null`, {
    method: 'POST',
    body: JSON.stringify({
      data: {
        attributes: { ...customer, postal_code: '08001', terms_and_cons: true, newsletter: '' },
      },
    }),
    headers: apiHeaders({ 'Content-Type': 'application/json; charset=UTF-8' }),
  });
  const token = ((await reply.json()) as { data?: { customer_token?: string } }).data?.customer_token;
  assert.ok(token, 'the sandbox registered the customer');
  return token;
}

/**
 * The app's own sign-in of the customer whom `token` signs in: another live token of theirs. The app's start
 * renews the token it is given, which ends it, so a test that goes on calling the API keeps `token` for that.
 */
export async function appSignIn(baseUrl: string, token: string): Promise<string> {
  const reply = await fetch(`${baseUrl}/__sandbox/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  const twin = ((await reply.json()) as { token?: string }).token;
  assert.ok(twin, 'the sandbox gave the app a token of its own');
  return twin;
}

type CallInit = { method?: string; body?: unknown; platform?: 'flash' | 'market' };

function call(baseUrl: string, token: string | undefined, route: string, init: CallInit): Promise<Response> {
  const separator = route.includes('?') ? '&' : '?';
  return fetch(`${baseUrl}/api/v2${route}${separator}postal_code=08001`, {
    method: init.method ?? 'GET',
    headers: apiHeaders({
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.platform ? { 'Platform-Id': init.platform } : {}),
    }),
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * A call to the sandbox's API at 08001, on the one-hour store unless `platform` says otherwise: as the customer
 * of `token`, or as a visitor without one. Gives the whole reply document.
 */
export async function customerApi<T>(
  baseUrl: string,
  token: string | undefined,
  route: string,
  init: CallInit = {},
): Promise<T> {
  return (await (await call(baseUrl, token, route, init)).json()) as T;
}

/** The customer's account as the sandbox holds it. */
export async function accountOf<T = Record<string, unknown>>(baseUrl: string, token: string): Promise<T> {
  const { data } = await customerApi<{ data: { attributes: T } }>(baseUrl, token, '/accounts');
  return data.attributes;
}

/** The customer's account speaks `language`, which the app takes on at sign-in. */
export async function accountSpeaks(baseUrl: string, token: string, language: Language) {
  const patched = await call(baseUrl, token, '/accounts', {
    method: 'PATCH',
    body: { data: { attributes: { language } } },
  });
  assert.equal(patched.status, 200);
}

/** A first run: the app opened with nothing stored, on the onboarding. */
export async function openFirstRun(session: Session): Promise<Opened> {
  const opened = await session.open();
  await opened.page.goto(session.baseUrl);
  await opened.page.getByTestId('onboard').waitFor();
  return opened;
}

export interface Visit {
  /** The chosen store: the one-hour store unless given. */
  platform?: StoredPlatformID;
  /** Spanish unless given. */
  language?: Language;
  /** The screen the stored navigation is on: the home unless given. */
  path?: string;
  /**
   * Signed in as the sandbox's customer, whose account speaks the visit's language (the app takes on the
   * account's language when its start renews the sign-in): the test gets their token (`token`), the app a token
   * of its own (`appToken`), so the test's calls go on after the app's start has renewed its own.
   */
  signedIn?: boolean;
  /** Signed in as the customer whose token the test already holds (one it filled a cart with, say). */
  token?: string;
  /** The token stored beside the snapshot, as it is: one the start is to renew, or one already ended. */
  appToken?: string;
  /** Slices laid over the returning customer's (a cart, another postal code); an `undefined` one is left out. */
  stored?: Record<string, unknown>;
  /** The origin the app runs on: the sandbox's own unless given (the shop's host, for its links). */
  origin?: string;
  /** The address opened on that origin: its root unless given (a link of the shop's site). */
  link?: string;
  /** False: the storage is written, and the test opens the app itself (after routes or a clock of its own). */
  start?: boolean;
  /** The test id of a screen to wait for once the app is opened. */
  shows?: string;
  /** The phone asks for less motion. */
  reducedMotion?: boolean;
}

/** The tokens a visit gives back: the test's and the app's when signed in, the app's one when given. */
type VisitTokens<V extends Visit> = V extends { signedIn: true } | { token: string }
  ? { token: string; appToken: string }
  : V extends { appToken: string }
    ? { appToken: string }
    : object;

/** The app of a returning customer, written into the browser's storage before it starts, then opened. */
export async function openAsCustomer<V extends Visit>(
  session: Session,
  {
    platform = 'FLASH',
    language = 'es',
    path,
    signedIn = false,
    token: heldToken,
    appToken: storedToken,
    stored = {},
    origin = session.baseUrl,
    link = '',
    start = true,
    shows,
    reducedMotion = false,
  }: V = {} as V,
): Promise<Opened & VisitTokens<V>> {
  let token = heldToken;
  if (!token && signedIn) {
    token = await signInThroughApi(session.baseUrl);
    await accountSpeaks(session.baseUrl, token, language);
  }
  const appToken = storedToken ?? (token ? await appSignIn(session.baseUrl, token) : undefined);
  const opened = await session.open({ reducedMotion });
  await seedStorage(
    opened.page,
    origin,
    { ...returningCustomer({ platform, language, signedIn: Boolean(appToken), path }), ...stored },
    appToken,
  );
  if (start) await opened.page.goto(`${origin}${link}`);
  if (start && shows) await visible(opened.page, shows).waitFor();
  // The compiler cannot follow the visit into the tokens' type: they are there exactly as VisitTokens says.
  return { ...opened, token, appToken } as unknown as Opened & VisitTokens<V>;
}
