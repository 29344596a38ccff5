/*
 * Turns order summaries into rows: it formats each delivery date, builds the detail route from the
 * order's id and passes whatever is not per order to the rows untouched.
 */
import { View } from 'react-native';

import { formatDate } from '@/i18n';
import { pathTo, ROUTES } from '@/router';

import { ORDER_DAY_PATTERN, type OrderSummary } from '../types';
import { OrderRow } from './OrderRow';

export type OrderListProps = {
  orders: OrderSummary[];
  customerToken: string;
  isPlaceholder: boolean;
  isPlatformAvailable: (platformID: string) => boolean;
  kickOffOrderDetail: (orderID: number) => void;
  navigateTo: (path: string) => void;
};

/** The rows of a platform's orders, keyed by position. */
export function OrderList({ orders, ...shared }: OrderListProps) {
  // `shared` is spread last, so a member added to the list's props reaches the rows by itself, and
  // would win over a per-order prop of the same name.
  return (
    <View testID="order-list">
      {orders.map((order, index) => (
        <OrderRow
          key={String(index)}
          id={order.id}
          route={pathTo(ROUTES.orderDetail, { id: order.id })}
          date={formatDate(order.deliveryDate, ORDER_DAY_PATTERN)}
          amount={order.totalAmount}
          status={order.status}
          canRepeatOrder={order.canRepeatOrder}
          platformID={order.platformID}
          hasRequestedInvoice={order.hasRequestedInvoice}
          invoices={order.invoices}
          isLast={index === orders.length - 1}
          {...shared}
        />
      ))}
    </View>
  );
}
