import * as Updates from 'expo-updates';

import { type UpdateProvider } from './types';

/**
 * Phones: the over-the-air update service. An update downloaded from the service is described by its runtime
 * version and its id; the scripts built into the binary are no update.
 */
export const provider: UpdateProvider = {
  getRunningUpdateMetadata: async () => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { appVersion: Updates.runtimeVersion ?? undefined, label: Updates.updateId };
  },
  isUpdatePending: () => Updates.latestContext.isUpdatePending,
  reload: () => Updates.reloadAsync(),
};
