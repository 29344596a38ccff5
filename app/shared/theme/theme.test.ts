/*
 * Checks the theme through its public index: the choice of a variant's colour, the border
 * shorthand, font rounding at several densities, the fixed tables, and the contrast of text,
 * controls and fills. Cases are largely tables of inputs with the values expected. Font sizes are
 * rebuilt with a normaliser for a chosen ratio, so the results do not hang on the density of the
 * test environment.
 */
import { Dimensions } from 'react-native';

import { colors, components, contrastRatio, legibleOn, mixins, selectColor, sizes } from '.';
import { makeFontSizes, normalizeFontFor } from './sizes';

describe('selectColor', () => {
  // Rows with two flags on pin the order of precedence, rows with one pin its colour. A flag
  // counts when it is exactly true, so false values and unknown keys fall through to the primary
  // colour.
  it.each([
    ['danger wins over disabled', { danger: true, disabled: true }, colors.danger],
    ['disabled alone', { disabled: true }, colors.disabled],
    [
      'info is yellow, not the blue alias, and wins over success',
      { info: true, success: true },
      colors.yellow,
    ],
    ['success', { success: true }, colors.success],
    ['transparent', { transparent: true }, 'transparent'],
    ['warning', { warning: true }, colors.warning],
    ['secondary is the deep dark blue', { secondary: true }, colors.blueDarkDeep],
    ['no flags', {}, colors.primary],
    ['a flag outside the order', { primary: true } as object, colors.primary],
    ['flags set to false', { danger: false, info: false }, colors.primary],
  ])('%s', (_case, flags, expected) => {
    expect(selectColor(flags)).toBe(expected);
  });

  it('treats an absent record as empty', () => {
    expect(selectColor()).toBe(colors.primary);
  });
});

// The parts are read by position after an optional side, whose case does not matter. The width is
// read as a whole number, so 0.5 gives 0 and 2px gives 2.
describe('components.border', () => {
  it.each([
    [
      'side, width, style, colour',
      'top 1 solid #fff',
      { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: '#fff' },
    ],
    [
      'side in capitals',
      'TOP 2 solid red',
      { borderTopWidth: 2, borderStyle: 'solid', borderTopColor: 'red' },
    ],
    ['no side', '1 dashed #000', { borderWidth: 1, borderStyle: 'dashed', borderColor: '#000' }],
    [
      'a fractional width reads as its whole part',
      '0.5 solid red',
      { borderWidth: 0, borderStyle: 'solid', borderColor: 'red' },
    ],
    [
      'a unit after the number',
      '2px solid red',
      { borderWidth: 2, borderStyle: 'solid', borderColor: 'red' },
    ],
    [
      'a double space makes an empty part and shifts the others',
      'top  solid red',
      { borderTopWidth: NaN, borderStyle: 'solid', borderTopColor: 'red' },
    ],
    ['missing parts stay unset', '1 solid', { borderWidth: 1, borderStyle: 'solid' }],
  ])('%s', (_case, shorthand, expected) => {
    // toEqual takes NaN as equal to NaN, which the double-space row needs, and lets an unset part
    // be either absent or undefined.
    expect(components.border(shorthand)).toEqual(expected);
  });

  // The word wide names no side, so it is taken as the width and cannot be read as a number.
  it('gives not-a-number for a width that does not begin with a digit', () => {
    expect(components.border('wide solid red').borderWidth).toBeNaN();
  });
});

describe('font normalisation', () => {
  // Each row holds the ratio, the font size and the line height. At ratio 3 the line of 21.28
  // grows to 22.28, which is 66.84 pixels, rounds to 67 and returns as 22.333.
  it.each([
    [1, 16, 21],
    [2, 16, 21.5],
    [3, 17, 22.333],
    [3.5, 17.43, 22.86],
  ])('at pixel ratio %d the base size is %d / %d', (ratio, size, line) => {
    const base = makeFontSizes((v) => normalizeFontFor(v, ratio)).base;
    expect(base.fontSize).toBeCloseTo(size, 2);
    expect(base.lineHeight).toBeCloseTo(line, 2);
  });

  // At ratio 3 each size is one point above its value at ratio 2, and a whole point is already a
  // whole number of pixels there, so rounding changes nothing.
  it.each([
    [2, [10, 12, 14, 16, 18, 20, 24, 48]],
    [3, [11, 13, 15, 17, 19, 21, 25, 49]],
  ])('at pixel ratio %d the eight sizes are %j', (ratio, expected) => {
    const all = makeFontSizes((v) => normalizeFontFor(v, ratio));
    // Object.values follows the order of the keys, so this also pins the order from mini to
    // immense.
    expect(Object.values(all).map((s) => s.fontSize)).toEqual(expected);
    // Line heights land on whole physical pixels.
    Object.values(all).forEach((s) =>
      expect(Number.isInteger(Math.round(s.lineHeight * ratio * 1e6) / 1e6)).toBe(true),
    );
  });

  // The size is 0.625 × 16 = 10, plus one point. The line is 10 × 1.33 = 13.3, grown to 14.3,
  // which is 42.9 pixels, rounded to 43.
  it('mini at ratio 3 is 11 / 14.333', () => {
    const mini = makeFontSizes((v) => normalizeFontFor(v, 3)).mini;
    expect(mini.fontSize).toBe(11);
    expect(mini.lineHeight).toBeCloseTo(14.333, 3);
  });
});

describe('theme tables', () => {
  it('keeps window-derived values measured at load after a rotation', () => {
    const { height, width } = Dimensions.get('window');
    // Width and height are swapped as a rotation would do. The values read just before are those
    // the theme was loaded with.
    Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    expect(sizes.constants.windowHeight).toBe(height);
    expect(sizes.elements.fullWidth.width).toBe(width);
    expect(components.tabPage.height).toBe(height - 50);
  });

  it('aliases hold the value of the colour they name', () => {
    expect([colors.primary, colors.secondary, colors.danger, colors.text, colors.backgroundWeak]).toEqual([
      colors.pink,
      colors.blue,
      colors.redDeep,
      colors.grayDarker,
      colors.whiteStorm,
    ]);
  });

  // An old name brought back, even as an alias, fails here.
  it('offers none of the misspelt or retired token names', () => {
    expect(colors).not.toHaveProperty('grey');
    expect(colors).not.toHaveProperty('darkGray');
    expect(sizes.fonts).not.toHaveProperty('base');
    expect(sizes.constants).not.toHaveProperty('borderRadius');
    expect(mixins).not.toHaveProperty('getMaterialShadow');
  });

  it('fontWithHeight adds four points of line height', () => {
    expect(sizes.fontWithHeight({ fontSize: 14 })).toEqual({ fontSize: 14, lineHeight: 18 });
  });

  // The expectation is spread from the disabled block, so the two may differ in their text colour
  // and nothing else.
  it('disabledText is the disabled block with transparent text', () => {
    expect(components.disabledText).toEqual({ ...components.disabled, color: 'transparent' });
  });
});

/**
 * A pair without a ratio counts as 0, so it fails the minimum checks below.
 */
const contrast = (first: string, second: string) => contrastRatio(first, second) ?? 0;

describe('text colours', () => {
  // Each token is paired with each background, so one added here must read on all four.
  const TEXT_TOKENS = [
    'text',
    'textStrong',
    'textWeak',
    'link',
    'textDanger',
    'textOffer',
    'textOrganic',
    'textSecondary',
    'grayDarker',
  ] as const;
  const BACKGROUNDS = ['white', 'whiteDark', 'whiteGray', 'lightBlue'] as const;

  it.each(TEXT_TOKENS.flatMap((token) => BACKGROUNDS.map((background) => [token, background] as const)))(
    '%s on %s reads at 4.5:1 or more',
    (token, background) => {
      expect(contrast(colors[token], colors[background])).toBeGreaterThanOrEqual(4.5);
    },
  );

  // What shows a control and its state, on the same backgrounds: 3:1 for what is not text.
  it.each(
    (['controlEdge', 'controlChosen'] as const).flatMap((token) =>
      BACKGROUNDS.map((background) => [token, background] as const),
    ),
  )('%s on %s is seen at 3:1 or more', (token, background) => {
    expect(contrast(colors[token], colors[background])).toBeGreaterThanOrEqual(3);
  });

  // Fills and the label colour buttons and chips write on them.
  it.each([
    ['white', 'textSecondary'],
    ['white', 'blueDarkDeep'],
    ['white', 'textOffer'],
    ['white', 'textOrganic'],
    ['white', 'danger'],
    ['white', 'grayDarker'],
    ['textStrong', 'primary'],
    ['textStrong', 'yellow'],
    ['textStrong', 'success'],
    ['textStrong', 'warning'],
    ['textStrong', 'disabled'],
  ] as const)('%s on the %s fill reads at 4.5:1 or more', (label, fill) => {
    expect(contrast(colors[label], colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['link', 'blue'],
    ['textWeak', 'gray'],
    ['textOffer', 'pink'],
    ['textOrganic', 'green'],
    ['textDanger', 'red'],
    ['textSecondary', 'blueDark'],
  ] as const)('%s is a darker shade of the brand colour %s', (token, brand) => {
    // Hue in degrees, from 0 up to 360. It needs the six-digit hex form, as two digits are cut out
    // at positions 1, 3 and 5.
    const hue = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
        number,
        number,
        number,
      ];
      const max = Math.max(r, g, b);
      const spread = max - Math.min(r, g, b);
      // The largest channel picks the part of the colour circle, the other two the place within
      // it. Red gets 6 added to stay positive: #ff5d77 gives about -0.16 + 6 = 5.84, or 350
      // degrees. A neutral grey has a spread of 0 and ends as NaN, which fails the comparison
      // below.
      const sector =
        max === r ? (g - b) / spread + 6 : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
      return (((sector * 60) % 360) + 360) % 360;
    };
    expect(Math.abs(hue(colors[token]) - hue(colors[brand]))).toBeLessThan(8);
    // Darker is measured as more contrast with white than the brand colour has.
    expect(contrast(colors[token], colors.white)).toBeGreaterThan(contrast(colors[brand], colors.white));
  });
});

describe('legibleOn', () => {
  it.each([
    ['white on a light pink fill: the fill darkens', '#ff5d77', '#ffffff'],
    ['a green text on white darkens', '#2e9e5b', '#ffffff'],
    ['a grey text on black lightens', '#555555', '#000000'],
    ['a short hex colour', '#f57', '#fff'],
  ])('%s until it reads at 4.5:1', (_case, color, against) => {
    // The cast is needed because the result may be undefined, which happens for a missing colour;
    // these rows all pass one.
    const legible = legibleOn(color, against) as string;
    expect(legible).not.toBe(color);
    expect(contrast(legible, against)).toBeGreaterThanOrEqual(4.5);
  });

  // The ways out without a change: enough contrast already, a name instead of a hex value, and
  // either argument missing.
  it.each([
    ['a colour that reads already', '#333333', '#ffffff'],
    ['a named colour', 'tomato', '#ffffff'],
    ['no colour', undefined, '#ffffff'],
    ['nothing to read against', '#ff5d77', undefined],
  ])('returns %s as it came', (_case, color, against) => {
    expect(legibleOn(color, against)).toBe(color);
  });
});
