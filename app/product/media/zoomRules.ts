/** The largest a picture is shown: four times its resting size. */
export const MAX_ZOOM = 4;
const ZOOM_STEP = 1.5;

/**
 * One press of zoom in (1) or out (-1), from `scale`: half as large again, or back by as much, between the
 * resting size and the largest.
 */
export function zoomStep(scale: number, step: 1 | -1): number {
  'worklet';
  const next = step > 0 ? scale * ZOOM_STEP : scale / ZOOM_STEP;
  return Math.min(MAX_ZOOM, Math.max(1, next < 1.01 ? 1 : next));
}

/** The look-closer gestures: a pinch only enlarges, a two-finger pan moves half as far as the fingers. */
export function followPinch(scale: number, previous: number): number {
  'worklet';
  return scale >= 1 ? scale : previous;
}

export function followPan(translation: number): number {
  'worklet';
  return translation / 2;
}
