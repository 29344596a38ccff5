/** The home screen: its slice, requests, the market-stall record, the sections and the screen. */
export * from './actions';
export { HomeContainer } from './HomeContainer';
export { homeDefaultState, homeReducer, restoreHome, type HomeState } from './reducer';
export { marketStall, transformMerchantStalls, type MarketStall } from './schemas';
export * from './selectors';
