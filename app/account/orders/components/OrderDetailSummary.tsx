import { StyleSheet, Text, View } from 'react-native';

import { formatDate, t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';

import { ORDER_DAY_PATTERN } from '../types';

const { atom: ATOM } = sizes.constants;

type RowTitle = 'address' | 'delivery-date' | 'total-amount';

export type OrderDetailRowProps = { title: RowTitle; content: string; isLast?: boolean };

/** A caption in grey over its content, each shown whole on as many lines as it takes. */
export function OrderDetailRow({ title, content, isLast = false }: OrderDetailRowProps) {
  return (
    <View style={[styles.row, isLast && styles.last]} testID={`order-detail-${title}`}>
      <Text style={styles.caption}>{t(`account.orders.${title}`)}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

export type OrderSummaryFields = {
  address?: string;
  deliveryDate?: string;
  deliveryStart?: string;
  deliveryEnd?: string;
  totalAmount?: string;
};

/** The day and the window of a delivery, in the current language; a part the order lacks is left out. */
export function deliveryWindow({ deliveryDate, deliveryStart, deliveryEnd }: OrderSummaryFields): string {
  const start = formatDate(deliveryStart, 'HH:mm');
  const end = formatDate(deliveryEnd, 'HH:mm');
  const window = start && end ? `${start} - ${end}` : start || end;
  return [formatDate(deliveryDate, ORDER_DAY_PATTERN), window].filter(Boolean).join(' ');
}

/** Where, when and for how much an order was delivered; empty contents while the order is not in. */
export function OrderDetailSummary({ order }: { order: OrderSummaryFields }) {
  return (
    <View>
      <OrderDetailRow title="address" content={order.address ?? ''} />
      <OrderDetailRow title="delivery-date" content={deliveryWindow(order)} />
      <OrderDetailRow title="total-amount" content={order.totalAmount ?? ''} isLast />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 2 * ATOM,
    paddingVertical: ATOM,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  last: { marginBottom: 2 * ATOM },
  caption: { ...sizes.fonts.size.small, color: colors.textWeak },
  content: { ...sizes.fonts.size.base, color: colors.textStrong },
});
