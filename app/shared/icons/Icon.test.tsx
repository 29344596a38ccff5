/*
 * Ties together things that must agree: the glyph table, the built font with its project file, and
 * the rules by which Icon picks a glyph. The first suites check name resolution per system, and
 * that the compile-time name type accepts and refuses the same sample names as the run-time
 * lookup. The font suite reads the binary font and the JSON project from disk and compares both
 * with GLYPHS, and the last suite renders Icon. A glyph added to the table therefore needs a
 * rebuilt font and project too.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { render, screen } from '@testing-library/react-native';

import { glyphCode, Icon, resolveIcon, type IconGlyph, type IconSetName } from '.';
import { GLYPHS } from './glyphMap';

const ROOT = join(__dirname, '../../..');

describe('resolveIcon', () => {
  it.each([
    ['no flags on iOS', { name: 'arrow-back' }, 'ios', { set: 'ionicons', glyph: 'chevron-back' }],
    ['no flags on Android', { name: 'arrow-back' }, 'android', { set: 'ionicons', glyph: 'arrow-back' }],
    [
      'a retired Android name',
      { name: 'arrow-dropdown' },
      'android',
      { set: 'ionicons', glyph: 'caret-down' },
    ],
    ['an unchanged name on iOS', { name: 'close' }, 'ios', { set: 'ionicons', glyph: 'close' }],
    [
      'material, no prefix',
      { name: 'close', material: true },
      'android',
      { set: 'material', glyph: 'close' },
    ],
    ['droicon, no prefix', { name: 'cart', droicon: true }, 'ios', { set: 'droicon', glyph: 'cart' }],
    [
      'material wins over droicon',
      { name: 'close', material: true, droicon: true },
      'ios',
      { set: 'material', glyph: 'close' },
    ],
  ] as const)('%s', (_case, props, os, expected) => {
    expect(resolveIcon(props, os)).toEqual(expected);
  });
});

/** The code points a TrueType font maps characters to (its format 4 character map). */
function fontCodePoints(font: Buffer): Set<number> {
  // Offset 4 holds the table count. The directory of 16-byte records starts at byte 12, each with
  // a four-letter tag first and the table's file offset 8 bytes in, so the record at index 2
  // begins at 12 + 2 * 16 = 44.
  const tables = font.readUInt16BE(4);
  const offsetOf = (tag: string) => {
    for (let index = 0; index < tables; index += 1) {
      const record = 12 + index * 16;
      if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
    }
    throw new Error(`no ${tag} table`);
  };
  const cmap = offsetOf('cmap');
  const codes = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    // Encoding records are 8 bytes long and follow a 4-byte header; the last 4 bytes of a record
    // give the subtable's offset from the start of cmap, not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    // The field stores twice the segment count, hence the halving. The end codes start at byte 14
    // and a 2-byte pad separates them from the start codes: with 3 segments the starts lie 14 + 6
    // + 2 = 22 bytes into the subtable.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = font.readUInt16BE(ends + segment * 2);
      // Ranges include their end code. 0xffff is left out because the format closes its list with
      // a segment for it that stands for no character.
      for (let code = font.readUInt16BE(starts + segment * 2); code <= end && code !== 0xffff; code += 1) {
        codes.add(code);
      }
    }
  }
  return codes;
}

describe('the names <Icon> takes', () => {
  // A glyph passes only if all three systems reach a code point. For arrow-dropright, iOS resolves
  // to chevron-forward but Android and web to caret-forward, which the font lacks, so the result
  // is false.
  const drawnEverywhere = (glyph: IconGlyph) =>
    (['ios', 'android', 'web'] as const).every((os) => {
      const { set, glyph: drawn } = resolveIcon(glyph, os);
      return glyphCode(set, drawn) !== undefined;
    });

  it('are those the font draws on every system, and a name it lacks anywhere fails the type check', () => {
    const typed: IconGlyph[] = [
      { name: 'arrow-back' }, // renamed on iOS only
      { name: 'arrow-dropdown' }, // renamed on both
      { name: 'eye-off' },
      { name: 'close', material: true },
      { name: 'close', material: true, droicon: true },
      { name: 'cart', droicon: true },
    ];
    const refused: IconGlyph[] = [
      // @ts-expect-error drawn on iOS only: elsewhere it is "caret-forward", which the font lacks
      { name: 'arrow-dropright' },
      // @ts-expect-error renamed to glyphs the font lacks
      { name: 'more' },
      // @ts-expect-error a glyph of the app's own set, asked of the Ionicons set
      { name: 'cart' },
      // @ts-expect-error an Ionicons glyph, asked of the app's own set
      { name: 'eye-off', droicon: true },
      // @ts-expect-error material wins: the app's own glyph is not looked for
      { name: 'cart', material: true, droicon: true },
    ];
    // Comparing filtered lists with [] makes a failure print the offending names. An expect-error
    // line whose name starts to compile fails the type check as well, so the type and the lookup
    // cannot drift apart on these samples.
    expect(typed.filter((glyph) => !drawnEverywhere(glyph))).toEqual([]);
    expect(refused.filter(drawnEverywhere)).toEqual([]);
  });
});

describe('the icon font', () => {
  it('keeps the fixed code points', () => {
    // Extra glyphs are allowed; a listed one that moves or disappears fails.
    expect(GLYPHS.droicon).toMatchObject({
      water: 0xe943,
      olive: 0xe946,
      bag: 0xe947,
      search: 0xe948,
      market: 0xe949,
      home: 0xe94a,
      'arrow-down': 0xe94b,
      'arrow-left': 0xe94c,
      'arrow-right': 0xe94d,
      'arrow-up': 0xe94e,
      'chevron-down': 0xe94f,
      'chevron-left': 0xe950,
      'chevron-right': 0xe951,
      'chevron-up': 0xe952,
      'more-horizontal': 0xe953,
      pill: 0xe954,
      covid: 0xe955,
      account: 0xe956,
      cart: 0xe957,
      'add-to-cart': 0xe958,
      'view-list': 0xe959,
      filter: 0xe95a,
      invoice: 0xe95b,
      bill: 0xe95c,
    });
  });

  const selection = JSON.parse(readFileSync(join(ROOT, 'assets/fonts/selection.json'), 'utf8')) as {
    icons: {
      iconIdx: number;
      icon: { attrs: unknown[]; paths: unknown[]; isMulticolor2: boolean };
      properties: { name: string; code: number };
    }[];
  };
  // Project names carry a set prefix except for the app's own set, so material's close becomes
  // material-close. The order of the sets and of the names within them matters, because the
  // comparison with the project is between arrays.
  const mapped = (Object.keys(GLYPHS) as IconSetName[]).flatMap((set) =>
    Object.entries(GLYPHS[set]).map(([name, code]) => ({
      name: set === 'droicon' ? name : `${set}-${name}`,
      code,
    })),
  );

  it('maps each name to a code point of its own, in the private use area, that the font file draws', () => {
    const codes = mapped.map(({ code }) => code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    const drawn = fontCodePoints(readFileSync(join(ROOT, 'assets/fonts/DrovelIcons.ttf')));
    expect(codes.filter((code) => !drawn.has(code))).toEqual([]);
  });

  it('was built with its project: the same names at the same code points', () => {
    expect(
      selection.icons.map(({ properties }) => ({ name: properties.name, code: properties.code })),
    ).toEqual(mapped);
  });

  it('keeps the IcoMoon project shape', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'DrovelIcons' },
    });
    selection.icons.forEach((icon, index) => {
      expect(icon.iconIdx).toBe(index);
      expect(icon.icon.attrs).toHaveLength(icon.icon.paths.length);
      expect(icon.icon.isMulticolor2).toBe(icon.properties.name === 'covid');
    });
  });
});

describe('Icon', () => {
  const closeGlyph = String.fromCodePoint(GLYPHS.material.close);
  const glyph = () => screen.getByText(closeGlyph, { includeHiddenElements: true });

  it('is white by default, black when dark, and the caller style comes last', () => {
    const { rerender } = render(<Icon name="close" material />);
    expect(glyph()).toHaveStyle({ color: '#fff', fontSize: 24 });
    rerender(<Icon name="close" material dark />);
    expect(glyph()).toHaveStyle({ color: '#212121' });
    rerender(<Icon name="close" material dark style={{ color: '#00a1dd' }} />);
    expect(glyph()).toHaveStyle({ color: '#00a1dd' });
  });

  it('small shrinks the box only; large grows the glyph past it', () => {
    render(<Icon name="close" material small large />);
    // The box takes its 24 from small while the glyph takes its 48 from large; the two flags touch
    // separate styles, so together the glyph is larger than its box.
    expect(screen.root).toHaveStyle({ width: 24, height: 24 });
    expect(glyph()).toHaveStyle({ fontSize: 48, height: 48 });
  });

  it('is hidden from screen readers', () => {
    render(<Icon name="close" material />);
    expect(screen.queryByText(closeGlyph)).toBeNull();
    expect(glyph()).toBeTruthy();
  });

  it('draws a question mark for a name the font lacks', () => {
    // @ts-expect-error the type refuses it; a name from outside the compiler's sight still draws something
    render(<Icon name="no-such-glyph" droicon />);
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  });
});
