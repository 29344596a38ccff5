/** Browsers have no haptic engine to tap. */
export function tapLight(): void {}
