/** What screens of several features read from their route: a whole-number id, and the title they show. */
import { type ScreenNavigation } from './navigation';

/**
 * A whole number as a route gives it: digits and nothing else. "12abc", "12.5" or "+12" name no listing or
 * product (a link that is not wholly a number opens the missing page), rather than the one its digits start.
 */
export function wholeNumberID(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Fills the screen's title once a name is known, never over a title the caller gave. */
export function setNavigationTitleParamIfEmpty(
  navigation: ScreenNavigation,
  title: string | undefined,
): void {
  if (!navigation.getParam<string>('title') && title) navigation.setParams({ title });
}
