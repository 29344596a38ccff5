export const ROOT = '@@ONBOARD';

export const ONBOARD_USER = `${ROOT}/ONBOARD_USER` as const;

export type OnboardUserAction = { type: typeof ONBOARD_USER; postalcode: string };

/** Starts the first-run sequence for a postal code: the cart takes it, then the platform choice follows. */
export const onboardUser = (postalcode: string): OnboardUserAction => ({ type: ONBOARD_USER, postalcode });
