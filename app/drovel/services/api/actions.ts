import { type Action } from 'redux';

export const CALL_API = 'CALL_API';
export const CALL_API_SUCCESS = 'CALL_API_SUCCESS';
export const CALL_API_FAIL = 'CALL_API_FAIL';

/*
 * Action types of other features that the engine and the call-status slice answer. Spelled here rather than
 * imported: those features build their API calls with this module, so importing them back would close a cycle.
 */
export const CHANGE_LANGUAGE = '@@appshell/CHANGE_LANGUAGE';
export const SET_CUSTOMER_TOKEN = '@@auth/SET_CUSTOMER_TOKEN';
export const PERSONAL_PURGE = '@@account/personal/PURGE';

export type CallStatusAction = Action<typeof CALL_API_SUCCESS | typeof CALL_API_FAIL> & {
  call: string | undefined;
};

export const callAPISuccess = (call: string | undefined): CallStatusAction => ({
  type: CALL_API_SUCCESS,
  call,
});
export const callAPIError = (call: string | undefined): CallStatusAction => ({ type: CALL_API_FAIL, call });
