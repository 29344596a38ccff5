/**
 * The app's theme. The tables are fixed; the style groups are built once, here, from them, and never change after
 * loading (window and density values included).
 */
import { colors } from './colors';
import { makeComponents } from './components';
import { elevation } from './elevation';
import { makeLayout } from './layout';
import { makeMixins } from './mixins';
import { selectColor } from './selectColor';
import { sizes } from './sizes';
import { makeText } from './text';

export const mixins = makeMixins(colors);
export const components = makeComponents(colors, sizes, mixins);
export const layout = makeLayout(colors, sizes, mixins);
export const text = makeText(colors, sizes);

export { colors, elevation, selectColor, sizes };
export { contrastRatio, legibleOn, TEXT_CONTRAST } from './contrast';
export { TEXT_SCALE_CAP } from './textScale';
export type { ColorName } from './colors';
export type { VariantFlags } from './selectColor';
export type { FontSize, FontSizeName } from './sizes';
