import type { ViewStyle } from 'react-native';

const capitalize = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * Reads a border shorthand of an optional side, then width, style and colour ("top 1 solid #fff", "1 dashed red").
 * Parts are split at single spaces, so a double space yields an empty part and shifts the rest; the width is read
 * as a whole number from its start, the way parseInt does.
 */
export function parseBorder(shorthand: string): ViewStyle {
  const parts = shorthand.split(' ');
  const side = parts.length === 4 ? capitalize(parts.shift() ?? '') : '';
  const [width, style, color] = parts;
  const border: Record<string, string | number> = {};
  if (width !== undefined) border[`border${side}Width`] = parseInt(width, 10);
  if (style !== undefined) border.borderStyle = style;
  if (color !== undefined) border[`border${side}Color`] = color;
  return border as ViewStyle;
}
