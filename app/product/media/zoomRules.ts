/** The largest a picture is shown: four times its resting size. */
export const MAX_ZOOM = 4;
const ZOOM_STEP = 1.5;

export type Point = { x: number; y: number };

/**
 * One press of zoom in (1) or out (-1), from `scale`: half as large again, or back by as much, between the
 * resting size and the largest.
 */
export function zoomStep(scale: number, step: 1 | -1): number {
  const next = step > 0 ? scale * ZOOM_STEP : scale / ZOOM_STEP;
  return Math.min(MAX_ZOOM, Math.max(1, next < 1.01 ? 1 : next));
}

/** The look-closer gestures: a pinch only enlarges, a two-finger pan moves half as far as the fingers. */
export function followPinch(scale: number, previous: number): number {
  return scale >= 1 ? scale : previous;
}

export function followPan(translation: number): number {
  return translation / 2;
}

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const centre = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Two fingers, from where they touched down to where they are: the pinch's scale (the ratio of their
 * distances, never below the resting size) and half the move of their centre.
 */
export function followTwoFingers(
  start: readonly [Point, Point],
  now: readonly [Point, Point],
  previousScale: number,
): { scale: number; x: number; y: number } {
  const startDistance = distance(...start);
  const ratio = startDistance > 0 ? distance(...now) / startDistance : 1;
  const from = centre(...start);
  const to = centre(...now);
  return {
    scale: followPinch(ratio, previousScale),
    x: followPan(to.x - from.x),
    y: followPan(to.y - from.y),
  };
}
