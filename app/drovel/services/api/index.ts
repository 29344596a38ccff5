/** The API engine: build an `ApiCallAction`, dispatch it, read its status through the `api` slice selectors. */
export {
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  callAPIError,
  callAPISuccess,
  type CallStatusAction,
} from './actions';
export { takeCallOutcome, type CallOutcome } from './callOutcome';
export { API_KEY, API_ROOT, API_VERSION } from './config';
export {
  makeRequestParams,
  secureMakeFormData,
  secureMakeStringified,
  selectHeaders,
  type FormPair,
} from './makeRequestParams';
export { isPathSegment, isSendableRoute, pathSegment } from './pathSegment';
export { asReply, isReply } from './replies';
export { getEnvelope, getNext, getPayload, isSuccessful } from './reply';
export {
  APIcall,
  buildCompleteRoute,
  buildRequestParams,
  buildRequestQuery,
  getRequestParams,
  requestApi,
  type RequestArguments,
} from './request';
export { actionToRSAA, createInvariant, ellipsis } from './rsaa';
export { REQUEST_READERS, selectRequestContext, type RequestReaders } from './requestContext';
export { apiWatcher, callApi } from './sagas';
export { serverErrorText } from './serverError';
export type {
  ApiCallAction,
  ApiEnvelope,
  ApiReply,
  Next,
  NextCreator,
  ReplySchema,
  RequestParams,
  RSAA,
} from './types';
export { Vault, resetVault } from './vault';
