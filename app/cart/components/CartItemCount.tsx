import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { showAlert } from '@/shared/alert';
import { colors, sizes } from '@/shared/theme';

export type CartItemCountProps = {
  numItems: number;
  /** The store's limit of units per cart; none when it sets none. */
  maximumItems: number | null | undefined;
};

/**
 * "You have N products", and once per visit of the screen, when the count stands exactly at the store's
 * limit, the system alert that says so. The mark is never cleared while the screen lives.
 */
export function CartItemCount({ numItems, maximumItems }: CartItemCountProps) {
  const alerted = useRef(false);
  useEffect(() => {
    if (alerted.current || typeof maximumItems !== 'number' || numItems !== maximumItems) return;
    alerted.current = true;
    showAlert(
      t('platform.messages.productsLimitReached.title'),
      t('platform.messages.productsLimitReached.body', { count: maximumItems }),
      [{ text: t('platform.messages.productsLimitReached.button'), style: 'cancel' }],
    );
  }, [numItems, maximumItems]);
  return (
    <Text style={styles.count} testID="cart-item-count">
      {t('cart.youHaveNumItems', { count: numItems })}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: {
    ...sizes.fonts.size.base,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    marginHorizontal: sizes.constants.atom,
    marginTop: sizes.constants.atom,
  },
});
