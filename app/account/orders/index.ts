/** The customer's orders: records, the `account.orders` slice, its calls and the kick-off worker. */
export * from './actions';
export { OrderStatus } from './components/OrderStatus';
export { accountOrdersDefaultState, accountOrdersReducer, restoreOrders } from './reducer';
export { ordersSaga } from './sagas';
export { selectPlatformOrders } from './selectors';
export { transformOrder, transformOrders } from './transforms';
export * from './types';
