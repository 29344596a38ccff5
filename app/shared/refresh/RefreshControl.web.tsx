import { type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps as NativeProps,
  StyleSheet,
  View,
} from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/shared/theme';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

/** How far a pull must go, in points, before it refreshes on release. */
const THRESHOLD = 64;
const MAX_PULL = 96;

const isElement = (value: unknown): value is Element =>
  typeof Element !== 'undefined' && value instanceof Element;

/**
 * The browser has no pull to refresh of its own for a list: a pull down while the list is at its top, released
 * past the threshold, refreshes. The web's scroll view hands its scrolling element in as the only child.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  children,
  style,
  testID,
  tintColor,
}: RefreshControlProps) {
  const holder = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const isAtTop = () => {
    const node: unknown = holder.current;
    const scroller = isElement(node) ? node.firstElementChild : null;
    return !scroller || scroller.scrollTop <= 0;
  };
  const pageY = (event: GestureResponderEvent) =>
    event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

  return (
    <View
      ref={holder}
      style={[styles.fill, style]}
      testID={testID}
      onTouchStart={(event) => {
        start.current = isAtTop() ? pageY(event) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(MAX_PULL, pageY(event) - start.current)));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pull >= THRESHOLD && !refreshing) onRefresh?.();
        start.current = null;
        setPull(0);
      }}
    >
      {refreshing || pull > 0 ? (
        <View
          style={[styles.indicator, { height: refreshing ? THRESHOLD : pull }]}
          testID="refresh-indicator"
        >
          <ActivityIndicator accessibilityLabel={t('loading')} color={tintColor ?? colors.spinner} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
