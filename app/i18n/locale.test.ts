import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { i18n } from './instance';
import { getDefaultLanguageLocale } from './languages';
import { applyLocale, getCurrentLanguage, setupI18n } from './locale';
import { t } from './lookup';

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function languageOnDevice(locales: { languageTag: string; languageCode: string | null }[]) {
  mockedGetLocales.mockReturnValueOnce(locales as unknown as ReturnType<typeof getLocales>);
  let language = '';
  jest.isolateModules(() => {
    language = (require('./languages') as { DEFAULT_LANGUAGE_LOCALE: string }).DEFAULT_LANGUAGE_LOCALE;
  });
  return language;
}

describe('the language the app starts in', () => {
  it.each([
    ['Spanish', [{ languageTag: 'es-ES', languageCode: 'es' }], 'es'],
    ['Catalan in Spain', [{ languageTag: 'ca-ES', languageCode: 'ca' }], 'ca'],
    ['English', [{ languageTag: 'en-GB', languageCode: 'en' }], 'en'],
    [
      'French, then Catalan',
      [
        { languageTag: 'fr-FR', languageCode: 'fr' },
        { languageTag: 'ca-ES', languageCode: 'ca' },
      ],
      'es',
    ],
    ['no locale at all', [], 'es'],
    ['a locale without language code', [{ languageTag: 'und', languageCode: null }], 'es'],
  ])('is the device language when the app speaks it: %s gives %s', (_device, locales, language) => {
    expect(languageOnDevice(locales)).toBe(language);
  });

  it.each([
    [['es', 'ca', 'en'], 'ca', 'es', 'ca'],
    [['es', 'ca', 'en'], 'fr', 'es', 'es'],
    [[], 'es', 'en', 'en'],
  ])('getDefaultLanguageLocale(%j, %s, %s) gives %s', (locales, deviceLocale, fallbackLocale, language) => {
    expect(getDefaultLanguageLocale({ locales, deviceLocale, fallbackLocale })).toBe(language);
  });
});

describe('applyLocale', () => {
  afterEach(() => {
    applyLocale('es');
  });

  it('sets the language of texts and of dates, and returns it', () => {
    expect(applyLocale('ca')).toBe('ca');
    expect(getCurrentLanguage()).toBe('ca');
    expect(t('buttons.cancel')).toBe('Cancel·la');
    expect(dayjs.locale()).toBe('ca');
    expect(dayjs('2026-06-15T10:00:00Z').format('dddd D MMMM')).toBe('Dilluns 15 Juny');
    applyLocale('en');
    expect(dayjs('2026-06-15T10:00:00Z').format('dddd D MMMM')).toBe('Monday 15 June');
  });

  it.each([undefined, null])('applies the default language when given %p', (code) => {
    applyLocale('en');
    expect(applyLocale(code)).toBe('es');
    expect(getCurrentLanguage()).toBe('es');
    expect(dayjs('2026-06-15T10:00:00Z').format('dddd D MMMM')).toBe('lunes 15 junio');
  });
});

describe('setupI18n', () => {
  it('turns fallbacks on with the default language and leaves the current one alone', () => {
    applyLocale('en');
    setupI18n();
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.defaultLocale).toBe('es');
    expect(getCurrentLanguage()).toBe('en');
    expect(t('buttons.cancel')).toBe('Cancel');
    applyLocale('es');
  });
});
