/** Contrast of colours as the accessibility guidelines measure it, and server colours made to reach it. */

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(color: string): [number, number, number] | undefined {
  if (!HEX.test(color)) return undefined;
  const digits =
    color.length === 4 ? [...color.slice(1)].map((digit) => digit + digit).join('') : color.slice(1);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours written #rgb or #rrggbb; undefined for any other writing. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return undefined;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const toHex = (values: number[]) =>
  `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The ratio small text needs. */
export const TEXT_CONTRAST = 4.5;

/**
 * `color` moved toward black (against a light colour) or white (against a dark one) until it reads at 4.5:1
 * on `against`: a colour the server sends for a chip or its text. A colour that already reads, or that is not
 * written as a hex colour, is returned as it came.
 */
export function legibleOn(color: string | undefined, against: string | undefined): string | undefined {
  if (!color || !against) return color;
  const own = channels(color);
  const other = channels(against);
  const ratio = contrastRatio(color, against);
  if (!own || !other || ratio === undefined || ratio >= TEXT_CONTRAST) return color;
  const target = luminance(other) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 20; step += 1) {
    const mixed = toHex(own.map((value) => value + ((target - value) * step) / 20));
    if ((contrastRatio(mixed, against) ?? 0) >= TEXT_CONTRAST) return mixed;
  }
  return toHex([target, target, target]);
}
