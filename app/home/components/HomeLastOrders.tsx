/*
 * Stacks a title, one card for each loaded order and a button that opens the platform's full order
 * list. It holds no state: the orders come from the caller, and the repeat handler is passed on
 * untouched to the cards, which call it.
 */
import { StyleSheet, View } from 'react-native';

import { type OrderSummary } from '@/account/orders/types';
import { t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { Button } from '@/shared/buttons';
import { SectionTitle } from '@/shared/product/SectionTitle';
import { type NavigateTo } from '@/shared/product/types';
import { sizes } from '@/shared/theme';

import { HomeOrderCard } from './HomeOrderCard';

type OrderItem = OrderSummary & { isPlaceholder?: boolean };

export type HomeLastOrdersProps = {
  orders: OrderItem[];
  /**
   * Only fills the route of the view-all button. The orders are not filtered by it, so the caller
   * must pass those of the same platform.
   */
  platformID: string;
  kickOffOrderDetail: (orderID: number) => void;
  navigateTo: NavigateTo;
};

/** The customer's last orders at this platform, with the way to all of them. */
export function HomeLastOrders({ orders, platformID, kickOffOrderDetail, navigateTo }: HomeLastOrdersProps) {
  // An empty list removes the title and button too. A list of placeholders alone passes this check
  // and draws both with no cards between them.
  if (orders.length === 0) return null;
  return (
    <View testID="home-last-orders">
      <SectionTitle title={t('home.your-last-orders')} />
      {orders.map((order) =>
        order.isPlaceholder ? null : (
          <HomeOrderCard
            key={String(order.id)}
            id={order.id}
            products={order.products}
            deliveryDate={order.deliveryDate}
            totalAmount={order.totalAmount}
            status={order.status}
            canRepeatOrder={order.canRepeatOrder}
            kickOffOrderDetail={kickOffOrderDetail}
            navigateTo={navigateTo}
          />
        ),
      )}
      <Button
        info
        style={styles.viewAll}
        onPress={() => navigateTo(pathTo(ROUTES.accountOrdersInPlatform, { id: platformID }))}
      >
        {t('home.view-all')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ viewAll: { margin: sizes.constants.atom } });
