import { type ApiCallAction, CALL_API } from '@/drovel/services/api';

import { transformPromos } from './transforms';

export const FETCH_PROMOS = '@@promos/FETCH_PROMOS';
export const FETCH_PROMOS_SUCCESS = '@@promos/FETCH_PROMOS_SUCCESS';

/** Also made of a refused or unreadable reply: `promos` is then no list. */
export type FetchPromosSuccessAction = { type: typeof FETCH_PROMOS_SUCCESS; promos: unknown };

export const fetchPromosSuccess = (promos: unknown): FetchPromosSuccessAction => ({
  type: FETCH_PROMOS_SUCCESS,
  promos,
});

/** The banners for the postal code; its one creator gets the reply whatever the outcome. */
export const fetchPromos = (postalcode: string | null | undefined): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PROMOS,
  route: `/banners?postal_code=${encodeURIComponent(postalcode ?? 'null')}`,
  schema: transformPromos,
  next: fetchPromosSuccess,
});
