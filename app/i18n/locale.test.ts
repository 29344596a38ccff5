/*
 * Checks which language the app starts in, how a language change reaches texts and dates, and how
 * the tables load. The first tests work on the modules imported here, whose current language
 * outlives a test, so whatever they apply has to be set back to Spanish. The loading tests take
 * fresh copies of the modules instead, because loaded parts, running loads and the wish for later
 * texts are module state that an earlier test would have filled.
 */
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { getDefaultLanguageLocale } from './languages';
import type * as localeModule from './locale';
import { applyLocale, getCurrentLanguage, setupI18n } from './locale';
import type * as lookupModule from './lookup';
import { t, tDynamic } from './lookup';
import type * as storeModule from './textStore';
import { storeTexts } from './textStore';

/**
 * The cast changes only the type: `getLocales` has to be a jest mock already when this runs, or
 * `mockReturnValueOnce` does not exist on it.
 */
const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * `DEFAULT_LANGUAGE_LOCALE` is a constant of its module, so showing another device to it takes a
 * new evaluation of `./languages` after the mock has its answer.
 */
function languageOnDevice(locales: { languageTag: string; languageCode: string | null }[]) {
  mockedGetLocales.mockReturnValueOnce(locales as unknown as ReturnType<typeof getLocales>);
  let language = '';
  jest.isolateModules(() => {
    // A `require` inside the callback gets the isolated copy, whereas the import at the top is
    // evaluated once. The callback runs synchronously, so `language` is filled before the return.
    language = (require('./languages') as { DEFAULT_LANGUAGE_LOCALE: string }).DEFAULT_LANGUAGE_LOCALE;
  });
  return language;
}

describe('the language the app starts in', () => {
  // Only the first locale counts: with French ahead of Catalan the result is Spanish, although the
  // app speaks the second one.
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

  // The device's language must be in the list to be taken: with an empty list even "es" is refused
  // and the fallback "en" comes back.
  it.each([
    [['es', 'ca', 'en'], 'ca', 'es', 'ca'],
    [['es', 'ca', 'en'], 'fr', 'es', 'es'],
    [[], 'es', 'en', 'en'],
  ])('getDefaultLanguageLocale(%j, %s, %s) gives %s', (locales, deviceLocale, fallbackLocale, language) => {
    expect(getDefaultLanguageLocale({ locales, deviceLocale, fallbackLocale })).toBe(language);
  });
});

describe('applyLocale', () => {
  // The language of the texts and the global locale of dayjs both stay as the last test left them.
  afterEach(() => {
    applyLocale('es');
  });

  // Ten o'clock UTC keeps the 15th, a Monday, in nearly every time zone of the machine. The "de"
  // of the Catalan date comes from the locale data, as the format asks only for day and month.
  it('sets the language of texts and of dates, and returns it', () => {
    expect(applyLocale('ca')).toBe('ca');
    expect(getCurrentLanguage()).toBe('ca');
    expect(t('buttons.cancel')).toBe('Cancel·la');
    expect(dayjs.locale()).toBe('ca');
    expect(dayjs('2026-06-15T10:00:00Z').format('dddd D MMMM')).toBe('dilluns 15 de juny');
    applyLocale('en');
    expect(dayjs('2026-06-15T10:00:00Z').format('dddd D MMMM')).toBe('Monday 15 June');
  });

  // English is applied first, so that the Spanish result cannot be a leftover of the reset between
  // tests.
  it.each([undefined, null])('applies the default language when given %p', (code) => {
    applyLocale('en');
    expect(applyLocale(code)).toBe('es');
    expect(getCurrentLanguage()).toBe('es');
    expect(dayjs('2026-06-15T10:00:00Z').format('dddd D MMMM')).toBe('lunes 15 junio');
  });
});

describe('setupI18n', () => {
  it('falls back to the default language and leaves the current one alone', () => {
    applyLocale('en');
    // The probe is stored in Spanish alone, so finding it while English is current proves the
    // fallback.
    storeTexts('es', { probe: { 'set-up': 'reserva' } });
    setupI18n();
    expect(getCurrentLanguage()).toBe('en');
    expect(t('buttons.cancel')).toBe('Cancel');
    expect(tDynamic('probe.set-up')).toBe('reserva');
    // The reset of the block above does not cover this one.
    applyLocale('es');
  });
});

describe('loadTexts', () => {
  type Modules = {
    locale: typeof localeModule;
    lookup: typeof lookupModule;
    store: typeof storeModule;
  };
  type Loaders = Partial<Record<'es' | 'ca' | 'en', () => Promise<unknown>>>;
  /** The text layer as a fresh app has it: no table loaded yet, each start's and later part's loader as given. */
  function freshTexts(loaders?: Loaders, laterLoaders?: Loaders): Modules {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      if (loaders || laterLoaders) {
        const actual = jest.requireActual('./translations');
        // `doMock` is not hoisted, so its factory may use the loaders given, but it has to run
        // before `./locale` is required. Languages without a loader of their own keep the real one
        // through the spread.
        jest.doMock('./translations', () => ({
          startTranslations: { ...actual.startTranslations, ...loaders },
          laterTranslations: { ...actual.laterTranslations, ...laterLoaders },
        }));
      }
      // All three are required in one isolated registry and so share one store; loaded apart,
      // `lookup` would not see the tables that `locale` stores.
      modules = { locale: require('./locale'), lookup: require('./lookup'), store: require('./textStore') };
    });
    // Without this the replaced loaders would still serve the next call that asks for the real
    // tables.
    jest.dontMock('./translations');
    if (!modules) throw new Error('the modules did not load');
    return modules;
  }

  it('loads only the table asked for; its texts answer once it is in and applied', async () => {
    const { locale, lookup, store } = freshTexts();
    expect(lookup.t('buttons.cancel')).toContain('missing');
    await locale.loadTexts('ca');
    locale.applyLocale('ca');
    expect(lookup.t('buttons.cancel')).toBe('Cancel·la');
    expect(locale.areTextsLoaded('ca')).toBe(true);
    expect(store.hasTexts('es') || store.hasTexts('en')).toBe(false);
  });

  it("speaks the start's texts first, and a screen's texts once the later part is asked for", async () => {
    const { locale, lookup } = freshTexts();
    await locale.loadTexts('ca');
    // `loadLaterTexts` loads for the current language, so Catalan must be applied before it is
    // called.
    locale.applyLocale('ca');
    expect(lookup.t('buttons.cancel')).toBe('Cancel·la');
    expect(lookup.t('search.title')).toContain('missing');
    await locale.loadLaterTexts();
    expect(lookup.t('search.title')).toBe('Cerca');
  });

  it('once the later texts are wanted, a language loads both parts before it counts as loaded', async () => {
    const later = jest.fn(async () => ({ search: { title: 'Search' } }));
    const { locale, lookup } = freshTexts(undefined, { en: later });
    await locale.loadTexts('es');
    locale.applyLocale('es');
    await locale.loadLaterTexts();
    // Asking for the later texts fetches them for Spanish, the current language, but from then on
    // English needs both parts to count as loaded.
    expect(later).not.toHaveBeenCalled();
    expect(locale.areTextsLoaded('en')).toBe(false);
    await locale.loadTexts('en');
    expect(later).toHaveBeenCalledTimes(1);
    expect(locale.areTextsLoaded('en')).toBe(true);
    locale.applyLocale('en');
    expect(lookup.t('search.title')).toBe('Search');
  });

  it.each([undefined, null, 'fr'])('loads the default language for %p', async (code) => {
    const { locale, store } = freshTexts();
    await locale.loadTexts(code);
    expect(store.hasTexts('es')).toBe(true);
    expect(locale.areTextsLoaded(code)).toBe(true);
  });

  it('asks once for calls made while the table is on its way', async () => {
    const en = jest.fn(async () => ({ buttons: { cancel: 'Cancel' } }));
    const { locale } = freshTexts({ en });
    // The second call finds the first one's promise still pending and shares it; the call after
    // both have settled finds the part loaded.
    await Promise.all([locale.loadTexts('en'), locale.loadTexts('en')]);
    await locale.loadTexts('en');
    expect(en).toHaveBeenCalledTimes(1);
  });

  it('tries a table that does not arrive three times, then fails, and a later call tries again', async () => {
    jest.useFakeTimers();
    try {
      const en = jest.fn(async (): Promise<unknown> => {
        throw new Error('offline');
      });
      const { locale } = freshTexts({ en });
      const first = locale.loadTexts('en');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const failed = expect(first).rejects.toThrow('offline');
      // The waits are 500 ms after the first failure and 1000 ms after the second; the third
      // throws at once, so 2000 ms covers all 1500.
      await jest.advanceTimersByTimeAsync(2000);
      await failed;
      expect(en).toHaveBeenCalledTimes(3);
      // The failed load has removed itself from the pending ones, so this call starts anew, and
      // succeeding at its first attempt it needs no timer.
      en.mockImplementationOnce(async () => ({ buttons: { cancel: 'Cancel' } }));
      await locale.loadTexts('en');
      expect(locale.areTextsLoaded('en')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
