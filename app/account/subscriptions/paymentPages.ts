/**
 * The payment gateway's hosted pages as the subscription uses them: the two return addresses every page request
 * names, the page address read from the reply, and the token read from the OK return.
 */
import { isPlainObject } from '@/drovel/schema';
import { type ApiEnvelope } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { returnPageAddress } from '@/shared/modals/webview';

import { isPathSegment } from './segments';

/** Where the gateway sends the customer back: after a payment (OK) and after a refusal (KO). */
export const PAYCOMET_BACK_URLS = {
  KO: returnPageAddress('/url-ko'),
  OK: returnPageAddress('/url-ok'),
} as const;

/** The query every hosted-page request ends with: both return addresses, each encoded as one value. */
export const backUrlsQuery = (): string =>
  `?url_ok=${encodeURIComponent(PAYCOMET_BACK_URLS.OK)}&url_ko=${encodeURIComponent(PAYCOMET_BACK_URLS.KO)}`;

/** The hosted page's address from the reply's `data.id`; nothing (and a report) when there is none. */
export function transformPaycometFrameUrl(envelope: Pick<ApiEnvelope, 'data'>): string | undefined {
  const id = isPlainObject(envelope.data) ? envelope.data.id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  ErrorReporter.notify('transformPaycometFrameUrl: the reply holds no page address');
  return undefined;
}

/** Longer than any token the gateway hands out; a longer value is not one of its tokens. */
const MAX_TOKEN_LENGTH = 512;

/**
 * The payment token of an OK return address: the value of the parameter named exactly "token", decoded once.
 * Nothing when there is none, or when it could not stand as one segment of the confirmation's path.
 */
export function readReturnToken(address: string): string | null {
  let token: string | null;
  try {
    token = new URL(address).searchParams.get('token');
  } catch {
    return null;
  }
  return token !== null && token.length <= MAX_TOKEN_LENGTH && isPathSegment(token) ? token : null;
}
