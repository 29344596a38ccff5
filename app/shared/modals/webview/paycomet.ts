/**
 * What every card payment of the app shares: the two payment methods, the gateway's return pages, the
 * hosted-page request, the reading of its reply, and the OK return with its values. The checkout, adding a
 * card and the subscription use it.
 */
import { ErrorReporter } from '@/drovel/services/errorReporter';

import { isLoadableAddress, paymentGatewayRoot } from './addresses';
import { returnPageAddress } from './returnPage';
import { isReturnAddress } from './returnRule';

export const PAYMENT_METHODS = {
  CREDIT_CARD_PAYCOMET: 'creditcard-paycomet',
  CREDIT_CARD_RECURRENT_PAYCOMET: 'recurrent-paycomet',
} as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

const METHOD_VALUES: readonly string[] = Object.values(PAYMENT_METHODS);

export const isPaymentMethod = (name: unknown): name is PaymentMethod =>
  typeof name === 'string' && METHOD_VALUES.includes(name);

/**
 * The gateway's return pages. On the web build they lie on the app's own origin, whose return page tells the
 * framing app where the gateway went; on phones on the gateway's web root, which the web view reports.
 */
export const PAYCOMET_BACK_URLS = {
  OK: returnPageAddress('/url-ok'),
  KO: returnPageAddress('/url-ko'),
} as const;

/**
 * The route of a hosted-page request for a purpose path ("checkout/<cart id>", "add-card"...). The caller
 * encodes the ids it puts in the purpose path, one segment each.
 */
export const paycometFrameRoute = (purposePath: string): string =>
  `/payments/resources/${purposePath}?url_ok=${encodeURIComponent(PAYCOMET_BACK_URLS.OK)}` +
  `&url_ko=${encodeURIComponent(PAYCOMET_BACK_URLS.KO)}`;

/**
 * The OK return: exactly the OK address's scheme, host and path (its query holds the gateway's values). An
 * address that merely contains the OK address (in its query, its path, under another host) is not it.
 */
export const isPaycometOkReturn = (address: unknown): boolean =>
  isReturnAddress(address, PAYCOMET_BACK_URLS.OK);

/**
 * One value of the OK return's query, by its exact name, percent-decoded once (the first of repeated names);
 * undefined when the address has no such value.
 */
export function paycometReturnParam(address: unknown, key: string): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address).searchParams.get(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a hosted-page address may be shown: https on the gateway's host, or, for the local sandbox (whose
 * gateway root is plain http), exactly the sandbox gateway's origin. A server that hands out anything else
 * (another host, a script address, a page of the app) gets no page shown.
 */
export function isHostedPageAddress(address: unknown): boolean {
  if (typeof address !== 'string' || !isLoadableAddress(address)) return false;
  let url: URL;
  let gateway: URL;
  try {
    url = new URL(address);
    gateway = new URL(paymentGatewayRoot());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (gateway.protocol === 'http:') return url.origin === gateway.origin;
  return url.protocol === 'https:' && url.host === gateway.host;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The hosted page's address from its reply (`data.id`), or nothing (reported) when the reply has none. */
export function transformPaycometFrameUrl(reply: unknown): string | undefined {
  try {
    const data = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(data)) throw new TypeError('the reply holds no data');
    const { id } = data;
    if (typeof id !== 'string' || id === '') throw new TypeError('the reply holds no page address');
    return id;
  } catch (error) {
    ErrorReporter.notify(`transformPaycometFrameUrl: ${String(error)}`);
    return undefined;
  }
}

/**
 * The hosted page's address from its reply when it may be shown (`isHostedPageAddress`), the rule the checkout
 * applies before it shows one; nothing (reported) otherwise, so a refused address never enables a page's button.
 */
export function readHostedPageAddress(reply: unknown): string | undefined {
  const page = transformPaycometFrameUrl(reply);
  if (page === undefined) return undefined;
  if (isHostedPageAddress(page)) return page;
  ErrorReporter.notify('transformPaycometFrameUrl: a page address was refused');
  return undefined;
}
