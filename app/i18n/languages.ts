import { deviceLanguageCode } from './deviceLanguage';

export { deviceLanguageCode } from './deviceLanguage';

/** The app's languages, in the order the language setting lists them. */
export const AVAILABLE_LANGUAGES_LOCALES = ['es', 'ca', 'en'] as const;

export type Language = (typeof AVAILABLE_LANGUAGES_LOCALES)[number];

export const FALLBACK_LANGUAGE_LOCALE: Language = 'es';

export function isAvailableLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (AVAILABLE_LANGUAGES_LOCALES as readonly string[]).includes(code);
}

export function getDefaultLanguageLocale<T extends string>({
  locales,
  deviceLocale,
  fallbackLocale,
}: {
  locales: readonly T[];
  deviceLocale: string;
  fallbackLocale: T;
}): T {
  return (locales as readonly string[]).includes(deviceLocale) ? (deviceLocale as T) : fallbackLocale;
}

/** The language the app starts in: the device's when the app speaks it, else Spanish. Computed once. */
export const DEFAULT_LANGUAGE_LOCALE: Language = getDefaultLanguageLocale({
  locales: AVAILABLE_LANGUAGES_LOCALES,
  deviceLocale: deviceLanguageCode(),
  fallbackLocale: FALLBACK_LANGUAGE_LOCALE,
});

/**
 * A language code from outside (an account reply, the stored state, a setting) as the app can apply it: one of
 * its own languages, else the default one.
 */
export function toLanguage(code: unknown): Language {
  return isAvailableLanguage(code) ? code : DEFAULT_LANGUAGE_LOCALE;
}
