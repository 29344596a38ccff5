/*
 * Checks how a screen's loader is started, awaited and retried through `screenOf`, the call the
 * stack view makes on each draw. The shared chunk, the slices and the later watchers are mocked to
 * arrive at once, and one test holds them back to check the order. Loaded screens and the load
 * count live in the module and outlast a test, so each test makes its own entry and compares
 * counts with an earlier value.
 */
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';
import { type RoutedScreen } from '@/router';

import { registerSlices, startLaterWatchers } from '@/state/sliceRegistry';

import { getScreenLoads, lazyScreen, screenOf, subscribeScreenLoads } from './lazyScreen';
import { loadSharedChunks } from './sharedChunks';

jest.mock('./sharedChunks', () => ({ loadSharedChunks: jest.fn(() => Promise.resolve()) }));
jest.mock('@/state/sliceRegistry', () => ({
  registerSlices: jest.fn(() => Promise.resolve()),
  startLaterWatchers: jest.fn(() => Promise.resolve()),
}));

const Screen: RoutedScreen = () => null;
/**
 * A timer runs after the promise callbacks already queued, so one wait lets a whole chain of
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  ErrorReporter.init();
  memoryCrashReporter.clear();
});

describe('screens loaded on demand', () => {
  it('loads once, tells the views when it has arrived, and then hands the screen at once', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const entry = lazyScreen(load, 'Screen');
    const drawn = jest.fn();
    const unsubscribe = subscribeScreenLoads(drawn);
    const before = getScreenLoads();

    expect(screenOf(entry)).toBeUndefined();
    // The second ask finds the entry already loading and must not start another load.
    expect(screenOf(entry)).toBeUndefined();
    await settle();

    expect(screenOf(entry)).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(getScreenLoads()).toBe(before + 1);
    unsubscribe();
  });

  it('reports a load that fails without asking again by itself; the next draw tries again', async () => {
    // The first call fails and later ones succeed, so the retry can be told from the first
    // attempt.
    const load = jest
      .fn<Promise<{ Screen: RoutedScreen }>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue({ Screen });
    const entry = lazyScreen(load, 'Screen');
    const drawn = jest.fn();
    const unsubscribe = subscribeScreenLoads(drawn);

    expect(screenOf(entry)).toBeUndefined();
    await settle();
    expect(memoryCrashReporter.reports).toHaveLength(1);
    // Listeners are told only of a success; telling them of a failure would cause a draw, and that
    // draw another request.
    expect(drawn).not.toHaveBeenCalled();

    // The failure took the entry out of the loading set, so this ask starts the second load; it
    // still returns nothing because the screen arrives later.
    expect(screenOf(entry)).toBeUndefined();
    await settle();
    expect(screenOf(entry)).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('asks for its slices and the later watchers once the shared chunk has arrived, and hands the screen once they are in the store', async () => {
    // Earlier tests have called these mocks too, and the checks below that they were not called
    // need an empty record.
    jest.mocked(registerSlices).mockClear();
    jest.mocked(startLaterWatchers).mockClear();
    // Each placeholder is replaced as soon as its promise is created, which lets the test decide
    // when that step ends.
    let watchersIn = () => undefined as void;
    jest
      .mocked(startLaterWatchers)
      .mockReturnValueOnce(new Promise<void>((resolve) => (watchersIn = resolve)));
    let sharedArrived = () => undefined as void;
    jest
      .mocked(loadSharedChunks)
      .mockReturnValueOnce(new Promise<void>((resolve) => (sharedArrived = resolve)));
    let slicesIn = () => undefined as void;
    jest.mocked(registerSlices).mockReturnValueOnce(new Promise<void>((resolve) => (slicesIn = resolve)));
    const entry = lazyScreen(() => Promise.resolve({ Screen }), 'Screen', ['search']);

    expect(screenOf(entry)).toBeUndefined();
    await settle();
    // A slice's code may need the shared chunk: asked before it, the first screen of a link never drew.
    expect(registerSlices).not.toHaveBeenCalled();
    expect(startLaterWatchers).not.toHaveBeenCalled();

    sharedArrived();
    await settle();
    // `form` is added for every screen loaded on demand, ahead of the slices the entry names.
    expect(registerSlices).toHaveBeenCalledWith(['form', 'search']);
    expect(startLaterWatchers).toHaveBeenCalled();
    expect(screenOf(entry)).toBeUndefined();

    slicesIn();
    await settle();
    // No action of the screen may come before the watchers that answer it.
    expect(screenOf(entry)).toBeUndefined();
    watchersIn();
    await settle();
    expect(screenOf(entry)).toBe(Screen);
  });

  it('hands a screen of the table as it is', () => {
    // A plain component is a function and is returned without any loading.
    expect(screenOf(Screen)).toBe(Screen);
    expect(screenOf(undefined)).toBeUndefined();
  });
});
