/*
 * Defines the action types of an API call and builds the two marks of its end, which carry the
 * call's name so that waiters can match them.
 */
import { type Action } from 'redux';

export const CALL_API = 'CALL_API';
export const CALL_API_SUCCESS = 'CALL_API_SUCCESS';
export const CALL_API_FAIL = 'CALL_API_FAIL';

export type CallStatusAction = Action<typeof CALL_API_SUCCESS | typeof CALL_API_FAIL> & {
  call: string | undefined;
};

export const callAPISuccess = (call: string | undefined): CallStatusAction => ({
  type: CALL_API_SUCCESS,
  call,
});
export const callAPIError = (call: string | undefined): CallStatusAction => ({ type: CALL_API_FAIL, call });
