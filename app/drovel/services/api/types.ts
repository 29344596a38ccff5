import { type Action } from 'redux';

import { type CALL_API, type CALL_API_FAIL, type CALL_API_SUCCESS } from './actions';

/**
 * The members of a reply document, taken from its `data` member when that holds them (see `getEnvelope`).
 * Each may be missing from a reply.
 */
export interface ApiEnvelope<Data = unknown, Included = unknown, Meta = unknown> {
  data?: Data;
  included?: Included;
  meta?: Meta;
}

/** Request options as `makeRequestParams` builds them; other fetch options go out as given. */
export interface RequestParams {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  [option: string]: unknown;
}

/**
 * An action creator for a call's outcome: given the payload and then the call's `nextArgs`. Typed loosely on
 * the arguments so that every creator fits, whatever it takes.
 */
export type NextCreator = (...args: never[]) => Action<string>;

export type NextCreators = NextCreator | NextCreator[];

/** One creator for both outcomes, or creators by outcome (a missing failure creator shows the generic error). */
export type Next = NextCreator | { [CALL_API_SUCCESS]: NextCreators; [CALL_API_FAIL]?: NextCreators };

/** Method syntax keeps a transform of a narrower envelope (`ApiEnvelope<ProductResource[]>`) assignable. */
interface ReplySchemaHolder {
  schema(envelope: ApiEnvelope, body: unknown): unknown;
}
export type ReplySchema = ReplySchemaHolder['schema'];

/**
 * An API call. Dispatch it; the engine sends it and dispatches what `next` makes of the reply.
 *
 *   export const fetchAccount = (): ApiCallAction => ({
 *     type: CALL_API,
 *     call: FETCH_ACCOUNT,
 *     route: '/accounts',
 *     schema: transformAccount,
 *     next: { [CALL_API_SUCCESS]: fetchAccountSuccess, [CALL_API_FAIL]: fetchAccountFail },
 *   });
 */
export type ApiCallAction = Action<typeof CALL_API> & {
  /** Name of the call's status record in the `api` slice; by habit the creator's own action type. */
  call: string;
  /** Path below the API root, with its own query if any. */
  route: string;
  /** Absent: a GET without body. */
  params?: RequestParams;
  /** Absent: the envelope itself is the payload. */
  schema?: ReplySchema;
  next?: Next;
  /**
   * Creators called with `nextArgs` in place of the generic error when the call gets no usable reply (none, or
   * one that cannot be read): for a call whose effect may have happened all the same (an order placed).
   */
  lost?: NextCreators;
  /** Passed to every creator after the payload. */
  nextArgs?: unknown[];
  /**
   * The call renews the customer token: a refusal for an ended token that meets it on the way waits for its
   * outcome before it is read.
   */
  renewsToken?: true;
};

/** The call as the engine works on it, after `actionToRSAA`: what failed the checks stays as it was. */
export interface RSAA {
  call: unknown;
  lost: unknown;
  next: unknown;
  nextArgs: unknown[];
  params: unknown;
  route: unknown;
  schema: unknown;
}

/** A reply as the engine reads it. */
export type ApiReply = [response: Response, body: unknown];
