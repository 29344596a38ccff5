/** Promotions: the banner record, the `promos` slice, its request and the promotions screen. */
export { FETCH_PROMOS, FETCH_PROMOS_SUCCESS, fetchPromos, fetchPromosSuccess } from './actions';
export { openPromo } from './components/PromoCard';
export { PromosContainer } from './PromosContainer';
export { promosDefaultState, promosReducer, restorePromos } from './reducer';
export { selectPromos } from './selectors';
export { transformPromos } from './transforms';
export { type Promo, type PromosState } from './types';
