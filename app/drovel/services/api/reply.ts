import { isPlainObject } from '@/drovel/schema';
import { displaySnackbarError } from '@/drovel/snackbar/actions';

import { CALL_API_FAIL, CALL_API_SUCCESS } from './actions';
import { type ApiEnvelope, type NextCreator } from './types';

/** A reply is successful when its HTTP status is in the 2xx range. */
export function isSuccessful(response: Pick<Response, 'status'>): boolean {
  return response.status >= 200 && response.status < 300;
}

/**
 * `data`, `included` and `meta`, each from the body's `data` member when that member holds it, else from the
 * body's top level: a plain document and one wrapped once more in `data` read alike.
 */
export function getEnvelope(body: unknown): ApiEnvelope {
  const top = isPlainObject(body) ? body : {};
  const inner = isPlainObject(top.data) ? top.data : {};
  const pick = (member: keyof ApiEnvelope) => (member in inner ? inner[member] : top[member]);
  return { data: pick('data'), included: pick('included'), meta: pick('meta') };
}

/** The creators for this outcome, as a list; an object without a failure creator shows the generic error. */
export function getNext(next: unknown, response: Pick<Response, 'status'>): NextCreator[] {
  if (!next) return [];
  if (typeof next === 'function') return [next as NextCreator];
  const byOutcome = next as Record<string, unknown>;
  const chosen = isSuccessful(response)
    ? byOutcome[CALL_API_SUCCESS]
    : (byOutcome[CALL_API_FAIL] ?? displaySnackbarError);
  if (Array.isArray(chosen)) return chosen as NextCreator[];
  return chosen ? [chosen as NextCreator] : [];
}

/** On success what `schema` makes of the envelope and the raw body; on failure the raw body. */
export function getPayload(body: unknown, response: Pick<Response, 'status'>, schema: unknown): unknown {
  if (!isSuccessful(response)) return body;
  return (schema as (envelope: ApiEnvelope, body: unknown) => unknown)(getEnvelope(body), body);
}
