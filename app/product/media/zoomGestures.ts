import type { Animated, PanResponderCallbacks } from 'react-native';

import { followTwoFingers, type Point } from './zoomRules';

/** What the picture's transform is drawn from. */
export type ZoomValues = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };

/** Moves a value back to where it rests (with a spring, or at once when motion is reduced). */
export type Settle = (value: Animated.Value, to: number) => void;

type Finger = { identifier: string | number; pageX: number; pageY: number };
/** The part of a touch event the gestures read: every finger on the screen. */
type Touches = { nativeEvent: { touches: readonly Finger[] } };

const at = (finger: Finger): Point => ({ x: finger.pageX, y: finger.pageY });

/**
 * The zoom view's gestures on the phones: while two fingers touch, the picture follows their pinch and the move
 * of their centre from where that pair touched down; once fewer than two touch (a finger lifted, the gesture
 * ended or was taken away) it settles back to its resting size and place. `restAt` sets the resting size (the
 * zoom buttons), to which the picture settles at once.
 */
export function zoomGestures(values: ZoomValues, settle: Settle) {
  let pair: { ids: [Finger['identifier'], Finger['identifier']]; start: [Point, Point] } | null = null;
  let resting = 1;
  let scale = resting;

  const release = () => {
    if (!pair) return;
    pair = null;
    settle(values.scale, resting);
    settle(values.x, 0);
    settle(values.y, 0);
  };

  const follow = ({ nativeEvent: { touches } }: Touches) => {
    const fingers = pair && pair.ids.map((id) => touches.find((finger) => finger.identifier === id));
    const [first, second] = fingers?.[0] && fingers[1] ? fingers : touches;
    if (!first || !second) {
      release();
      return;
    }
    // Another pair of fingers starts a gesture of its own, from the resting size.
    if (!pair || pair.ids[0] !== first.identifier || pair.ids[1] !== second.identifier) {
      pair = { ids: [first.identifier, second.identifier], start: [at(first), at(second)] };
      scale = resting;
    }
    const next = followTwoFingers(pair.start, [at(first), at(second)], scale);
    scale = next.scale;
    values.scale.setValue(next.scale);
    values.x.setValue(next.x);
    values.y.setValue(next.y);
  };

  const restAt = (next: number) => {
    resting = next;
    settle(values.scale, next);
  };

  const handlers = {
    // The picture takes every touch on it: nothing under it in the view answers touches.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: follow,
    onPanResponderStart: follow,
    onPanResponderMove: follow,
    onPanResponderEnd: follow,
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  } satisfies PanResponderCallbacks;
  return { handlers, restAt };
}
