import { I18n } from 'i18n-js';

import { DEFAULT_LANGUAGE_LOCALE } from './languages';
import { translations } from './translations';

/**
 * The app's one translation-library instance. Only this folder touches it: screens go through `t`, and the
 * language changes only through `applyLocale`. Until the first change it answers in the device's language
 * (or Spanish when the app does not speak it).
 */
export const i18n = new I18n(translations, {
  defaultLocale: DEFAULT_LANGUAGE_LOCALE,
  locale: DEFAULT_LANGUAGE_LOCALE,
  enableFallback: true,
});
