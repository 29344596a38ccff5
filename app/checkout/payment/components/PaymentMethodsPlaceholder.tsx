/*
 * Draws three fixed grey rows, the first and last with a square before the bar, as a still picture
 * that takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/theme';

function Row({ square }: { square: boolean }) {
  return (
    <View style={styles.row}>
      {square ? <View style={styles.square} /> : null}
      <View style={styles.bar} />
    </View>
  );
}

/** Grey rows in place of the methods while they load. */
export function PaymentMethodsPlaceholder() {
  // Two props hide the rows from screen readers because each works on one platform:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="payment-placeholder"
    >
      <Row square />
      <Row square={false} />
      <Row square />
    </View>
  );
}

/**
 * A row without a square has a wider bar, since flex lets the bar fill whatever width is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  square: { width: 16, height: 16, marginRight: 24, backgroundColor: colors.grayLight },
  bar: { flex: 1, height: 16, backgroundColor: colors.grayLight },
});
