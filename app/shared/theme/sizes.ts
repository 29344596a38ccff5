/*
 * Builds the frozen table of lengths, font sizes, margins, paddings, radii and borders that styles
 * are made from. Platform, window and pixel ratio are read while the module loads; the constants
 * and the font sizes are worked out from them before the table is put together. The functions that
 * take a ratio or a normaliser as an argument hold no state, so sizes can also be computed for
 * another density.
 */
import { Dimensions, PixelRatio, Platform, StatusBar, type TextStyle } from 'react-native';

import { colors } from './colors';

const isIOS = Platform.OS === 'ios';
// Window-derived values are measured once, at load: a later rotation or resize keeps these.
const windowAtLoad = Dimensions.get('window');

/**
 * Adjusts a length for the screen's density: half a point more per density step above 2, then snapped to the
 * nearest physical pixel (halves round up).
 */
export function normalizeFontFor(value: number, ratio: number): number {
  // Ratios of 2 and below add nothing; at 3 a length of 16 becomes 17, at 3.5 it becomes 17.5.
  const grown = value + Math.max(0, ratio - 2);
  // Goes to physical pixels, rounds there and comes back. At ratio 3.5 a length of 17.5 is 61.25
  // pixels, which rounds to 61 and returns as about 17.43.
  return Math.floor(grown * ratio + 0.5) / ratio;
}

const pixelRatioAtLoad = PixelRatio.get();
const normalizeFont = (value: number): number => normalizeFontFor(value, pixelRatioAtLoad);

const FONT = 16;

/**
 * The status bar is a fixed 20 on iOS; elsewhere it is the height the platform reports, or 0 when
 * it reports none.
 */
const constants = Object.freeze({
  androidLeftAlign: 72,
  atom: 8,
  atomExtra: 12,
  baseLineHeight: 19.2,
  basePadding: isIOS ? 12 : 16,
  borderWidth: 0.5,
  borderWidthActive: 1,
  font: FONT,
  navbar: 50,
  opacity: 0.8,
  radius: 3,
  scrollableTabBarPadding: 60,
  slimCardSize: 144,
  slimCardSizeDouble: 296,
  statusbar: isIOS ? 20 : (StatusBar.currentHeight ?? 0),
  touchableSize: 48,
  upperbarHeight: isIOS ? 64 : 56,
  windowHeight: windowAtLoad.height,
  windowWidth: windowAtLoad.width,
  tabBarUnderlineHeight: 3,
});

export type FontSize = { fontSize: number; lineHeight: number };

/** factor × base font, and that size × the line factor; both normalised separately. */
export function makeFontSize(factor: number, lineFactor: number, normalize: (v: number) => number): FontSize {
  // Kept unrounded, so the rounding of the font size does not carry into the line height. For the
  // base size at ratio 2, 16 × 1.33 = 21.28 points is 42.56 pixels, rounded to 43, or 21.5 points.
  const size = factor * FONT;
  return { fontSize: normalize(size), lineHeight: normalize(size * lineFactor) };
}

/**
 * Each pair is the factor on the base font and the line factor. The order of the keys is kept in
 * the sizes built from them.
 */
export const FONT_FACTORS = {
  mini: [0.625, 1.33],
  small: [0.75, 1.33],
  regular: [0.875, 1.33],
  base: [1, 1.33],
  subtle: [1.125, 1.15],
  large: [1.25, 1.15],
  huge: [1.5, 1.15],
  immense: [3, 1.15],
} as const satisfies Record<string, readonly [number, number]>;

export type FontSizeName = keyof typeof FONT_FACTORS;

export function makeFontSizes(normalize: (v: number) => number): Record<FontSizeName, FontSize> {
  const entries = Object.entries(FONT_FACTORS).map(([name, [factor, lineFactor]]) => [
    name,
    makeFontSize(factor, lineFactor, normalize),
  ]);
  // Object.fromEntries loses the key names in its type; the cast holds because the names come
  // straight from FONT_FACTORS.
  return Object.fromEntries(entries) as Record<FontSizeName, FontSize>;
}

const weight = {
  thin: { fontWeight: '100' },
  regular: { fontWeight: '500' },
  subtle: { fontWeight: '600' },
  strong: { fontWeight: '700' },
  bold: { fontWeight: '900' },
} as const satisfies Record<string, TextStyle>;

/**
 * The 4 points are added as they are, without the density step or pixel rounding.
 */
const fontWithHeight = (style: { fontSize: number }): FontSize => ({
  fontSize: style.fontSize,
  lineHeight: style.fontSize + 4,
});

const GRID = 8;
const CONTAINER = 16;
const RADIUS = constants.radius;

/**
 * Freezing locks the top keys, and the constants are frozen on their own; the other nested groups
 * are read-only to the type checker alone.
 */
export const sizes = Object.freeze({
  constants,
  elements: {
    navbar: { height: 50 },
    fullHeight: { height: constants.windowHeight },
    fullWidth: { width: constants.windowWidth },
    input: { height: 50 },
  },
  fonts: { size: makeFontSizes(normalizeFont), weight },
  fontWithHeight,
  normalizeFont,
  margin: {
    grid: {
      all: { margin: GRID },
      horizontal: { marginHorizontal: GRID },
      vertical: { marginVertical: GRID },
    },
    container: {
      all: { margin: CONTAINER },
      horizontal: { marginHorizontal: CONTAINER },
      vertical: { marginVertical: CONTAINER },
    },
  },
  padding: {
    all: { padding: GRID },
    horizontal: { paddingHorizontal: GRID },
    vertical: { paddingVertical: GRID },
    double: {
      all: { padding: CONTAINER },
      horizontal: { paddingHorizontal: CONTAINER },
      vertical: { paddingVertical: CONTAINER },
    },
  },
  radius: {
    all: { borderRadius: RADIUS },
    top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
    topLeft: { borderTopLeftRadius: RADIUS },
    topRight: { borderTopRightRadius: RADIUS },
    bottomLeft: { borderBottomLeftRadius: RADIUS },
    bottomRight: { borderBottomRightRadius: RADIUS },
  },
  borders: {
    top: { borderTopWidth: 0.5, borderColor: colors.grayLighter, marginTop: GRID, borderStyle: 'solid' },
    bottom: {
      borderBottomWidth: 0.5,
      borderColor: colors.grayLighter,
      marginBottom: GRID,
      borderStyle: 'solid',
    },
  },
  upperbar: {
    padding: { top: { paddingTop: isIOS ? 16 : 0 }, horizontal: { paddingHorizontal: 16 } },
  },
  elevations: { upperbar: { elevation: 3 } },
} as const);
