/*
 * Checks the wording that `t`, `tDynamic` and `formatCurrency` give, mostly against the real
 * Spanish, English and Catalan texts. Probe texts stored in one language alone show which way a
 * lookup falls back. The current language is shared by all tests, so each one starts from Spanish
 * again after the reset.
 */
import { applyLocale } from './locale';
import { formatCurrency, t, tDynamic } from './lookup';
import { storeTexts } from './textStore';

// The test device speaks Spanish, so Spanish is the default language behind every other one.
storeTexts('es', { probe: { 'only-es': 'solo en español' } });
// The counterpart of the Spanish probe: it has to stay out of reach while Spanish is current.
storeTexts('en', { probe: { 'only-en': 'English only' } });

afterEach(() => {
  applyLocale('es');
});

describe('t', () => {
  // A group without a "zero" member words 0 with "other", as in "0 productos no disponibles",
  // while the filter group has its own text for 0.
  it.each([
    ['cart.products-inactive', 0, '0 productos no disponibles'],
    ['cart.products-inactive', 1, '1 producto no disponible'],
    ['cart.products-inactive', 7, '7 productos no disponibles'],
    ['catalog.aria.filter-products', 0, 'Filtrar productos'],
    ['catalog.aria.filter-products', 1, 'Filtrar, 1 filtro aplicado'],
    ['catalog.aria.filter-products', 3, 'Filtrar, 3 filtros aplicados'],
    ['search.aria.found-results', 0, '0 productos encontrados'],
  ] as const)('picks the plural member of %s for count %i', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('fills every placeholder, each occurrence, with numbers in plain digits', () => {
    expect(t('product.aria.quantity', { count: 2, name: 'Leche' })).toBe(
      'Tienes 2 unidades de Leche en la cesta',
    );
    // An empty string is a value, not a missing one: the empty holder leaves the blank before it
    // at the end of the text. Values that no placeholder names, like `unused` below, are ignored.
    expect(t('checkout.card-label', { digits: '1234', month: '09', year: '27', holder: '' })).toBe(
      '**** **** **** 1234 - 09/27 ',
    );
    expect(t('checkout.aria.row-value', { row: 'Total', price: '5,99 €', unused: 3 })).toBe('Total: 5,99 €');
    expect(tDynamic('badge.n_unit_absolute', { unit: 2, value: 1000.5 })).toBe('2ª 1000.5€');
  });

  it('shows a value that reads like a placeholder as it is, without filling it in turn', () => {
    // `$&` would insert the matched text if the replacement were a string; the replacer function
    // of `interpolate` returns it literally.
    expect(t('product.aria.quantity', { count: 2, name: '{{count}} $& %{count}' })).toBe(
      'Tienes 2 unidades de {{count}} $& %{count} en la cesta',
    );
  });

  it('keeps blanks and line breaks of the text', () => {
    expect(t('onboard.login-text')).toBe('¿Ya tienes cuenta? ');
    expect(t('permissions.notifications-message')).toContain('\n');
  });

  it('resolves keys nested at a dot of the code', () => {
    expect(t('catalog.sorting.price-unit.asc')).toBe('Precio por kilo o litro: de menor a mayor');
  });

  it('tells the en dash of the empty-cart key from a hyphen', () => {
    // The key holds the character U+2013, so retyping it with a plain hyphen makes the lookup
    // miss.
    expect(t('cart.your-cart-is–empty')).toBe('Tu cesta está vacía');
    expect(tDynamic('cart.your-cart-is-empty')).toContain('missing');
  });

  it('answers in the language applied last', () => {
    expect(t('buttons.close')).toBe('Cerrar');
    applyLocale('en');
    expect(t('buttons.close')).toBe('Close');
    // Each language's name is written in that language in every table, so it stays "Català" under
    // English too.
    expect(t('account.languages.ca')).toBe('Català');
    applyLocale('ca');
    expect(t('buttons.close')).toBe('Tanca');
    expect(t('account.languages.ca')).toBe('Català');
  });

  it('ignores the postal code in the English not-served title', () => {
    applyLocale('en');
    expect(t('postalcode.notAvailable.title', { postalcode: '08001' })).toBe(
      "We don't deliver to your area yet",
    );
  });
});

describe('a key that the current table lacks', () => {
  it('falls back to the default language', () => {
    applyLocale('en');
    expect(tDynamic('probe.only-es')).toBe('solo en español');
  });

  it('does not fall back to a language that is not the default', () => {
    expect(tDynamic('probe.only-en')).toContain('missing');
  });

  // A record with members such as "asc" is no plural group, and a real plural group without a
  // numeric count has no member to pick, so both end like an unknown key.
  it.each([
    ['an unknown key', 'allergens.XX'],
    ['a key that names a record', 'catalog.sorting.price-unit'],
    ['a plural group without count', 'cart.youHaveNumItems'],
    ['an empty code', 'nutrients.'],
  ])('gives the missing text for %s', (_case, key) => {
    const text = tDynamic(key);
    expect(text).toContain('missing');
    expect(text).toContain(key);
  });

  it('gives the default text unchanged when one is passed', () => {
    // The default skips interpolation, so `{{raw}}` stays although a value for it is passed. The
    // next line shows that a text found in the table wins over the default.
    expect(tDynamic('units.plural.xx', { defaultValue: 'xx {{raw}}', raw: 'no' })).toBe('xx {{raw}}');
    expect(tDynamic('units.plural.kg', { defaultValue: 'kg' })).toBe('kilos');
  });
});

// The sign is decided after rounding, so -0.001 loses it. 0.1 + 0.2 is written
// 0.30000000000000004, whose third decimal is 0, and gives 0,30.
describe('formatCurrency', () => {
  it.each([
    [0, '0,00 €'],
    [0.5, '0,50 €'],
    [2.5, '2,50 €'],
    [5.99, '5,99 €'],
    [0.1 + 0.2, '0,30 €'],
    [1234.5, '1.234,50 €'],
    [1234567.891, '1.234.567,89 €'],
    [-5.99, '-5,99 €'],
    [-1234.5, '-1.234,50 €'],
    [-0.001, '0,00 €'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it('reads the same in every language', () => {
    // The marks come from the fixed texts and not from the current table, so changing the language
    // must not move them.
    applyLocale('en');
    expect(formatCurrency(1234.5)).toBe('1.234,50 €');
    applyLocale('ca');
    expect(formatCurrency(-2.5)).toBe('-2,50 €');
  });
});

describe('a text count', () => {
  it('fills the placeholder of a single-form text as it stands', () => {
    applyLocale('es');
    // A string count takes no part in choosing a plural: the placeholder is renamed to `share` and
    // filled with "3/5" as given.
    expect(t('account.orders.available-products-count', { count: '3/5' })).toBe('Productos disponibles: 3/5');
  });
});
