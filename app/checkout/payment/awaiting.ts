/**
 * Stand-ins for the checkout screen's exports that the payment step uses, until the checkout screen lands (same
 * names and actions); then these become re-exports of its own.
 */
export const CHANGE_STEP = '@@checkout/CHANGE_STEP';

export const changeStep = (step: number) => ({ type: CHANGE_STEP, step });
