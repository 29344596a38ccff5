import { type StyleProp, View, type ViewStyle } from 'react-native';

import { pathTo, ROUTES } from '@/router';
import { chipText, type ProductRecord } from '@/shared/product/model/types';
import { Touchable } from '@/shared/buttons';

import { CardAppendix } from './CardAppendix';
import { CardCartButton } from './CardCartButton';
import { CardImage } from './CardImage';
import { CardInfo, cardInfoWords, offerPricesText } from './CardInfo';
import { productCardStyles as styles } from './styles';
import { type AddToCartHandler, type CartView, type NavigateTo } from './types';

export type ProductCardProps = {
  data: ProductRecord;
  cart: CartView;
  addToCart: AddToCartHandler;
  navigateTo: NavigateTo;
  isColumn: boolean;
  isDirtyOrPlaceholder: boolean;
  hasTags: boolean;
  ariaLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The card's spoken name: the words it shows (name, prices, price per unit), each once and without the signs
 * that draw its lines apart, then its chips (inside the product on a column card, under it on a row card, which
 * the reader reaches only through this name), then, for an offer, which price is the one now: the words shown
 * come first and whole, so that a customer who says what they see finds the card.
 */
function cardName(data: ProductRecord): string {
  const shown = [...cardInfoWords(data), ...data.tags.map(chipText)].join(', ');
  const offer = offerPricesText(data);
  return offer ? `${shown}. ${offer}` : shown;
}

/**
 * One product: a press anywhere but on the cart control opens its page. Screen readers meet two elements, the
 * product (read as one button with its label) and its cart control; the card's touchable is neither.
 */
export function ProductCard({
  data,
  cart,
  addToCart,
  navigateTo,
  isColumn,
  isDirtyOrPlaceholder,
  hasTags,
  ariaLabel,
  style,
}: ProductCardProps) {
  const openPage = () => navigateTo(pathTo(ROUTES.product, { id: data.id }), { title: data.name });
  return (
    <Touchable
      expand
      accessible={false}
      accessibilityRole="none"
      // The product inside is the card's one stop for the keyboard; the frame takes no stop of its own.
      focusable={false}
      disabled={isDirtyOrPlaceholder}
      onPress={isDirtyOrPlaceholder ? undefined : openPage}
      style={[styles.card, isColumn && styles.columnCard, style]}
      testID={`product-card-${data.id}`}
    >
      <View style={isColumn ? styles.columnBody : styles.body}>
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={isDirtyOrPlaceholder ? ariaLabel : cardName(data)}
          style={isColumn ? styles.columnContent : styles.content}
        >
          <CardImage
            image={data.image}
            isColumn={isColumn}
            isPlaceholder={Boolean(data.isPlaceholder)}
            isSubstitute={data.isSubstitute}
          />
          <CardInfo
            name={data.name}
            price={data.price}
            oldPrice={data.oldPrice}
            hasOldPrice={data.hasOldPrice}
            pricePerUnit={data.pricePerUnit}
            isColumn={isColumn}
            isPlaceholder={isDirtyOrPlaceholder}
          />
          {isColumn ? <CardAppendix hasTags={hasTags} isColumn tags={data.tags} /> : null}
        </View>
        <CardCartButton
          data={data}
          cart={cart}
          addToCart={addToCart}
          isColumn={isColumn}
          hasTags={hasTags}
          isDirtyOrPlaceholder={isDirtyOrPlaceholder}
        />
      </View>
      {isColumn ? null : <CardAppendix hasTags={hasTags} tags={data.tags} />}
    </Touchable>
  );
}
