import { type RouterState } from '@/router';

import { type PostalcodeState } from './schemas';

type PostalcodeReadState = { postalcode?: PostalcodeState; router?: RouterState };

/** The active five-digit postal code; null until one is known. */
export const selectPostalcode = (state: PostalcodeReadState): string | null =>
  state.postalcode?.postalcode ?? null;

/** The route name of the bottom screen of the root stack. */
export const selectFirstRouteNameInRouter = (state: PostalcodeReadState): string | undefined =>
  state.router?.routes[0]?.routeName;
