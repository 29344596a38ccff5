/*
 * Draws the page's cart control and turns presses into absolute quantities. AddToCartBar reads the
 * count from the cart, shows either an add button or the stepper, and builds a handler for each
 * target count. A press announces the change and calls addToCart; the new count then comes back
 * through the cart prop, as no quantity is held locally. Two refs let the focus follow when a
 * press swaps one control for the other.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { focusWithin, spokenName, stepperProps } from '@/shared/accessibility';
import { Button, Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { getDisabledStyle } from '@/shared/placeholders';
import { announceCartChange } from '@/shared/product/cartAnnouncement';
import { ADD_TO_CART, REMOVE_CART_ITEM } from '@/shared/product/constants';
import { type ProductRecord } from '@/shared/product/model/types';
import { quantityInCart } from '@/shared/product/pressHandlers';
import { type AddToCartHandler, type CartView } from '@/shared/product/types';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

const TOUCHABLE = sizes.constants.touchableSize;

export type AddToCartBarProps = { product: ProductRecord; cart: CartView; addToCart: AddToCartHandler };

/**
 * Both callbacks are already bound to their target count, so the stepper does no arithmetic and
 * knows no limits.
 */
type ProductStepperProps = { name: string; quantity: number; increase: () => void; decrease: () => void };

/**
 * Plus, the count and minus as one spin button. Plus comes first, drawn at the right: the focus lands on it after
 * adding, as on the cards, so a second Enter adds another unit rather than taking the first away.
 */
function ProductStepper({ name, quantity, increase, decrease }: ProductStepperProps) {
  // The spin button and the two touchables share the same callbacks, so adjusting the value by
  // assistive means does just what a press does.
  return (
    <View
      {...stepperProps({
        label: name,
        value: quantity,
        valueText: t('product.aria.in-cart', { count: quantity }),
        increase,
        decrease,
      })}
      style={styles.stepper}
      testID="product-stepper"
    >
      <Touchable
        accessibilityLabel={t('product.aria.add-to-cart', { name })}
        onPress={increase}
        style={[styles.step, styles.plus]}
        testID="product-plus"
      >
        <Icon material dark name="add" />
      </Touchable>
      <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.count} testID="product-quantity">
        {quantity}
      </Text>
      <Touchable
        accessibilityLabel={t('product.aria.remove-from-cart', { name })}
        onPress={decrease}
        style={[styles.step, styles.minus]}
        testID="product-minus"
      >
        <Icon material dark name="remove" />
      </Touchable>
    </View>
  );
}

/** The page's cart control: one add button, or minus, the count and plus once the product is in the cart. */
export function AddToCartBar({ product, cart, addToCart }: AddToCartBarProps) {
  const quantity = quantityInCart(cart, product.id);
  const { name } = product;
  const isPlaceholder = Boolean(product.isPlaceholder);
  // When the customer's press swaps the add button and the stepper, the focus goes to the one that took its place.
  const holder = useRef<View>(null);
  // A ref and not state: it is written during a press and read after the next change of inCart,
  // and must not cause a render of its own.
  const used = useRef(false);
  // A placeholder shows the disabled add button even when the cart already holds its id, because
  // its record is not yet the real product.
  const inCart = quantity > 0 && !isPlaceholder;
  // Runs on mounting and whenever inCart flips. On mounting the ref is still false, so opening a
  // page whose product is in the cart does not move the focus; nor does a cart change that came
  // from elsewhere.
  useEffect(() => {
    if (!used.current) return;
    // Cleared before moving the focus, so a later swap without a press here leaves the focus where
    // it is.
    used.current = false;
    focusWithin(holder.current);
  }, [inCart]);
  // Returns a press handler for one target count. The placeholder check is repeated here, so the
  // handler itself does nothing for a product not yet loaded, whatever control calls it.
  const set = (count: number, label: typeof ADD_TO_CART | typeof REMOVE_CART_ITEM) => () => {
    if (isPlaceholder) return;
    // True only when the press crosses zero: 0 to 1 and 1 to 0 swap the controls, while 2 to 1
    // compares true with true and leaves the focus on the pressed button.
    used.current = quantity > 0 !== count > 0;
    announceCartChange(cart, product, count);
    // The count is the new total and not a difference: plus at 2 sends 3.
    addToCart(product, cart.id, count, label);
  };
  const increase = set(quantity + 1, ADD_TO_CART);
  // At quantity 1 this sends 0, which brings the add button back. At quantity 0 it would be -1,
  // but the stepper that uses it is drawn only when the quantity is above 0.
  const decrease = set(quantity - 1, REMOVE_CART_ITEM);
  return (
    <View ref={holder} style={styles.holder} testID="product-cart-bar">
      {inCart ? (
        <ProductStepper name={name} quantity={quantity} increase={increase} decrease={decrease} />
      ) : (
        <Button
          info
          block
          roundless
          shadowless
          disabled={isPlaceholder}
          accessibilityLabel={spokenName(t('cart.add-to-cart'), t('product.aria.add-to-cart', { name }))}
          onPress={set(1, ADD_TO_CART)}
          testID="product-add"
        >
          <View style={styles.addContent}>
            <Icon droicon small dark name="add-to-cart" style={isPlaceholder && getDisabledStyle(true)} />
            <Text
              maxFontSizeMultiplier={TEXT_SCALE_CAP}
              style={[styles.addText, isPlaceholder && getDisabledStyle(true)]}
            >
              {t('cart.add-to-cart')}
            </Text>
          </View>
        </Button>
      )}
    </View>
  );
}

/**
 * The stepper's row-reverse puts plus, first in the tree, at the right. The dividers follow the
 * drawn order: minus has its line on the right and plus on the left, both facing the count.
 */
const styles = StyleSheet.create({
  holder: { backgroundColor: colors.white, ...sizes.padding.all, minHeight: TOUCHABLE },
  stepper: { flexDirection: 'row-reverse', height: TOUCHABLE, backgroundColor: colors.yellow },
  step: { width: TOUCHABLE, height: TOUCHABLE, alignItems: 'center', justifyContent: 'center' },
  minus: { borderRightWidth: 1, borderRightColor: colors.white },
  plus: { borderLeftWidth: 1, borderLeftColor: colors.white },
  count: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    ...sizes.fonts.size.large,
    lineHeight: TOUCHABLE,
    ...sizes.fonts.weight.subtle,
    color: colors.black,
  },
  addContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.constants.atom,
  },
  addText: { ...sizes.fonts.size.large, ...sizes.fonts.weight.subtle, color: colors.black },
});
