import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/shared/theme';

export type OnboardStepIndicatorProps = {
  count: number;
  current: number;
  /** Each page's title: the name of its dot. */
  labels?: readonly string[];
  /** Shows the page of the dot pressed; without it the dots only show where the customer is. */
  onSelect?: (index: number) => void;
};

/** The dot of the page shown: selected to the phones' readers, pressed on the web (where a button is never selected). */
const shownState = (shown: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': shown } : { accessibilityState: { selected: shown } };

const DOT = 8;
/** The area each dot answers presses and clicks in, around its drawing. */
const DOT_TARGET = 24;

/**
 * One dot per page: a ring, filled for the shown page. Each dot is a button that shows its page, so the pages a swipe reaches
 * are reached by keyboard and screen readers too.
 */
export function OnboardStepIndicator({ count, current, labels = [], onSelect }: OnboardStepIndicatorProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      {Array.from({ length: count }, (_, at) => (
        <TouchableOpacity
          key={at}
          accessibilityRole="button"
          accessibilityLabel={labels[at]}
          {...shownState(at === current)}
          disabled={!onSelect}
          onPress={() => onSelect?.(at)}
          style={styles.target}
        >
          <View
            style={[styles.dot, at === current && styles.current]}
            testID={at === current ? 'onboard-dot-current' : 'onboard-dot'}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 125 - (DOT_TARGET - DOT) / 2,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  target: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1.5,
    borderColor: colors.controlEdge,
  },
  current: { backgroundColor: colors.grayDarker, borderColor: colors.grayDarker },
});
