/** The look-closer gestures: a pinch only enlarges, a two-finger pan moves half as far as the fingers. */
export function followPinch(scale: number, previous: number): number {
  'worklet';
  return scale >= 1 ? scale : previous;
}

export function followPan(translation: number): number {
  'worklet';
  return translation / 2;
}
