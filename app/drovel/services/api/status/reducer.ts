import { type Action } from 'redux';

import { PURGE } from '@/drovel/session';

import { CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from '../actions';
import { apiDefaultState, type ApiState, type CallStatus } from './schemas';

const STATUS_BY_TYPE: Record<string, CallStatus> = {
  [CALL_API]: { fetching: true, error: false, success: false },
  [CALL_API_FAIL]: { fetching: false, error: true, success: false },
  [CALL_API_SUCCESS]: { fetching: false, error: false, success: true },
};

/**
 * Status of every call by name. A call is fetching from its own action on, until the engine dispatches its
 * outcome; a status action without a call name changes nothing. The logout purge forgets every record.
 */
export function apiReducer(state: ApiState = apiDefaultState, action: Action & { call?: unknown }): ApiState {
  if (action.type === PURGE) return apiDefaultState;
  const status = STATUS_BY_TYPE[action.type];
  if (status === undefined || typeof action.call !== 'string' || action.call === '') return state;
  return {
    ...state,
    calls: { ...state.calls, [action.call]: { ...state.calls[action.call], ...status } },
  };
}
