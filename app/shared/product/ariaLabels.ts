import { formatCurrency, t } from '@/i18n';
import { chipText, type ProductRecord } from '@/shared/product/model/types';

type Prices = { price: number; oldPrice: number; hasOldPrice: boolean };

/** "Antes 2,50 €, ahora 1,99 €" for a product on offer, else "Precio: 1,99 €". */
function priceText({ price, oldPrice, hasOldPrice }: Prices): string {
  const values = { price: formatCurrency(price), oldPrice: formatCurrency(oldPrice) };
  return hasOldPrice ? t('product.aria.oldprice', values) : t('product.aria.price', values);
}

/** Nothing when the product gives no pack size or no price per unit that can be read. */
function pricePerUnitText({ pricePerUnitFragments }: Pick<ProductRecord, 'pricePerUnitFragments'>): string {
  const { unitQuantity, measurementUnit, priceMeasurementUnit, priceUnit } = pricePerUnitFragments;
  if (unitQuantity === null || priceUnit === null) return '';
  return t('product.aria.price-per-unit', {
    unitQuantity,
    measurementUnit,
    priceMeasurementUnit,
    priceUnit: formatCurrency(priceUnit),
  });
}

/**
 * What a screen reader says for a card: name, price and price per unit, then the chips (which the reader does
 * not reach through the chips bar).
 */
export function getAriaLabel(
  product: Pick<
    ProductRecord,
    'name' | 'price' | 'oldPrice' | 'hasOldPrice' | 'pricePerUnitFragments' | 'tags'
  >,
): string {
  const chips = product.tags.map(chipText).join(', ');
  const end = product.tags.length > 0 ? '.' : '';
  const perUnit = pricePerUnitText(product);
  return `${product.name}. ${priceText(product)}.${perUnit ? ` ${perUnit}` : ''}${end} ${chips}`;
}

export type SubscriptionLabelInput = Prices & { name: string };

/** The spoken label of a subscription card in the cart. */
export function getSubscriptionAriaLabel({ name, ...prices }: SubscriptionLabelInput): string {
  return `${t('product.aria.subscription', { name })}. ${priceText(prices)}`;
}
