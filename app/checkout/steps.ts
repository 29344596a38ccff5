import { type ComponentType } from 'react';

import { STEP_PAGES } from './pages';
import { type StepPageProps } from './stepPage';

/** Moves of the step bar, and the first step. */
export const INITIAL_POSITION = 0;
export const NEXT_CHANGE = 1;
export const PREV_CHANGE = -1;

export type CheckoutStep = { page: ComponentType<StepPageProps>; formName?: string };

/**
 * The four steps in order; an index is a value of `checkout.meta.step`. NEXT on a step with a form submits that
 * form, whose success handler moves the step on; on a step without one NEXT moves on at once.
 */
export const CHECKOUT_STEPS: readonly CheckoutStep[] = [
  { page: STEP_PAGES.review },
  { page: STEP_PAGES.delivery, formName: 'checkout/delivery' },
  { page: STEP_PAGES.payment, formName: 'checkout/payment' },
  { page: STEP_PAGES.confirmation },
];

export const LAST_STEP = CHECKOUT_STEPS.length - 1;
