/*
 * Draws the order's gifts as read-only product cards under a title. The block maps each product to
 * one card, and a card can also be used alone with a style of its own. Title and margins come from
 * the styles shared with the plan block, so a change there moves both.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { readAsOne } from '@/shared/accessibility';
import { type ProductRecord } from '@/shared/product/model/types';
import { CardAppendix, CardImage, cardInfoStyles, productCardStyles } from '@/shared/product';
import { colors } from '@/shared/theme';

import { blockStyles } from './CartSubscriptions';

export type CartGiftCardProps = { gift: ProductRecord; style?: StyleProp<ViewStyle> };

/** A product that comes with the order: no price, no quantity control, nothing to press. */
export function CartGiftCard({ gift, style }: CartGiftCardProps) {
  // Used twice, in the spoken label and as the visible tag, so both say the same. The price per
  // unit is drawn but is not part of the label.
  const tag = t('checkout.your-gift');
  return (
    <View
      {...readAsOne(`${gift.name}. ${tag}`)}
      style={[productCardStyles.card, productCardStyles.marginLeftReset, style]}
      testID="cart-gift"
    >
      <View style={productCardStyles.body}>
        <CardImage image={gift.image} />
        <View style={[cardInfoStyles.body, cardInfoStyles.rowBody]}>
          <Text numberOfLines={2} style={cardInfoStyles.name}>
            {gift.name}
          </Text>
          <Text numberOfLines={1} style={cardInfoStyles.meta}>
            {gift.pricePerUnit}
          </Text>
        </View>
      </View>
      <CardAppendix hasTags tags={[{ text: tag, color: colors.textOffer }]} />
    </View>
  );
}

/** The order's gifts under their title, one card per product. */
export function CartGifts({ products }: { products: ProductRecord[] }) {
  // An empty list would still draw the title, so the caller checks the length first. The index in
  // the key keeps two gifts of the same name apart.
  return (
    <View style={blockStyles.block} testID="cart-gifts">
      <Text accessibilityRole="header" aria-level={2} style={blockStyles.title}>
        {t('checkout.your-gifts')}
      </Text>
      {products.map((gift, index) => (
        <CartGiftCard key={`${index}-${gift.name}`} gift={gift} />
      ))}
    </View>
  );
}
