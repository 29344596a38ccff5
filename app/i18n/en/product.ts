/*
 * Supplies the English nutrient and allergen names, the spoken labels of a product and the texts
 * of its promotion badges.
 */
import { allergens } from './allergens';
import { nutrients } from './nutrients';
import { type StartTranslations } from '../types';

/**
 * The quantity group is chosen by count: 0 gives 'No Oil in your basket', 1 gives 'One Oil in your
 * basket' and 3 gives '3 of Oil in your basket'. Money labels take amounts already formatted, but
 * the absolute badges write the euro sign themselves, so their {{value}} is a bare number.
 */
export const productTexts: Pick<StartTranslations, 'nutrients' | 'allergens' | 'product' | 'badge'> = {
  nutrients,
  allergens,
  product: {
    aria: {
      'add-to-cart': 'Add {{name}} to basket',
      'remove-from-cart': 'Remove {{name}} from basket',
      'in-cart': '{{count}} in the basket',
      quantity: {
        one: 'One {{name}} in your basket',
        other: '{{count}} of {{name}} in your basket',
        zero: 'No {{name}} in your basket',
      },
      price: 'Price: {{price}}',
      oldprice: 'Was {{oldPrice}}, now {{price}}',
      'price-per-unit': '{{unitQuantity}} {{measurementUnit}}, {{priceUnit}} per {{priceMeasurementUnit}}',
      subscription: '{{name}} subscription',
    },
  },
  badge: {
    '1st_unit_absolute': '{{value}}€',
    '1st_unit_percent': '{{value}}%',
    n_unit_absolute: '{{unit}}ª {{value}}€',
    n_unit_percent: '{{unit}}ª {{value}}%',
    free_shipping: 'Free delivery',
    gift: 'Gift',
    offer: 'Offer',
  },
};
