import { centre, followPan, followTwoFingers, MAX_ZOOM, type Point, zoomStep } from './zoomRules';

export type { Point };
export type ZoomState = { scale: number; x: number; y: number; origin: Point | null };
export const RESTING: ZoomState = { scale: 1, x: 0, y: 0, origin: null };

/** A mouse press looks closer at the point pressed: twice the size there. */
export const MOUSE_SCALE = 2;

/** Two touches, as on the phones (`followTwoFingers`), enlarged about where their centre started. */
export function twoFingerZoom(start: [Point, Point], now: [Point, Point], previous: ZoomState): ZoomState {
  return { ...followTwoFingers(start, now, previous.scale), origin: previous.origin ?? centre(...start) };
}

/** A mouse held down: larger at the point pressed, moved by half the drag. */
export function mouseZoom(pressedAt: Point, now: Point): ZoomState {
  return {
    scale: MOUSE_SCALE,
    x: followPan(now.x - pressedAt.x),
    y: followPan(now.y - pressedAt.y),
    origin: pressedAt,
  };
}

/** The wheel enlarges upwards and shrinks back downwards, never below the resting size. */
export function wheelZoom(previous: ZoomState, deltaY: number, at: Point): ZoomState {
  const scale = Math.min(MAX_ZOOM, Math.max(1, previous.scale * Math.exp(-deltaY / 300)));
  return { ...previous, scale, origin: previous.origin ?? at };
}

/** A zoom button or key: larger or smaller about the middle, where it was moved to staying. */
export function steppedZoom(previous: ZoomState, step: 1 | -1): ZoomState {
  const scale = zoomStep(previous.scale, step);
  return scale === 1 ? RESTING : { ...previous, scale };
}

/** The keys that zoom, as a keyboard types them with or without Shift ("+" is Shift and "=" on many). */
export function keyStep(key: string): 1 | -1 | undefined {
  if (key === '+' || key === '=' || key === 'Add') return 1;
  if (key === '-' || key === '_' || key === 'Subtract') return -1;
  return undefined;
}
