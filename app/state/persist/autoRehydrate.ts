import { type Action, type Reducer, type StoreEnhancer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

/**
 * The persistence layer's stage of the enhancer: it wraps the root reducer, so that the restore action lays the
 * snapshot over the state and every later change is written.
 */
export function autoRehydrate(config: PersistConfig<Record<string, unknown>>): StoreEnhancer {
  return (createStore) =>
    ((reducer: Reducer, preloadedState?: unknown) =>
      createStore(
        persistReducer(config, reducer as Reducer<Record<string, unknown>, Action>) as Reducer,
        preloadedState as never,
      )) as typeof createStore;
}
