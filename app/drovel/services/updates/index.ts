/** The over-the-air update service: what runs now, and a restart into an update that is waiting. */
import { provider } from './provider';

export type { UpdateMetadata, UpdateProvider } from './types';

export function getRunningUpdateMetadata() {
  return provider.getRunningUpdateMetadata();
}

/** Restarts the app only when an update has been downloaded and waits; true when it restarts. */
export async function restartIntoPendingUpdate(): Promise<boolean> {
  if (!provider.isUpdatePending()) return false;
  await provider.reload();
  return true;
}
