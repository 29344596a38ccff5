import { persistStore, type Persistor } from 'redux-persist';
import { type Store } from 'redux';

/**
 * Starts persisting `store` and resolves once its restore is done, to a call that writes out all it holds: the
 * persistor's pending slices, then the snapshot storage's delayed write.
 */
export async function startPersisting(
  store: Store,
  snapshots: { flush(): Promise<void> },
): Promise<() => Promise<void>> {
  const persistor = await new Promise<Persistor>((resolve) => {
    const started: Persistor = persistStore(store, null, () => resolve(started));
  });
  return async () => {
    const flushed = persistor.flush();
    await snapshots.flush();
    await flushed;
  };
}
