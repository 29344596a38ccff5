/*
 * Lays out an order as a grid of product thumbnails beside its details. At most six products are
 * drawn, and the last of them carries a count of those left out. The repeat button appears only
 * when the order allows it; pressing it calls the caller's handler and then navigates, both with
 * this order's id.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OrderStatus } from '@/account/orders/OrderStatus';
import { ORDER_DAY_PATTERN, type OrderSummary } from '@/account/orders/types';
import { formatDate, t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { type NavigateTo } from '@/shared/product/types';
import { colors, components, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

const { atom: ATOM } = sizes.constants;
const THUMB = 60;
/**
 * Applied on all four sides, so a thumbnail takes 60 + 2 × 4 = 68 across. The grid's maximum width
 * is three of these, 204, which puts six products in two rows of three.
 */
const THUMB_MARGIN = 4;
const SHOWN_PRODUCTS = 6;

export type HomeOrderCardProps = Pick<
  OrderSummary,
  'id' | 'products' | 'deliveryDate' | 'totalAmount' | 'status' | 'canRepeatOrder'
> & {
  /**
   * Called with the order's id on a repeat press, before the navigation.
   */
  kickOffOrderDetail: (orderID: number) => void;
  navigateTo: NavigateTo;
};

/** One of the last orders: its first products, date, amount, status and, when it can be, the repeat button. */
export function HomeOrderCard({
  id,
  products,
  deliveryDate,
  totalAmount,
  status,
  canRepeatOrder,
  kickOffOrderDetail,
  navigateTo,
}: HomeOrderCardProps) {
  // With 9 products this is 3, and the sixth thumbnail is covered with '+ 3'; that sixth product
  // is itself drawn, so it is not counted. With six products or fewer the value is zero or
  // negative and no overlay appears.
  const beyond = products.length - SHOWN_PRODUCTS;
  // The handler runs before the navigation, so whatever it does synchronously is done when the
  // repeat screen is asked for. Swapping the two calls would lose that.
  const repeat = () => {
    kickOffOrderDetail(id);
    navigateTo(pathTo(ROUTES.accountRepeatOrder, { id }));
  };
  return (
    <View style={styles.card} testID={`home-order-${id}`}>
      <View style={styles.thumbs}>
        {products.slice(0, SHOWN_PRODUCTS).map((product, index) => (
          <View key={String(product.id)} style={styles.thumb}>
            <Picture
              source={{ uri: product.image.mini }}
              contentFit="contain"
              style={styles.image}
              alt={product.name}
            />
            {index === SHOWN_PRODUCTS - 1 && beyond > 0 ? (
              <View style={styles.overlay}>
                <Text style={styles.more}>{`+ ${beyond}`}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.details}>
        <Text style={styles.strong}>{formatDate(deliveryDate, ORDER_DAY_PATTERN)}</Text>
        <Text style={styles.strong}>{totalAmount}</Text>
        <OrderStatus status={status} />
        {canRepeatOrder ? (
          <TouchableOpacity accessibilityRole="button" onPress={repeat} testID={`home-repeat-order-${id}`}>
            <Text style={styles.repeat}>{t('home.repeat-order').toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...components.card, marginHorizontal: ATOM, marginBottom: ATOM, padding: ATOM },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 3 * (THUMB + 2 * THUMB_MARGIN) },
  thumb: { width: THUMB, height: THUMB, margin: THUMB_MARGIN },
  image: { width: THUMB, height: THUMB },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackSemiTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { ...sizes.fonts.size.large, color: colors.white },
  details: { flex: 1, marginLeft: ATOM, justifyContent: 'space-between' },
  strong: { ...sizes.fonts.size.base, ...sizes.fonts.weight.strong, color: colors.textStrong },
  repeat: { ...sizes.fonts.weight.strong, color: colors.link, paddingVertical: ATOM },
});
