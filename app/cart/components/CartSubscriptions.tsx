import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { readAsOne } from '@/shared/accessibility';
import { CardImage, CardInfo, getSubscriptionAriaLabel, productCardStyles } from '@/shared/product';
import { colors, sizes } from '@/shared/theme';

import { type CartSubscription } from '../types';

export type CartSubscriptionCardProps = { subscription: CartSubscription; style?: StyleProp<ViewStyle> };

/** A paid delivery plan the server put in the order: picture, name and price (the old one when it differs). */
export function CartSubscriptionCard({ subscription, style }: CartSubscriptionCardProps) {
  const { name, image, price, oldPrice, hasOldPrice } = subscription;
  return (
    <View
      {...readAsOne(getSubscriptionAriaLabel({ name, price, oldPrice, hasOldPrice }))}
      style={[productCardStyles.card, productCardStyles.marginLeftReset, style]}
      testID="cart-subscription"
    >
      <View style={productCardStyles.body}>
        <CardImage image={image} />
        {/* An old price of 0 is no old price. */}
        <CardInfo name={name} price={price} oldPrice={oldPrice === 0 ? undefined : oldPrice} />
      </View>
    </View>
  );
}

/** The order's plan lines, in their order, under an upper-case title. */
export function CartSubscriptions({ subscriptions }: { subscriptions: CartSubscription[] }) {
  return (
    <View style={blockStyles.block} testID="cart-subscriptions">
      <Text accessibilityRole="header" aria-level={2} style={blockStyles.title}>
        {t('checkout.your-subscriptions').toUpperCase()}
      </Text>
      {subscriptions.map((subscription, index) => (
        <CartSubscriptionCard key={`${index}-${subscription.name}`} subscription={subscription} />
      ))}
    </View>
  );
}

const { atom: ATOM } = sizes.constants;

/** The cart's gift and plan blocks. */
export const blockStyles = StyleSheet.create({
  block: { marginHorizontal: ATOM, marginBottom: ATOM },
  title: {
    ...sizes.fonts.size.regular,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    marginTop: ATOM,
  },
});
