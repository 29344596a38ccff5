import { t } from '@/i18n';
import { announce } from '@/shared/accessibility';

import { type CartView } from './types';

/** "2 en la cesta. Cesta con 5 productos": the product's new quantity, then what the header's cart now holds. */
export function cartChangeText(
  cart: Pick<CartView, 'itemList'>,
  product: { id: number; name: string },
  quantity: number,
): string {
  const before = cart.itemList[String(product.id)] ?? 0;
  const items = Object.values(cart.itemList).reduce((sum, count) => sum + count, 0) - before + quantity;
  const own =
    quantity > 0
      ? t('product.aria.in-cart', { count: quantity })
      : t('product.aria.quantity', { count: 0, name: product.name });
  const whole = items > 0 ? t('router.aria.cart-items', { count: items }) : t('router.aria.cart-empty');
  return `${own}. ${whole}`;
}

/**
 * Says the change a press on a cart control made: the control the customer pressed may give way to another, and
 * the header's count changes out of the customer's sight.
 */
export function announceCartChange(
  cart: Pick<CartView, 'itemList'>,
  product: { id: number; name: string },
  quantity: number,
): void {
  announce(cartChangeText(cart, product, quantity));
}
