/** Browsers have no store to review the app in: the prompt shows nothing there. */
export const ANDROID_STORE_URL = '';

export async function handleReviewAction(): Promise<void> {}

export async function promptStoreReview(): Promise<void> {}
