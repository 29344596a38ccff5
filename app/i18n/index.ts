/**
 * Texts and languages: the one text lookup (`t`, or `tDynamic` for keys built from codes), money format,
 * code vocabularies and the locale set-up.
 */
export { formatCurrency, t, tDynamic } from './lookup';
export { calendarPhrase, formatDate, serverDate } from './calendar';
export {
  applyLocale,
  areTextsLoaded,
  areTextsReady,
  getCurrentLanguage,
  loadLaterTexts,
  loadTexts,
  locales,
  setupI18n,
  useTextsLanguage,
  whenTextsReady,
} from './locale';
export {
  AVAILABLE_LANGUAGES_LOCALES,
  DEFAULT_LANGUAGE_LOCALE,
  FALLBACK_LANGUAGE_LOCALE,
  getDefaultLanguageLocale,
  isAvailableLanguage,
  toLanguage,
  type Language,
} from './languages';
export { type PluralGroup, type TextKey, type TextOptions, type Translations } from './types';
export {
  allergenLevelText,
  allergenText,
  badgeText,
  contentFreeText,
  dimensionText,
  facetText,
  isMissingText,
  languageText,
  measurementUnitText,
  nutrientText,
  orderStatusText,
  paymentMethodText,
  priceMeasurementUnitText,
  sortChoiceText,
  subscriptionStatusText,
  type BadgeLabel,
} from './vocabularies';
