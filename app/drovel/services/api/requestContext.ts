import { getContext, select } from 'typed-redux-saga';

import { type AppState } from '@/drovel/storeHooks';

/**
 * The readers of what every request carries from the store: the selected platform's id and the active postal
 * code. Their slices belong to features above this layer, so the store hands their own selectors to the
 * workers through the saga context (app/state/sagas.ts) instead of this layer reading the slices itself.
 */
export interface RequestReaders {
  selectPlatformID: (state: AppState) => unknown;
  selectPostalcode: (state: AppState) => unknown;
}

export const REQUEST_READERS = 'requestReaders';

/** The platform id and postal code as the store holds them now. */
export function* selectRequestContext() {
  const readers = yield* getContext<RequestReaders>(REQUEST_READERS);
  const platformID = yield* select(readers.selectPlatformID);
  const postalcode = yield* select(readers.selectPostalcode);
  return { platformID, postalcode };
}
