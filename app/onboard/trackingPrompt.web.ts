/** Browsers have no app-tracking permission: nothing to ask. */
export function runTrackingPrompt(): void {}
