/*
 * Runs the code readers against the text tables and compares what they answer for known codes and,
 * for many of them, unknown ones: a text, a default, null or the missing text. The expected texts
 * are Spanish unless a test switches the language first, so the cases rely on Spanish being the
 * current language when they start. Table cases cover the plain lookups, and separate blocks cover
 * units, badges, order statuses and language names, which have rules of their own.
 */
import { applyLocale } from './locale';
import {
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
} from './vocabularies';

// The current language is module state shared by the tests, and two of them switch to English.
// Without this reset a later Spanish expectation such as "Entregado" would meet the English table.
afterEach(() => {
  applyLocale('es');
});

/**
 * An asymmetric matcher, not a string: it works with `toEqual`, while `toBe` would compare
 * identity and fail.
 */
const missing = expect.stringContaining('missing');

describe('code readers', () => {
  it.each([
    ['nutrient type', () => nutrientText('ENER-'), 'Valor energético'],
    ['nutrient unit', () => nutrientText('MC'), 'µg'],
    ['unknown nutrient', () => nutrientText('XYZ'), missing],
    ['allergen level', () => allergenLevelText('MAY_CONTAIN'), 'Puede contener'],
    ['unknown allergen level', () => allergenLevelText('SOMETIMES'), 'Contiene'],
    ['allergen', () => allergenText('AS'), 'Sésamo'],
    ['unknown allergen', () => allergenText('ZZ'), missing],
    ['free-from flag', () => contentFreeText('FREE_FROM_GLUTEN'), 'Sin gluten'],
    ['unknown free-from flag', () => contentFreeText('FREE_FROM_NUTS'), missing],
    ['dimension', () => dimensionText('height'), 'Alto'],
    ['unknown dimension', () => dimensionText('diameter'), missing],
    ['facet', () => facetText('marca'), 'Marcas'],
    ['unknown facet', () => facetText('colour'), missing],
    [
      'sort choice as the reply sends it',
      () => sortChoiceText('price_unit.asc'),
      'Precio por kilo o litro: de menor a mayor',
    ],
    ['sort choice already dashed', () => sortChoiceText('created-at.desc'), 'Novedades'],
    ['unknown sort choice', () => sortChoiceText('name.asc'), missing],
    ['subscription status', () => subscriptionStatusText('PENDING'), 'Pago pendiente'],
    ['unknown subscription status', () => subscriptionStatusText('PAUSED'), missing],
    ['saved-card payment method', () => paymentMethodText('recurrent-paycomet'), 'Tarjeta'],
    ['new-card payment method', () => paymentMethodText('creditcard-paycomet'), 'Nueva tarjeta'],
  ])('%s', (_case, read, expected) => {
    // The reader is called here, inside the test, so the lookup runs with the tables and language
    // of that moment and not while the case list is built.
    expect(read()).toEqual(expected);
  });

  // No quantity is passed, so the measurement unit reads from `units.plural`. "uds." loses its dot
  // and finds "unidades"; "u.d." loses only the first one, and the remaining "ud." names no entry,
  // so it comes back as it is, like "xx".
  it.each([
    ['uds.', 'unidades', 'unidad'],
    ['kg', 'kilos', 'kilo'],
    ['ud.', 'unidades', 'unidad'],
    ['u.d.', 'ud.', 'ud.'],
    ['xx.', 'xx', 'xx'],
  ])(
    'names the unit %p in plural as measurement unit and singular as price unit',
    (unit, plural, singular) => {
      expect(measurementUnitText(unit)).toBe(plural);
      expect(priceMeasurementUnitText(unit)).toBe(singular);
    },
  );

  // Unit and value may be strings or numbers. The last title holds no "badge.", so it is returned
  // without any lookup.
  it.each([
    [{ title: 'badge.n_unit_percent', unit: '2', value: '50' }, '2ª 50%'],
    [{ title: 'badge.1st_unit_absolute', value: 3 }, '3€'],
    [{ title: 'badge.gift' }, 'Regalo'],
    [{ title: '3x2 en yogures' }, '3x2 en yogures'],
  ])('labels the badge %j as %p', (badge, text) => {
    expect(badgeText(badge)).toBe(text);
  });

  // The second title holds "badge.", so it is taken as a key, and with no default given an unknown
  // one answers the missing text.
  it('keeps the badge formats in every language', () => {
    applyLocale('en');
    expect(badgeText({ title: 'badge.n_unit_percent', unit: 2, value: 50 })).toBe('2ª 50%');
    expect(badgeText({ title: 'badge.no_such_badge' })).toEqual(missing);
  });

  // "constructor" guards the use of a Map: a plain object would find an inherited member under
  // that name instead of nothing.
  it.each([
    ['DELIVERED', 'Entregado'],
    ['CANCELED', 'Cancelado'],
    ['IN_DELIVERY', 'En reparto'],
    ['IN_PREPARATION', 'En preparación'],
    ['RETURNED', null],
    ['constructor', null],
  ])('labels the order status %s', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });

  it('names each language in that language, whatever the current one', () => {
    applyLocale('en');
    expect(['es', 'ca', 'en'].map((code) => languageText(code as 'es' | 'ca' | 'en'))).toEqual([
      'Español',
      'Català',
      'English',
    ]);
  });

  it('recognises the missing text', () => {
    expect(isMissingText(allergenText('ZZ'))).toBe(true);
    expect(isMissingText(allergenText('AE'))).toBe(false);
  });
});
