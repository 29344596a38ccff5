import { type UpdateMetadata, type UpdateProvider } from './types';

/**
 * The update service of the web build and the tests: no update is ever running or waiting unless a test says
 * so. `metadata` may be a promise that never settles, to stand for a service that does not answer.
 */
export const memoryUpdates = {
  metadata: null as UpdateMetadata | null | Promise<UpdateMetadata | null>,
  pending: false,
  reloads: 0,
  clear(): void {
    memoryUpdates.metadata = null;
    memoryUpdates.pending = false;
    memoryUpdates.reloads = 0;
  },
};

export const memoryUpdateProvider: UpdateProvider = {
  getRunningUpdateMetadata: async () => memoryUpdates.metadata,
  isUpdatePending: () => memoryUpdates.pending,
  reload: async () => {
    memoryUpdates.reloads += 1;
  },
};
