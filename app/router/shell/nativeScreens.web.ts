/** The browser's stack view draws plain views: the native screen library stays out of the web build. */
export function enableNativeScreens(): void {}
