import { StyleSheet, Text, type TextStyle } from 'react-native';

import { orderStatusText } from '@/i18n';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

import { ORDER_STATUSES, type OrderStatusCode } from './types';

const LOOKS: Record<string, TextStyle> = {
  [ORDER_STATUSES.DELIVERED]: { color: colors.textOrganic },
  [ORDER_STATUSES.CANCELED]: { color: colors.textDanger },
  // The brand blue carries white text at less than 3:1; its deep shade reads at 5:1.
  [ORDER_STATUSES.IN_DELIVERY]: { color: colors.white, backgroundColor: colors.blueDarkDeep },
  [ORDER_STATUSES.IN_PREPARATION]: { color: colors.white, backgroundColor: colors.blueDarkDeep },
};

/** The status label of an order; a status the app does not know shows nothing. */
export function OrderStatus({ status }: { status: OrderStatusCode }) {
  const label = orderStatusText(status);
  const look = LOOKS[status];
  if (!label || !look) return null;
  return (
    <Text
      maxFontSizeMultiplier={TEXT_SCALE_CAP}
      style={[styles.label, look, look.backgroundColor && styles.band]}
      testID="order-status"
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...sizes.fonts.size.small, ...sizes.fonts.weight.strong, alignSelf: 'flex-start' },
  band: {
    paddingHorizontal: sizes.constants.atom / 2,
    borderRadius: sizes.constants.radius,
    overflow: 'hidden',
  },
});
