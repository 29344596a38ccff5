export { apiReducer } from './reducer';
export { apiDefaultState, defaultCall, schemas, type ApiState, type CallStatus } from './schemas';
export { select, selectError, selectFetching, selectPreFetching, selectSuccess } from './selectors';
