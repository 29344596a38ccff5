/** The checkout screen's own actions: which step shows, and the reset when the screen is left. */
export const ROOT = '@@checkout';
export const CHANGE_STEP = `${ROOT}/CHANGE_STEP` as const;
/** Resets the step, delivery and payment slices (the suggestions stay). */
export const PURGE = `${ROOT}/PURGE` as const;

export type ChangeStepAction = { type: typeof CHANGE_STEP; step: number };
export type CheckoutPurgeAction = { type: typeof PURGE };
export type CheckoutMetaAction = ChangeStepAction | CheckoutPurgeAction;

export const changeStep = (step: number): ChangeStepAction => ({ type: CHANGE_STEP, step });

export const purge = (): CheckoutPurgeAction => ({ type: PURGE });
