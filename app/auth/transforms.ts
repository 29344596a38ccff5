import { isPlainObject } from '@/drovel/schema';
import { type ApiEnvelope } from '@/drovel/services/api';

/** The token of a sign-in, registration or renewal reply; nothing when the reply carries none. */
export function transformCustomerToken(envelope: ApiEnvelope): string | undefined {
  const token = isPlainObject(envelope.data) ? envelope.data.customer_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The server's error code of a failed reply's `error` member. */
export function errorCodeOf(error: unknown): unknown {
  return isPlainObject(error) ? error.code : undefined;
}
