/** How often a signed-in customer's token is renewed. */
export const MINUTES_30_MS = 1800000;
/** The wait before the one retry of a failed renewal cycle, and before a sign-in failure message on Android. */
export const SECONDS_2_MS = 2000;
/** The service's error code for a customer token that is no longer valid. */
export const API_INVALID_AUTH = 113;
