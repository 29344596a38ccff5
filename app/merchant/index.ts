/** The merchant screen: the `merchant` slice, its three requests and the screen. */
export * from './actions';
export { MerchantContainer, merchantHeaderOptions } from './MerchantContainer';
export { merchantDefaultState, merchantReducer, restoreMerchant, type MerchantState } from './reducer';
export * from './selectors';
export { transformMerchant, type MerchantRecord } from './transforms';
