import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { colors, mixins, sizes } from '@/shared/theme';

export type RangeSliderProps = {
  minimumValue: number;
  maximumValue: number;
  low: number;
  high: number;
  /** Values snap to multiples of it; 1 by default. */
  step?: number;
  /** Called once a handle is let go (or moved by a key or an assistive action), with the new ends. */
  onSlidingComplete: (low: number, high: number) => void;
  /** How a value is spoken and shown ("5,00 €"). */
  formatValue?: (value: number) => string;
  lowLabel: string;
  highLabel: string;
  testID?: string;
};

const THUMB = 28;
const HIT = sizes.constants.touchableSize;

type Thumb = 'low' | 'high';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A track with two handles, one for each end of a range. Each handle is its own adjustable control (a slider
 * to screen readers and the web's keyboard, arrows moving it a step); dragging reports on release only, so a
 * drag makes one change rather than one per frame.
 */
export function RangeSlider({
  minimumValue,
  maximumValue,
  low,
  high,
  step = 1,
  onSlidingComplete,
  formatValue = String,
  lowLabel,
  highLabel,
  testID,
}: RangeSliderProps) {
  const span = Math.max(maximumValue - minimumValue, step);
  const [synced, setSynced] = useState({ low, high });
  const [values, setValues] = useState({ low, high });
  if (synced.low !== low || synced.high !== high) {
    setSynced({ low, high });
    setValues({ low, high });
  }
  const width = useRef(0);
  const drag = useRef({ startX: 0, startValue: 0, values });

  const snap = (value: number) =>
    clamp(minimumValue + Math.round((value - minimumValue) / step) * step, minimumValue, maximumValue);

  const move = (thumb: Thumb, value: number, from = values) => {
    const next =
      thumb === 'low'
        ? { ...from, low: Math.min(snap(value), from.high) }
        : { ...from, high: Math.max(snap(value), from.low) };
    drag.current.values = next;
    setValues(next);
    return next;
  };

  const nudge = (thumb: Thumb, direction: 1 | -1) => {
    const next = move(thumb, values[thumb] + direction * step);
    onSlidingComplete(next.low, next.high);
  };

  const responder = (thumb: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { startX: event.nativeEvent.pageX, startValue: values[thumb], values };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { startX, startValue, values: current } = drag.current;
      const perPoint = span / Math.max(width.current, 1);
      move(thumb, startValue + (event.nativeEvent.pageX - startX) * perPoint, current);
    },
    onResponderRelease: () => onSlidingComplete(drag.current.values.low, drag.current.values.high),
    onResponderTerminate: () => onSlidingComplete(drag.current.values.low, drag.current.values.high),
  });

  const position = (value: number) => `${((value - minimumValue) / span) * 100}%` as const;

  const thumbView = (thumb: Thumb) => {
    const value = values[thumb];
    return (
      <View
        {...responder(thumb)}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={thumb === 'low' ? lowLabel : highLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        aria-valuetext={formatValue(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          nudge(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        {...{
          // The web's keyboard: arrows move the focused handle a step.
          onKeyDown: (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
            const key = event.nativeEvent.key;
            if (key === 'ArrowRight' || key === 'ArrowUp') nudge(thumb, 1);
            else if (key === 'ArrowLeft' || key === 'ArrowDown') nudge(thumb, -1);
            else return;
            event.preventDefault?.();
          },
        }}
        style={[styles.hit, { left: position(value) }]}
        testID={testID && `${testID}-${thumb}`}
      >
        <View style={styles.thumb} />
      </View>
    );
  };

  return (
    <View
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      testID={testID}
    >
      <View style={styles.track} />
      <View
        style={[
          styles.track,
          styles.selected,
          { left: position(values.low), width: `${((values.high - values.low) / span) * 100}%` },
        ]}
      />
      {thumbView('low')}
      {thumbView('high')}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: HIT, justifyContent: 'center', marginHorizontal: HIT / 2 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grayLight,
  },
  selected: { backgroundColor: colors.controlChosen, right: undefined },
  hit: {
    position: 'absolute',
    width: HIT,
    height: HIT,
    marginLeft: -HIT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.controlChosen,
    ...mixins.materialShadow,
  },
});
