import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/theme';

export type OnboardStepIndicatorProps = { count: number; current: number };

/** One dot per page, the shown page's dark. */
export function OnboardStepIndicator({ count, current }: OnboardStepIndicatorProps) {
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          style={[styles.dot, at === current && styles.current]}
          testID={at === current ? 'onboard-dot-current' : 'onboard-dot'}
        />
      ))}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 125,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 8,
    backgroundColor: colors.grayLighter,
  },
  current: { backgroundColor: colors.grayDarker },
});
