/**
 * Browsers do not tell a page whether a screen reader runs (react-native-web answers "on" for everyone), so the
 * web build draws for sighted customers and serves screen readers through its ARIA attributes.
 */
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}
