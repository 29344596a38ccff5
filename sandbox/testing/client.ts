/** Helpers for tests that talk to a sandbox through `inject`, as the app would. */
import { after, beforeEach, mock } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { settings } from '../../app/drovel/settings';
import { API_VERSION } from '../core/apiChecks';
import { DEMO_CARD_NUMBER } from '../core/cardChecks';
import { API_PREFIX } from '../core/apiScope';
import { shopDateTime, shopDay } from '../core/shopTime';
import { SANDBOX_CUSTOMER } from '../fixtures';
import { createSandbox } from '../server';

/** The headers the app sends on every API request. */
export function appHeaders(platformId = 'flash'): Record<string, string> {
  return {
    'api-key': settings.apiKeys.WEB ?? '',
    'accept-version': API_VERSION,
    'accept-language': 'es',
    'platform-id': platformId,
  };
}

/** A sandbox without the web app, ready for `inject`. */
export async function startTestSandbox(): Promise<FastifyInstance> {
  const app = createSandbox({ webDir: null });
  await app.ready();
  return app;
}

export interface ApiCall {
  method?: InjectOptions['method'];
  /** Route below the API prefix, with its own query; "postal_code" is added unless it names one. */
  route: string;
  postalCode?: string;
  token?: string;
  platformId?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

/** One API request built the way the app's request engine builds it. */
export function callApi(app: FastifyInstance, call: ApiCall): Promise<LightMyRequestResponse> {
  const separator = call.route.includes('?') ? '&' : '?';
  const query = call.route.includes('postal_code')
    ? ''
    : `${separator}postal_code=${call.postalCode ?? 'null'}`;
  const headers: Record<string, string> = {
    ...(call.body !== undefined ? { 'content-type': 'application/json; charset=UTF-8' } : {}),
    ...call.headers,
    ...(call.token ? { authorization: `Bearer ${call.token}` } : {}),
    ...appHeaders(call.platformId),
  };
  return app.inject({
    method: call.method ?? 'GET',
    url: `${API_PREFIX}${call.route}${query}`,
    headers,
    ...(call.body !== undefined ? { payload: JSON.stringify(call.body) } : {}),
  });
}

/** A multipart form as a browser or a phone would send it, fields in order. */
export async function multipartForm(
  fields: [string, string][],
): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

/** The demo card, as a new-card form of the gateway holds it. */
export const DEMO_CARD_FORM = { number: DEMO_CARD_NUMBER, expiry: '12/30', cvv: '123' };

/** A new-card form of the gateway's page at `page` sent with `card` over the demo card: the gateway's reply. */
export async function sendCardForm(
  app: FastifyInstance,
  page: URL,
  card: Partial<typeof DEMO_CARD_FORM> = {},
): Promise<LightMyRequestResponse> {
  const { payload, contentType } = await multipartForm(Object.entries({ ...DEMO_CARD_FORM, ...card }));
  return app.inject({
    method: 'POST',
    url: page.pathname,
    headers: { host: page.host, 'content-type': contentType },
    payload,
  });
}

export async function signIn(
  app: FastifyInstance,
  email: string,
  password: string,
): Promise<LightMyRequestResponse> {
  const { payload, contentType } = await multipartForm([
    ['email', email],
    ['pass', password],
  ]);
  return app.inject({
    method: 'POST',
    url: `${API_PREFIX}/auth/login?postal_code=null`,
    headers: { ...appHeaders(), 'content-type': contentType, accept: 'application/json' },
    payload,
  });
}

/** The customer token of a successful sign-in or registration reply. */
export function tokenOf(reply: LightMyRequestResponse): string {
  const token = (reply.json() as { data?: { customer_token?: unknown } }).data?.customer_token;
  if (typeof token !== 'string') throw new Error(`no customer token in ${reply.body}`);
  return token;
}

/** Before each test of the file, a sandbox of its own, the previous one closed first; the last closed after it. */
function sandboxPerTest(signedIn: boolean, use: (fresh: { app: FastifyInstance; token: string }) => void) {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    await app?.close();
    app = await startTestSandbox();
    const token = signedIn
      ? tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password))
      : '';
    use({ app, token });
  });
  after(() => app?.close());
}

/** Each test of the file on a fresh sandbox, handed to `use` before the test runs. */
export function freshSandboxEachTest(use: (app: FastifyInstance) => void): void {
  sandboxPerTest(false, ({ app }) => use(app));
}

/** Each test of the file on a fresh sandbox with the sandbox customer signed in, handed to `use`. */
export function signedInSandboxEachTest(use: (fresh: { app: FastifyInstance; token: string }) => void): void {
  sandboxPerTest(true, use);
}

/**
 * Sets the clock the sandbox reads to a wall-clock hour of today on the shop's clock (Madrid), until `reset`; the
 * time slots a test relies on then are the same whatever the hour the test runs at.
 */
export function atShopHour(hour: number, minute = 0): { reset: () => void } {
  const at = Date.parse(shopDateTime(shopDay(new Date()), hour, minute));
  mock.timers.enable({ apis: ['Date'], now: at });
  return { reset: () => mock.timers.reset() };
}
