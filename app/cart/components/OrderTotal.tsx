/*
 * Hands the given amount unchanged to the shared price row, highlighted and under fixed slugs.
 */
import { PriceRow } from '@/shared/priceRow';

/** The products' subtotal of the cart. */
export function OrderTotal({ total }: { total: number }) {
  return (
    <PriceRow
      slug="total-products"
      slugAria="row-purchase-total-products"
      value={total}
      highlightValue
      testID="cart-order-total"
    />
  );
}
