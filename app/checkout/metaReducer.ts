import { CHANGE_STEP, type CheckoutMetaAction, PURGE } from './actions';

export type CheckoutMeta = {
  /** The showing step: 0 review, 1 delivery, 2 payment, 3 confirmation. */
  step: number;
  /** The steps whose pages have been built, in the order they were first reached. */
  mountedSteps: number[];
};

export const checkoutMetaDefaultState: CheckoutMeta = { step: 0, mountedSteps: [0] };

/** A step a page may show: a whole number of the four steps. */
const isStep = (step: unknown): step is number =>
  typeof step === 'number' && Number.isInteger(step) && step >= 0 && step <= 3;

export function checkoutMetaReducer(
  state: CheckoutMeta = checkoutMetaDefaultState,
  action: CheckoutMetaAction | { type: string },
): CheckoutMeta {
  switch (action.type) {
    case CHANGE_STEP: {
      const { step } = action as CheckoutMetaAction & { step: unknown };
      // A move past either end (or no number at all) would show a page that does not exist.
      if (!isStep(step)) return state;
      const mountedSteps = state.mountedSteps.includes(step)
        ? state.mountedSteps
        : [...state.mountedSteps, step];
      return { step, mountedSteps };
    }
    case PURGE:
      return checkoutMetaDefaultState;
    default:
      return state;
  }
}
