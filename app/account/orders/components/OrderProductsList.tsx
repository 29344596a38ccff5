/*
 * Draws an order's products as a column of lines in the order given, closed by one translated
 * note. It holds no state, and prices and packs are shown as they come, without formatting. With
 * no products the note still appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

import { type OrderProduct } from '../types';

const { atom: ATOM } = sizes.constants;
const PICTURE = 8 * ATOM;

/** The lines of an order: picture, delivered units and name, price, pack and price per unit; then the note. */
export function OrderProductsList({ products }: { products: OrderProduct[] }) {
  // A null delivered quantity means the number is not known, so the name stands alone; a zero is
  // known and shows as "0 X name". Empty parts of the last text are filtered out first, so a pack
  // without a unit price leaves no dangling " | ".
  return (
    <View testID="order-products">
      {products.map((product, index) => (
        <View key={String(index)} style={[styles.line, index > 0 && styles.separator]} testID="order-product">
          <Picture
            source={product.image.small ? { uri: product.image.small } : null}
            contentFit="contain"
            style={styles.picture}
            alt={product.name}
          />
          <View style={styles.texts}>
            <Text style={styles.name}>
              {product.quantityDelivered === null
                ? product.name
                : `${product.quantityDelivered} X ${product.name}`}
            </Text>
            <Text style={styles.price}>{product.price}</Text>
            <Text style={styles.unit}>
              {[product.quantity, product.pricePerUnit].filter(Boolean).join(' | ')}
            </Text>
          </View>
        </View>
      ))}
      <Text style={styles.disclaimer}>{t('account.orders.list-of-products-disclaimer')}</Text>
    </View>
  );
}

/**
 * The rule is a top border given from the second line on, so none is drawn above the first
 * product.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: ATOM, backgroundColor: colors.white },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.grayLighter },
  picture: { width: PICTURE, height: PICTURE, marginRight: ATOM },
  texts: { flex: 1 },
  name: { ...sizes.fonts.size.base, color: colors.textStrong },
  price: { ...sizes.fonts.size.base, ...sizes.fonts.weight.strong, color: colors.textStrong },
  unit: { ...sizes.fonts.size.small, color: colors.text },
  disclaimer: {
    ...sizes.fonts.size.small,
    fontStyle: 'italic',
    color: colors.text,
    margin: 2 * ATOM,
  },
});
