import { REHYDRATE } from 'redux-persist';

import { appshellDefaultState } from '@/router/appshell/schemas';
import { PERSIST_KEY } from '@/state/persist/config';
import { defaultState } from '@/state/reducers';

/**
 * The reset of the render-failure screen: the persistence layer's restore action with every slice's default,
 * the store still ready and the active postal code kept. The store merges it as it merges a restored snapshot.
 */
export function purgeStateOnError(postalcode: string | null) {
  const defaults: Record<string, unknown> = defaultState;
  const postalcodeDefault = (defaults.postalcode ?? {}) as Record<string, unknown>;
  return {
    type: REHYDRATE,
    key: PERSIST_KEY,
    payload: {
      ...defaults,
      appshell: { ...appshellDefaultState, isStoreReady: true },
      postalcode: { ...postalcodeDefault, postalcode },
    },
  };
}
