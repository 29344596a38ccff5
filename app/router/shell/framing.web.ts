/**
 * Whether the web build was loaded inside a frame: a page shown in the app's web view may send its frame to
 * the app's own address, where the app would run with the app's storage and token. It then does not start.
 */
export function isInsideAnotherPage(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    // A parent of another origin may not even be compared.
    return true;
  }
}
