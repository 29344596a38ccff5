/**
 * What the tests wait for: the actions the test stores dispatch and the fake server's requests still waiting for
 * their reply; and what each test's end stops: the workers of the stores it made. Kept apart from the store and
 * the server so that the test set-up can wait at every test's end without loading either.
 */

let activity = 0;
let pendingRequests = 0;

/** An action was dispatched. */
export const noteActivity = (): void => {
  activity += 1;
};

/** A request of the fake server started (+1) or got its reply (-1). */
export const countPendingFetch = (change: 1 | -1): void => {
  pendingRequests += change;
};

/** A new fake server starts with no request waiting. */
export const resetPendingFetches = (): void => {
  pendingRequests = 0;
};

/** Requests of the installed fake that have not been answered yet. */
export const pendingFetches = (): number => pendingRequests;

// Kept from load, so that a test with fake timers still settles its promises and replies.
const nextMacrotask: (callback: () => void) => void =
  typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);

/**
 * Waits until the workers are idle: no request waiting for its reply and no action dispatched for a few
 * turns of the event loop. Timers (`delay`, polling) are not waited for: advance them with jest's fake timers.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let turn = 0; turn < 200 && quiet < 3; turn += 1) {
    const before = activity;
    await new Promise<void>((resolve) => nextMacrotask(resolve));
    quiet = activity === before && pendingRequests === 0 ? quiet + 1 : 0;
  }
}

const endings = new Set<() => void>();

/** Stops something when the test that started it ends (a test store's workers, with their timers). */
export const atTestEnd = (stop: () => void): void => {
  endings.add(stop);
};

/** Stops what the test that just ended left running. */
export function endTest(): void {
  const stops = [...endings];
  endings.clear();
  stops.forEach((stop) => stop());
}
