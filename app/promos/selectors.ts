import { type Promo } from './types';

type PromosReadState = { promos?: { promos?: unknown } };

const NO_PROMOS: Promo[] = [];

/** Every held banner; a stored value that is no list counts as none. */
export const selectPromos = (state: PromosReadState): Promo[] => {
  const promos = state.promos?.promos;
  return Array.isArray(promos) ? (promos as Promo[]) : NO_PROMOS;
};
