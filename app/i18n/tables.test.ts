/*
 * Holds the text tables of all languages against each other and against the way the code reads
 * them. Each nested table is flattened to pairs of dotted key and text, and Spanish serves as the
 * measure for keys and placeholders. Further tests pin values that must not be translated and the
 * blanks, marks and line breaks that a text must keep. The last ones check how each table is split
 * into its start and later parts, and what the source files of those parts import.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { settings } from '@/drovel/settings';

import { startKeys } from '../../scripts/i18n/startKeys';
import { allTables, tableParts } from './testing';

type Node = string | { [segment: string]: Node };

/**
 * Walks the tree and joins the segments with dots: `{ a: { b: 'x' } }` gives `[['a.b', 'x']]`. The
 * prefix is empty only at the root, where no dot may be put in front.
 */
function leaves(node: Node, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([segment, child]) =>
    leaves(child, prefix ? `${prefix}.${segment}` : segment),
  );
}

const byLanguage = Object.entries(allTables).map(
  ([language, table]) => [language, new Map(leaves(table as Node))] as const,
);

/** The Spanish table, whose keys every table's type holds (types.ts): the one the others are read against. */
const spanish = new Map(leaves(allTables.es as Node));

/**
 * The distinct names, sorted and joined, so neither order nor repetition counts: "{{b}} {{a}}
 * {{a}}" gives "a,b".
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort().join();

describe('the text tables', () => {
  it.each(byLanguage)('%s holds exactly the keys of the Spanish table, each a text', (_language, table) => {
    // Both sides are sorted because the tables may list their keys in different orders.
    expect([...table.keys()].sort()).toEqual([...spanish.keys()].sort());
    expect([...table.values()].every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
  });

  it.each(byLanguage)('%s gives every key the placeholders of its Spanish text', (language, table) => {
    // A key absent from the table reads as an empty text here, so it is listed whenever its
    // Spanish text has a placeholder.
    const differing = [...spanish].filter(
      ([key, text]) => placeholders(table.get(key) ?? '') !== placeholders(text),
    );
    // The English sentence reads naturally without the postal code; its reader still passes one.
    expect(differing.map(([key]) => key)).toEqual(language === 'en' ? ['postalcode.notAvailable.title'] : []);
  });

  it('write placeholders as {{name}} only, with no blanks or single braces', () => {
    // Well-formed placeholders are taken out first, and any brace still left marks the text as
    // odd. "{{ name }}" and "%{name}" are both caught this way, and so is a name with a digit in
    // it.
    const odd = byLanguage.flatMap(([language, table]) =>
      [...table]
        .filter(([, text]) => text.replace(/\{\{[A-Za-z]+\}\}/g, '').match(/[{}]/))
        .map(([key]) => `${language}:${key}`),
    );
    expect(odd).toEqual([]);
  });

  it('hold the seven plural groups with the same members in every language', () => {
    // Members are found by the last segment of the key, so an ordinary text whose key ends in
    // ".one", ".other" or ".zero" would show up here too.
    const groups = (table: Map<string, string>) =>
      [...table.keys()].filter((key) => /\.(zero|one|other)$/.test(key)).sort();
    // Compared as an array, so the list has to stay in sorted order. A group listed without "zero"
    // words a count of 0 with "other".
    const expected = [
      'cart.products-inactive.one',
      'cart.products-inactive.other',
      'cart.youHaveNumItems.one',
      'cart.youHaveNumItems.other',
      'cart.youHaveNumItems.zero',
      'catalog.aria.filter-products.one',
      'catalog.aria.filter-products.other',
      'catalog.aria.filter-products.zero',
      'catalog.search-results-for.one',
      'catalog.search-results-for.other',
      'product.aria.quantity.one',
      'product.aria.quantity.other',
      'product.aria.quantity.zero',
      'router.aria.cart-items.one',
      'router.aria.cart-items.other',
      'search.aria.found-results.one',
      'search.aria.found-results.other',
    ];
    byLanguage.forEach(([, table]) => expect(groups(table)).toEqual(expected));
  });
});

describe('texts whose value is data', () => {
  // Each pair must read the same in every table. Contacts and addresses are compared with the
  // settings, so changing a setting needs no change here.
  const same: [string, string][] = [
    ['number.currency.name', 'EUR'],
    ['number.currency.format.format', '%n %u'],
    ['number.currency.format.separator', ','],
    ['number.currency.format.unit', '€'],
    ['symbols.euro', '€'],
    ['symbols.minus', '-'],
    ['badge.1st_unit_absolute', '{{value}}€'],
    ['badge.1st_unit_percent', '{{value}}%'],
    ['badge.n_unit_absolute', '{{unit}}ª {{value}}€'],
    ['badge.n_unit_percent', '{{unit}}ª {{value}}%'],
    ['nutrients.GR', 'g'],
    ['nutrients.MC', 'µg'],
    ['nutrients.ME', 'mg'],
    ['nutrients.KJO', 'KJ'],
    ['nutrients.E14', 'Kcal'],
    ['account.subscriptions.tabLabel', 'Drovel Plus'],
    ['account.settings.credit-card-hidden', '**** **** **** {{lastCreditCardDigits}}'],
    ['checkout.card-label', '**** **** **** {{digits}} - {{month}}/{{year}} {{holder}}'],
    ['checkout.card-pristine-label', '{{digits}} - {{month}}/{{year}} {{holder}}'],
    ['account.languages.es', 'Español'],
    ['account.languages.ca', 'Català'],
    ['account.languages.en', 'English'],
    ['menu.phone', settings.supportPhone],
    ['external.telephone', settings.supportPhone],
    ['external.mail-to', `mailto:${settings.supportEmail}`],
    ['external.blog', settings.blogUrl],
    ['external.facebook', settings.facebookUrl],
  ];

  it.each(same)('%s reads %j in every language', (key, value) => {
    byLanguage.forEach(([, table]) => expect(table.get(key)).toBe(value));
  });

  it.each(byLanguage)('%s links to the in-app pages in its own language', (language, table) => {
    // These are the key names of the tables, which can differ from the page names in the address:
    // "terms-and-cons" stands beside the page "terms" in `links.ts`. An absent key becomes an
    // empty string and fails the prefix check.
    const pages = ['about-us', 'faq', 'privacy-center', 'privacy-policy', 'terms-and-cons'].map(
      (name) => table.get(`external.${name}`) ?? '',
    );
    pages.push(table.get('account.discounts.invite-conditions-url') ?? '');
    pages.forEach((address) => {
      expect(address.startsWith(`${settings.legalPagesRoot}/${language}/`)).toBe(true);
      // The base is used only when the address is relative, which `new URL` would refuse without
      // one.
      expect(new URL(address, 'http://host').searchParams.has('webview')).toBe(true);
    });
    // Blanks within the number would fail here, which is why `links.ts` strips them from the phone
    // number it puts into the link.
    expect(table.get('external.telephone-link')).toMatch(/^tel:\+?\d+$/);
  });

  // Such a text is shown next to another one, and its own blank is all that parts the two.
  // Trimming it would run the words together.
  it.each(byLanguage)('%s keeps the boundary blanks that joined texts rely on', (_language, table) => {
    const trailing = [
      'checkout.thanks.information-message',
      'account.subscriptions.subscribe.description-part-one',
      'account.subscriptions.subscribe.asteriskInfo',
      'markets.deliveryAt',
      'onboard.login-text',
    ];
    const leading = [
      'checkout.shipping-costs-free-from',
      'account.subscriptions.subscribe.description-part-three',
      'onboard.you-can-change-postalcode',
    ];
    // The patterns ask for exactly one blank at the edge: a doubled one fails as well as none.
    trailing.forEach((key) => expect(table.get(key)).toMatch(/\S $/));
    leading.forEach((key) => expect(table.get(key)).toMatch(/^ \S/));
    // The whole remark sits in round brackets after its blank, and the text on the next line in
    // square ones.
    expect(table.get('checkout.shipping-costs-free-from')).toMatch(/^ \(.*\)$/);
    expect(table.get('platform.change')).toMatch(/^\[.+\]$/);
  });

  it.each(byLanguage)('%s keeps markup, line breaks and masked cards', (language, table) => {
    // One paragraph with the quoted name in bold and no other tag: `[^<]*` lets only plain text
    // stand between the tags named.
    expect(table.get('product.noStock.subtitle')).toMatch(/^<p>[^<]*<b>"\{\{name\}\}"<\/b>[^<]*<\/p>$/);
    // Two pieces mean exactly one line break.
    expect(table.get('permissions.notifications-message')?.split('\n')).toHaveLength(2);
    const unableToCharge = table.get('account.subscriptions.unable-to-charge-card') ?? '';
    expect(unableToCharge).toMatch(/\*\*\*\* \*\*\*\* \*\*\*\* \{\{creditCardNumber\}\}/);
    // The text must end in a paragraph of its own after an empty line.
    expect(unableToCharge).toMatch(/\n\n[^\n]+$/);
    // Only the Spanish text has to put the masked card at the start of a line; the others may
    // carry it within a sentence.
    if (language === 'es') expect(unableToCharge).toMatch(/\n\*\*\*\*/);
    expect(table.get('account.settings.card-removed')).toContain('**** **** **** {{lastCreditCardDigits}}');
    // Three paragraphs parted by empty lines, the last two written as list items with a leading
    // dash.
    expect(table.get('markets.closedPlatform.message')?.split('\n\n')).toEqual([
      expect.any(String),
      expect.stringMatching(/^- /),
      expect.stringMatching(/^- /),
    ]);
    // `lookup.ts` fills only placeholders in braces, so "%t" and "%s" pass through it unchanged.
    // The "%t" marks must come as a pair on one line with text between them, as the dot does not
    // match a line break.
    ['auth.tpls.policies', 'account.settings.tpls.cancel-pending-order'].forEach((key) =>
      expect(table.get(key)).toMatch(/%t.+%t/),
    );
    expect(table.get('account.settings.tpls.cancel-pending-order')).toContain('%s');
  });

  // The text for an unknown key holds the word "missing", and the readers tell it by that word. A
  // real text using it would vanish just the same.
  it('never say "missing" where the allergen and free-from readers would drop the text', () => {
    const dropped = byLanguage.flatMap(([language, table]) =>
      [...table]
        .filter(([key, text]) => /^(allergens|content-free)\./.test(key) && text.includes('missing'))
        .map(([key]) => `${language}:${key}`),
    );
    expect(dropped).toEqual([]);
  });

  it('give each language its own trending search terms', () => {
    const terms = byLanguage.map(([, table]) =>
      [...table].filter(([key]) => key.startsWith('search.trending-queries-items.')).map(([, text]) => text),
    );
    // Counting one table is enough, since all of them hold the same keys.
    expect(terms[0]).toHaveLength(9);
    expect(terms[0]).not.toEqual(terms[1]);
    expect(terms[0]).not.toEqual(terms[2]);
  });
});

describe('the two parts of each table', () => {
  // Only the keys matter here, so the texts are dropped.
  const parts = Object.entries(tableParts).map(
    ([language, { start, later }]) =>
      [
        language,
        leaves(start as Node).map(([key]) => key),
        leaves(later as Node).map(([key]) => key),
      ] as const,
  );
  const spanishStart = leaves(tableParts.es.start as Node).map(([key]) => key);
  const spanishLater = leaves(tableParts.es.later as Node).map(([key]) => key);

  it.each(parts)(
    '%s splits its keys as the Spanish table does, none in both parts',
    (_language, start, later) => {
      expect([...start].sort()).toEqual([...spanishStart].sort());
      expect([...later].sort()).toEqual([...spanishLater].sort());
      // Equal key sets would not show an overlap, so it is looked for separately.
      expect(start.filter((key) => later.includes(key))).toEqual([]);
    },
  );

  it('hold in the start part every key the modules of the start path ask for', () => {
    // The scan picks from the keys it is handed, so it gets those of both parts: given the start's
    // alone, it could not report a key that lies in the later one.
    const used = startKeys([...spanish.keys()]);
    // The scan itself: the shell's tabs, the home's rows, the product cards' badges and the error screens.
    expect(used).toEqual(
      expect.arrayContaining([
        'menu.home',
        'home.highlighted',
        'badge.offer',
        'units.plural.kg',
        'error.network.title',
      ]),
    );
    // An empty scan would pass this line, hence the known keys expected above. A key listed here
    // would show its missing text on the first screen until the later part arrives.
    expect(used.filter((key) => !spanishStart.includes(key))).toEqual([]);
  });
});

describe('the tables loaded on demand', () => {
  // Takes the path of each import that begins a line, also when its names span several lines,
  // since `[^'"]*` runs across line breaks. `import type` is skipped because it is gone at run
  // time.
  const importsOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^import (?!type\b)[^'"]*['"]([^'"]+)['"]/gm)].map(
      (match) => match[1],
    );

  /** The modules outside its folder that a language's part imports, through the part's own files. */
  function outsideImports(language: string, part: 'start' | 'later'): Set<string> {
    const outside = new Set<string>();
    const seen = new Set<string>();
    const visit = (file: string) => {
      // Files that import each other would recurse without end, and a file reached twice needs no
      // second reading.
      if (seen.has(file)) return;
      seen.add(file);
      for (const path of importsOf(join(__dirname, language, file)).filter(Boolean) as string[]) {
        // "./x" is read as the file x.ts directly in the language's folder and followed; any other
        // path counts as outside and is not opened.
        if (path.startsWith('./')) visit(`${path.slice(2)}.ts`);
        else outside.add(path);
      }
    };
    visit(`${part}.ts`);
    return outside;
  }

  it.each(['es', 'ca', 'en'])(
    '%s imports from outside its folder, in its later part, only what its start part uses too',
    (language) => {
      // Tree shaking keeps a module on the start path only where the start uses it: a module that only the
      // later parts shared would go to the code of the later screens, which the start does not fetch.
      const start = outsideImports(language, 'start');
      // Paths are compared as written, so both parts have to spell the import of a shared module
      // alike.
      expect([...outsideImports(language, 'later')].filter((path) => !start.has(path))).toEqual([]);
    },
  );
});
