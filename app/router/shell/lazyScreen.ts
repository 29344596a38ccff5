/**
 * Screens loaded when they are first drawn. The table holds a loader in place of the screen; the stack view
 * asks for the screen on each draw, gets nothing until the module has arrived (the entry shows its header
 * over the loader meanwhile) and draws again when it has. The web build fetches such a screen's code only
 * then (with the code the screens share and the texts only such screens show, the first time); the phones'
 * bundle runs its module only then.
 */
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { loadLaterTexts } from '@/i18n';
import { type RoutedScreen } from '@/router';
import { type LaterSliceKey } from '@/state/laterSlices';
import { registerSlices, startLaterWatchers } from '@/state/sliceRegistry';

import { loadSharedChunks } from './sharedChunks';

/** What any screen loaded on demand may hold: a form. */
const EVERY_SCREENS_SLICES: readonly LaterSliceKey[] = ['form'];

export interface LazyScreen {
  readonly displayName: string;
  load(): Promise<RoutedScreen>;
}

/** A table entry: the screen itself, or its loader. */
export type ScreenEntry = RoutedScreen | LazyScreen;

/**
 * The loader of `name`, exported by the module that `load` imports, and of the store's slices that arrive
 * with their screens (`slices`, see app/state/laterSlices.ts) that it reads: the screen is drawn once they are
 * in the store, restored.
 *   lazyScreen(() => import('@/promos/PromosContainer'), 'PromosContainer')
 *   lazyScreen(() => import('@/search/SearchContainer'), 'SearchContainer', ['search'])
 */
export function lazyScreen<K extends string, M extends Record<K, RoutedScreen>>(
  load: () => Promise<M>,
  name: K,
  slices: readonly LaterSliceKey[] = [],
): LazyScreen {
  return {
    displayName: name,
    // The slices' code and the later watchers', like the screen's, may need the chunk the later screens share.
    load: () =>
      Promise.all([
        loadSharedChunks().then(() =>
          Promise.all([load(), registerSlices([...EVERY_SCREENS_SLICES, ...slices]), startLaterWatchers()]),
        ),
        loadLaterTexts(),
      ]).then(([[module]]) => module[name]),
  };
}

const loaded = new Map<LazyScreen, RoutedScreen>();
const loading = new Set<LazyScreen>();
const listeners = new Set<() => void>();
let loads = 0;

function arrived() {
  loads += 1;
  listeners.forEach((listener) => listener());
}

/**
 * The screen of an entry if it is at hand; otherwise its loading starts (once at a time) and nothing is
 * returned. A load that fails is reported; the next draw tries again.
 */
export function screenOf(entry: ScreenEntry | undefined): RoutedScreen | undefined {
  if (entry === undefined || typeof entry === 'function') return entry;
  const screen = loaded.get(entry);
  if (screen || loading.has(entry)) return screen;
  loading.add(entry);
  entry
    .load()
    .then((next) => {
      loaded.set(entry, next);
      loading.delete(entry);
      arrived();
    })
    .catch((error: unknown) => {
      // No draw follows a failure, so an unreachable chunk is not asked for in a loop: the next draw retries.
      loading.delete(entry);
      ErrorReporter.notify(error);
    });
  return undefined;
}

/** For `useSyncExternalStore`: a count that grows with every load that ends. */
export function subscribeScreenLoads(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getScreenLoads = (): number => loads;
