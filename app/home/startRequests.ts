import { selectIsUserAuthenticated } from '@/auth/selectors';
import { type ApiCallAction } from '@/drovel/services/api';
import { type AppState } from '@/drovel/storeHooks';
import { isPlatformFlashMarket } from '@/platform/constants';
import { selectPlatform } from '@/platform/selectors';
import { selectPostalcode } from '@/postalcode/selectors';
import { fetchPromos } from '@/promos';

import { fetchBasicProducts, fetchPlatformMostPurchasedProducts } from './actions';

/**
 * The requests of a home's mount when the home is the first screen of a run, split by what its first draw
 * shows: `ahead`, sent by the start-up as soon as the restored platform, postal code and language are known;
 * `later`, the product row the body leaves out (the basics of a customer signed out, the most purchased of a
 * market's customer), sent once the first screen is drawn.
 */
export function homeStartRequests(state: AppState): { ahead: ApiCallAction[]; later: ApiCallAction[] } {
  const promos = fetchPromos(selectPostalcode(state));
  const basics = fetchBasicProducts();
  const mostPurchased = fetchPlatformMostPurchasedProducts();
  if (!selectIsUserAuthenticated(state)) return { ahead: [promos, mostPurchased], later: [basics] };
  if (isPlatformFlashMarket(selectPlatform(state).type)) {
    return { ahead: [promos, basics], later: [mostPurchased] };
  }
  // Any other platform shows the most purchased too: in place of empty basics, or after the categories.
  return { ahead: [promos, basics, mostPurchased], later: [] };
}
