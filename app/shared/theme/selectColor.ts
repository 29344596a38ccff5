import { colors } from './colors';

export type VariantFlags = {
  danger?: boolean;
  disabled?: boolean;
  info?: boolean;
  success?: boolean;
  transparent?: boolean;
  warning?: boolean;
  secondary?: boolean;
};

/**
 * The colour of a button variant: the first flag that is on decides, in this order. `info` is the yellow look
 * and `secondary` the dark blue one (the deep shade, which carries white text), not the aliases of the same names.
 */
const ORDER: readonly [keyof VariantFlags, string][] = [
  ['danger', colors.danger],
  ['disabled', colors.disabled],
  ['info', colors.yellow],
  ['success', colors.success],
  ['transparent', colors.transparent],
  ['warning', colors.warning],
  ['secondary', colors.blueDarkDeep],
];

export function selectColor(flags: VariantFlags = {}): string {
  const match = ORDER.find(([flag]) => flags[flag] === true);
  return match ? match[1] : colors.primary;
}
