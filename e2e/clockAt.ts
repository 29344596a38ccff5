/*
 * `E2E_CLOCK_AT=<date-time>` runs the browser tests as if each test file started then (say
 * "2027-03-27T23:20:00Z", the night the clocks go forward in Madrid): this process's clock, and so the sandbox's,
 * and every page's clock move by the same amount and go on ticking. A test that holds only at some hours or on
 * some days (a weekday's accented name, the last half hour before midnight) fails at once instead of one night in
 * CI. Loaded before any other module, so that nothing reads the real clock first.
 */
const at = process.env.E2E_CLOCK_AT;

/** How far the clocks are moved, in milliseconds; 0 when the switch is not set. */
export const CLOCK_SHIFT_MS = at ? Date.parse(at) - Date.now() : 0;
if (at && Number.isNaN(CLOCK_SHIFT_MS)) throw new Error(`E2E_CLOCK_AT is not a date-time: ${at}`);

/**
 * A script that moves the `Date` of the realm it runs in by `shift` milliseconds. Text, so that a page can run it
 * as its first script exactly as this process does.
 */
export function shiftedDateScript(shift: number): string {
  return `(() => {
    const Real = Date;
    const now = () => Real.now() + ${shift};
    function Shifted(...args) {
      if (!new.target) return new Real(now()).toString();
      return args.length === 0 ? new Real(now()) : new Real(...args);
    }
    Shifted.prototype = Real.prototype;
    Object.defineProperty(Real.prototype, 'constructor', { value: Shifted, writable: true, configurable: true });
    Shifted.now = now;
    Shifted.parse = Real.parse;
    Shifted.UTC = Real.UTC;
    globalThis.Date = Shifted;
  })();`;
}

// The same text the pages run.
if (CLOCK_SHIFT_MS !== 0) new Function(shiftedDateScript(CLOCK_SHIFT_MS))();
