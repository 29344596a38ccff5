/**
 * Promotions: the banner record and card, the `promos` slice and its request. The promotions screen is not
 * here: the shell loads it on demand.
 */
export { FETCH_PROMOS, FETCH_PROMOS_SUCCESS, fetchPromos, fetchPromosSuccess } from './actions';
export { openPromo, PromoCard, PromoCardPlaceholder } from './components/PromoCard';
export { promosDefaultState, promosReducer, restorePromos } from './reducer';
export { selectPromos } from './selectors';
export { transformPromos } from './transforms';
export { type Promo, type PromosState } from './types';
