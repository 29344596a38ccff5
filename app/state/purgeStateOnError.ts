import { REHYDRATE } from 'redux-persist';

import { appshellDefaultState } from '@/router/appshell/schemas';
import { PERSIST_KEY } from '@/state/persist/config';
import { currentDefaults } from '@/state/reducers';

/**
 * The reset of the render-failure screen: the persistence layer's restore action with every slice's default,
 * the store still ready and the active postal code kept. The store merges it as it merges a restored snapshot;
 * a slice whose screens have not loaded yet gets null, which drops what it had restored.
 */
export function purgeStateOnError(postalcode: string | null) {
  const defaults: Record<string, unknown> = currentDefaults();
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
