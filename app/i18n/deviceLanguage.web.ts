/**
 * Language code of the browser's first preferred language ("ca" for ca-ES); empty when it gives none. Read
 * from the language tag itself: the localization module works out every locale's number format at start,
 * which wakes the browser's whole locale data before the first screen, to give this one code.
 */
export function deviceLanguageCode(): string {
  const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  const [first] = languages.filter(Boolean);
  return first ? (first.split(/[-_]/)[0] ?? '').toLowerCase() : '';
}
