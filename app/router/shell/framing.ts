/** On phones the app is never inside another page. */
export function isInsideAnotherPage(): boolean {
  return false;
}
