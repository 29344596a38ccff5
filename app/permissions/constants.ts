/** The prompts the app shows at spaced intervals, by the names the slice keys them with. */
export const NOTIFICATIONS = 'notifications';
export const STORE_REVIEW = 'storeReview';

/** Days to wait after the last showing of the notifications screen, by how many times it was shown. */
export const leapDaysNotifications = [0, 7, 15, 90, 180] as const;

/** Days between two store-review prompts. */
export const limitLeapDays = { [STORE_REVIEW]: 30 } as const;

/** The fewest orders an account needs before it is asked for a review. */
export const ORDERS_COUNT_REVIEW_THRESHOLD = 2;

/** From the thank-you screen to the review prompt. */
export const SECONDS_3_MS = 3000;
