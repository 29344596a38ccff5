import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { render, screen } from '@testing-library/react-native';
import ts from 'typescript';

import { glyphCode, Icon, resolveIcon, type IconSetName } from '.';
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

type Named = { file: string; name: string; sets: IconSetName[] };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|testing\.tsx?$|\.d\.ts$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** A flag of `<Icon>`: absent, present (alone or `={true}`), or given by an expression (either). */
function flagValues(element: ts.JsxAttributes, flag: string): boolean[] {
  const attribute = element.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === flag,
  );
  if (!attribute) return [false];
  const value = attribute.initializer;
  if (!value || (ts.isJsxExpression(value) && value.expression?.kind === ts.SyntaxKind.TrueKeyword))
    return [true];
  if (ts.isJsxExpression(value) && value.expression?.kind === ts.SyntaxKind.FalseKeyword) return [false];
  return [true, false];
}

/** The names an expression may give: its literals, through conditions and defaults; none for a variable. */
function literalsIn(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node)) return node.expression ? literalsIn(node.expression) : [];
  if (ts.isParenthesizedExpression(node)) return literalsIn(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsIn(node.whenTrue), ...literalsIn(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return literalsIn(node.right);
    if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken) {
      return [...literalsIn(node.left), ...literalsIn(node.right)];
    }
  }
  return [];
}

/** Every glyph name the app's code writes in an `<Icon name=…>`, with the sets it may be drawn from. */
function namedIcons(): Named[] {
  const named: Named[] = [];
  for (const file of sourceFiles(join(ROOT, 'app'))) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (
        (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
        node.tagName.getText() === 'Icon'
      ) {
        const attribute = node.attributes.properties.find(
          (property): property is ts.JsxAttribute =>
            ts.isJsxAttribute(property) && property.name.getText() === 'name',
        );
        const sets = flagValues(node.attributes, 'material').flatMap((material) =>
          flagValues(node.attributes, 'droicon').map((droicon): IconSetName =>
            material ? 'material' : droicon ? 'droicon' : 'ionicons',
          ),
        );
        for (const name of attribute?.initializer ? literalsIn(attribute.initializer) : []) {
          named.push({ file: relative(ROOT, file), name, sets: [...new Set(sets)] });
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return named;
}

/** The code points a TrueType font maps characters to (its format 4 character map). */
function fontCodePoints(font: Buffer): Set<number> {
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
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = font.readUInt16BE(ends + segment * 2);
      for (let code = font.readUInt16BE(starts + segment * 2); code <= end && code !== 0xffff; code += 1) {
        codes.add(code);
      }
    }
  }
  return codes;
}

describe('the icon font', () => {
  it('holds every glyph that the code names, on every system', () => {
    const named = namedIcons();
    expect(named.length).toBeGreaterThan(10);
    const missing = named.flatMap(({ file, name, sets }) =>
      (['ios', 'android', 'web'] as const).flatMap((os) =>
        sets
          .map((set) => resolveIcon({ name, material: set === 'material', droicon: set === 'droicon' }, os))
          .filter(({ set, glyph }) => glyphCode(set, glyph) === undefined)
          .map(({ set, glyph }) => `${file}: ${set} "${glyph}" (${os}); add it to scripts/icons/glyphs.ts`),
      ),
    );
    expect([...new Set(missing)]).toEqual([]);
  });

  it('keeps the fixed code points', () => {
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

  it('holds the category and menu glyphs the screens are to name', () => {
    const used = [
      'view-mosaic',
      'phone',
      'mail',
      'faq',
      'facebook',
      'twitter',
      'instagram',
      'rss',
      // the categories tab's sections
      'basics',
      'washing-machine',
      'dishwasher',
      'hanky',
      'air-fresher',
      'ladybug',
      'beauty',
      'deodorant',
      'brush',
      'female',
      'male',
      'sun',
      'cream',
      'parapharmacy',
      'condom',
      'hairdryer',
      'pill',
      'pet',
      'dog',
      'cat',
      'monkey',
      'pacifier',
      'nappy',
      'duck',
      'drinks',
      'beer',
      'milk',
      'juice',
      'soda',
      'water',
      'baby',
      'pot',
      'food',
      'oil',
      'olive',
      'coffee',
      'soup',
      'sauce',
      'jam',
      'cookie',
      'cocktail',
      'wine',
      'chocolate',
      'cereals',
      'desserts',
      'bread',
      'fresh',
      'mushroom',
      'meat',
      'sausage',
      'fish',
      'yogurt',
      'bag',
      'egg',
      'rice',
      'eco',
      'cooked',
      'ice-cream',
      'cheese',
      'can',
      'bio',
      'cold',
      'canned-fish',
      'chicken',
      'covid',
      'pizza',
    ];
    expect(used.filter((name) => !(name in GLYPHS.droicon))).toEqual([]);
  });

  const selection = JSON.parse(readFileSync(join(ROOT, 'assets/fonts/selection.json'), 'utf8')) as {
    icons: {
      iconIdx: number;
      icon: { attrs: unknown[]; paths: unknown[]; isMulticolor2: boolean };
      properties: { name: string; code: number };
    }[];
  };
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
    expect(screen.root).toHaveStyle({ width: 24, height: 24 });
    expect(glyph()).toHaveStyle({ fontSize: 48, height: 48 });
  });

  it('is hidden from screen readers', () => {
    render(<Icon name="close" material />);
    expect(screen.queryByText(closeGlyph)).toBeNull();
    expect(glyph()).toBeTruthy();
  });

  it('draws a question mark for a name the font lacks', () => {
    render(<Icon name="no-such-glyph" droicon />);
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  });
});
