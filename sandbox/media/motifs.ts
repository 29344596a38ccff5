/** The drawn shapes that tell one kind of picture from another: one per kind of product, one per other kind. */
import {
  box,
  circle,
  ellipse,
  intersect,
  outline,
  polygon,
  segment,
  subtract,
  union,
  type Shape,
} from './shapes';

/**
 * One call draws two opposite arms, because the stroke runs through the centre from one tip to the
 * other. The calls at 90, 30 and 150 degrees are 60 apart and so give all six arms.
 */
const snowflakeArm = (degrees: number) => {
  // Math.cos and Math.sin take radians. At 90 degrees dx is practically 0 and dy is 0.85, an
  // upright stroke.
  const angle = (degrees * Math.PI) / 180;
  // With the stroke's 0.09 round ends the tips reach 0.94, still inside the unit square.
  const [dx, dy] = [Math.cos(angle) * 0.85, Math.sin(angle) * 0.85];
  return segment(-dx, -dy, dx, dy, 0.09);
};

/**
 * Coordinates are those of the unit square with y pointing down, so negative y is the top. The
 * bare functions passed to `intersect` are half-planes: `-0.75 - y` is negative below y = -0.75
 * and cuts the rim of the glass flat, while `y + 0.1` keeps the upper half of the ring as the
 * basket's handle. The lower corners of the drop's polygon are where lines from its tip touch the
 * circle, so the sides run into it without a kink. `polygon` takes convex corners only; build
 * other outlines with `union` or `subtract`.
 */
export const MOTIFS = {
  apple: union(
    circle(-0.24, 0.18, 0.56),
    circle(0.24, 0.18, 0.56),
    segment(0, -0.3, 0.1, -0.78, 0.07),
    ellipse(0.34, -0.62, 0.24, 0.11),
  ),
  drumstick: union(
    ellipse(-0.2, -0.2, 0.56, 0.5),
    segment(0.1, 0.1, 0.56, 0.56, 0.12),
    circle(0.58, 0.78, 0.13),
    circle(0.78, 0.58, 0.13),
  ),
  fish: subtract(
    union(
      ellipse(-0.15, 0, 0.62, 0.38),
      polygon([
        [0.35, 0],
        [0.9, -0.42],
        [0.9, 0.42],
      ]),
    ),
    circle(-0.48, -0.08, 0.08),
  ),
  cheese: subtract(
    polygon([
      [-0.85, 0.55],
      [0.85, 0.55],
      [0.85, -0.45],
    ]),
    circle(0.45, 0.15, 0.13),
    circle(0.1, 0.38, 0.09),
    circle(0.6, -0.18, 0.07),
  ),
  bread: subtract(
    union(ellipse(0, -0.05, 0.85, 0.45), box(0, 0.25, 0.85, 0.3, 0.12)),
    segment(-0.45, -0.25, -0.25, 0.05, 0.045),
    segment(-0.05, -0.25, 0.15, 0.05, 0.045),
    segment(0.35, -0.25, 0.55, 0.05, 0.045),
  ),
  wineGlass: union(
    intersect(ellipse(0, -0.42, 0.44, 0.5), (_x, y) => -0.75 - y),
    segment(0, 0, 0, 0.7, 0.06),
    ellipse(0, 0.74, 0.34, 0.08),
  ),
  jar: subtract(
    union(box(0, 0.2, 0.58, 0.68, 0.16), box(0, -0.7, 0.46, 0.14, 0.05)),
    box(0, -0.5, 0.6, 0.04),
    box(0, 0.25, 0.38, 0.24, 0.05),
  ),
  egg: ellipse(0, 0.02, 0.56, 0.74),
  bottle: union(
    box(0, 0.32, 0.34, 0.6, 0.12),
    polygon([
      [-0.34, -0.2],
      [0.34, -0.2],
      [0.13, -0.5],
      [-0.13, -0.5],
    ]),
    box(0, -0.68, 0.13, 0.26, 0.03),
  ),
  snowflake: union(snowflakeArm(90), snowflakeArm(30), snowflakeArm(150), circle(0, 0, 0.2)),
  drop: union(
    circle(0, 0.3, 0.55),
    polygon([
      [0, -0.9],
      [0.489, 0.048],
      [-0.489, 0.048],
    ]),
  ),
  heart: union(
    circle(-0.32, -0.22, 0.4),
    circle(0.32, -0.22, 0.4),
    polygon([
      [-0.69, -0.07],
      [0.69, -0.07],
      [0, 0.78],
    ]),
  ),
  bear: subtract(
    union(circle(0, 0.15, 0.58), circle(-0.5, -0.48, 0.24), circle(0.5, -0.48, 0.24)),
    circle(-0.22, 0.02, 0.09),
    circle(0.22, 0.02, 0.09),
    ellipse(0, 0.36, 0.14, 0.09),
  ),
  paw: union(
    ellipse(0, 0.38, 0.44, 0.36),
    circle(-0.6, -0.12, 0.17),
    circle(-0.22, -0.52, 0.18),
    circle(0.22, -0.52, 0.18),
    circle(0.6, -0.12, 0.17),
  ),
  /** Offers: a percent sign. */
  percent: union(circle(-0.45, -0.5, 0.24), circle(0.45, 0.5, 0.24), segment(0.55, -0.78, -0.55, 0.78, 0.1)),
  /** Brands: a seal. */
  seal: union(outline(circle(0, 0, 0.72), 0.09), circle(0, 0, 0.34)),
  /** Platforms: a shopping basket. */
  basket: union(
    subtract(
      polygon([
        [-0.88, -0.1],
        [0.88, -0.1],
        [0.62, 0.78],
        [-0.62, 0.78],
      ]),
      box(-0.3, 0.36, 0.07, 0.24, 0.07),
      box(0, 0.36, 0.07, 0.24, 0.07),
      box(0.3, 0.36, 0.07, 0.24, 0.07),
    ),
    intersect(outline(circle(0, -0.1, 0.58), 0.08), (_x, y) => y + 0.1),
  ),
  /** Merchants: a stall with its roof and door. */
  stall: subtract(
    union(
      polygon([
        [-0.92, -0.12],
        [0, -0.86],
        [0.92, -0.12],
      ]),
      box(0, 0.36, 0.66, 0.5),
    ),
    box(0, 0.6, 0.18, 0.28),
  ),
  tile: box(0, 0, 0.66, 0.66, 0.2),
} satisfies Record<string, Shape>;

/**
 * `satisfies` checks the values yet keeps the literal keys, so this is a union of names rather
 * than plain `string`. Renaming a motif therefore breaks the type check wherever a tile still uses
 * the old name.
 */
export type MotifName = keyof typeof MOTIFS;
