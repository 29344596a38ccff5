/**
 * Shapes as signed distances in a unit square ([-1, 1] both ways, y pointing down): negative inside, positive
 * outside, in the square's units. Distances rather than masks give smooth edges at any picture size.
 */
export type Shape = (x: number, y: number) => number;

/** Math.hypot is several times slower, and this runs for every pixel. */
const length = (x: number, y: number) => Math.sqrt(x * x + y * y);

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    length(x - cx, y - cy) - r;

/** Not an exact distance away from the edge, which only the edge's smoothing reads. */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (length((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** A rectangle of half-sides `hw` and `hh`, its corners rounded by `radius`. */
export const box =
  (cx: number, cy: number, hw: number, hh: number, radius = 0): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/** A stroke from a to b with round ends, `r` thick on either side. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return length(x - ax - t * dx, y - ay - t * dy) - r;
  };

/** A convex polygon, its corners in either winding. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const n = points.length;
  const cx = points.reduce((sum, [px]) => sum + px, 0) / n;
  const cy = points.reduce((sum, [, py]) => sum + py, 0) / n;
  const edges = points.map(([ax, ay], index) => {
    const [bx, by] = points[(index + 1) % n]!;
    let nx = by - ay;
    let ny = ax - bx;
    const norm = length(nx, ny);
    nx /= norm;
    ny /= norm;
    // Normals point away from the centre, whichever way the corners run.
    if ((cx - ax) * nx + (cy - ay) * ny > 0) {
      nx = -nx;
      ny = -ny;
    }
    return { ax, ay, nx, ny };
  });
  return (x, y) => {
    let distance = -Infinity;
    for (const { ax, ay, nx, ny } of edges) distance = Math.max(distance, (x - ax) * nx + (y - ay) * ny);
    return distance;
  };
}

// Plain loops: these run for every pixel a shape covers.
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let distance = Infinity;
    for (const shape of shapes) distance = Math.min(distance, shape(x, y));
    return distance;
  };

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let distance = -Infinity;
    for (const shape of shapes) distance = Math.max(distance, shape(x, y));
    return distance;
  };

export const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) => {
    let distance = shape(x, y);
    for (const hole of holes) distance = Math.max(distance, -hole(x, y));
    return distance;
  };

/** The outline of a shape, `width` thick on either side of its edge. */
export const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width;
