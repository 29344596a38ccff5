import { type CheckoutMeta } from './metaReducer';

/*
 * The showing step and the built pages of the checkout, kept for the browser tab so that a reload comes back
 * to the same step. A new tab starts on the review; leaving the checkout forgets them.
 */
const KEY = 'checkout.steps';
const STEPS = 4;

const isStep = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < STEPS;

/** A stored value is only trusted when it is a state the checkout itself could have reached. */
function readMeta(text: string | null): CheckoutMeta | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { step, mountedSteps } = value as Record<string, unknown>;
    if (!isStep(step) || !Array.isArray(mountedSteps) || !mountedSteps.every(isStep)) return null;
    const unique = new Set(mountedSteps);
    if (unique.size !== mountedSteps.length || mountedSteps[0] !== 0 || !unique.has(step)) return null;
    return { step, mountedSteps: [...mountedSteps] };
  } catch {
    return null;
  }
}

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export function recallSteps(): CheckoutMeta | null {
  return readMeta(storage()?.getItem(KEY) ?? null);
}

export function keepSteps(meta: CheckoutMeta): void {
  try {
    storage()?.setItem(KEY, JSON.stringify(meta));
  } catch {
    // A full or blocked storage only loses the step on reload.
  }
}

export function forgetSteps(): void {
  try {
    storage()?.removeItem(KEY);
  } catch {
    // Nothing kept, nothing to forget.
  }
}
