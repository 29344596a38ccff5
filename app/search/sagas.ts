import { all, call, put, select, takeEvery, takeLatest } from 'typed-redux-saga';

import { isPlainObject } from '@/drovel/schema';
import { getRequestParams, isSuccessful, selectRequestContext } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { CHANGE_CUSTOMER_POSTALCODE, PURGE } from '@/drovel/session';
import { displaySnackbarAPIError, displaySnackbarError } from '@/drovel/snackbar';
import { selectPostalcode } from '@/postalcode/selectors';

import {
  FETCH_SEARCH,
  type FetchSearchAction,
  fetchSearchFail,
  fetchSearchSuccess,
  RESET_RESULTS,
  RESTORE_SEARCH,
  SEARCH_CHANGE_FILTERS,
  SEARCH_CHANGE_SORTING,
} from './actions';
import { buildSearchRoute } from './route';
import { selectSearch } from './selectors';
import { cancelableThrottle } from './throttle';
import { transformSearch } from './transforms';

/** Search requests start at most once per this many milliseconds. */
export const SEARCH_THROTTLE_MS = 500;

/*
 * Requests overtake each other (a refetch beside a search, a slow server), so only the newest one started may
 * change the results: every request takes a number when it starts, and a reset, a logout or a new postal code
 * moves the count on, so no request asked before them answers after.
 */
let newestRequest = 0;
const isNewest = (request: number) => request === newestRequest;

function forgetRequests() {
  newestRequest += 1;
}

const hasError = (body: unknown) => isPlainObject(body) && body.error !== undefined && body.error !== null;

/**
 * One search request, sent by this worker itself through the request builder (no call status). Its reply
 * becomes the results unless a newer request has started since. A refused reply clears the placeholders and
 * shows the server's message; an exception clears them and shows the generic error, and is reported.
 */
export function* fetchProducts(action: FetchSearchAction) {
  newestRequest += 1;
  const request = newestRequest;
  const { query, postalcode, sorting } = action;
  try {
    const { platformID } = yield* call(selectRequestContext);
    const [send, args] = getRequestParams({
      platformID,
      postalcode,
      rsaa: { route: buildSearchRoute(action), params: {} },
    });
    const reply = yield* call(send, args);
    if (reply === undefined) throw new Error('search: the reply is not JSON');
    const [response, body] = reply;
    if (!isNewest(request)) return;
    if (isSuccessful(response) && !hasError(body)) {
      yield* put(fetchSearchSuccess(transformSearch({ body, query, postalcode, sorting })));
    } else {
      yield* put(fetchSearchFail());
      yield* put(displaySnackbarAPIError(body));
    }
  } catch (error) {
    if (isNewest(request)) {
      yield* put(fetchSearchFail());
      yield* put(displaySnackbarError());
    }
    yield* call([ErrorReporter, ErrorReporter.notify], error);
  }
}

/**
 * The results asked again after a filter or sort change, which the reducer has already applied. A restore of
 * the filter options (the filter sheet closed without applying) asks again too: the products shown are still
 * those of the entries switched meanwhile.
 */
export function* fetchSearchProductsWithFilters() {
  const postalcode = yield* select(selectPostalcode);
  const { query, filterOptions } = yield* select(selectSearch);
  if (typeof query !== 'string' || query === '') return;
  const refetch: FetchSearchAction = {
    type: FETCH_SEARCH,
    query,
    postalcode,
    filters: filterOptions.activeFilters,
    sorting: filterOptions.sorting,
  };
  yield* call(fetchProducts, refetch);
}

/**
 * The search worker, forked twelfth by the root worker: the throttled searches, and beside them the refetch
 * after a filter or sort change or a restore (latest only: a newer one cancels the refetch before it). The
 * refetch does not pass through the throttle and does not set `dirty`, so the results stay until the new ones
 * arrive.
 */
export function* searchWatcher() {
  yield* all([
    call(cancelableThrottle, SEARCH_THROTTLE_MS, FETCH_SEARCH, fetchProducts),
    takeLatest(
      [SEARCH_CHANGE_FILTERS, SEARCH_CHANGE_SORTING, RESTORE_SEARCH],
      fetchSearchProductsWithFilters,
    ),
    takeEvery([RESET_RESULTS, PURGE, CHANGE_CUSTOMER_POSTALCODE], forgetRequests),
  ]);
}
