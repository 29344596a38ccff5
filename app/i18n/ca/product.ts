/*
 * Gathers the Catalan product labels, badges and the imported nutrient and allergen tables into
 * one piece that `caStart` spreads at its top level.
 */
import { allergens } from './allergens';
import { nutrients } from './nutrients';
import { type StartTranslations } from '../types';

/**
 * The badge texts carry no words for the discount, so the value must arrive ready to print: unit 2
 * and value 50 give "2ª 50%" from `n_unit_percent`, and value 3 gives "3€" from
 * `1st_unit_absolute`.
 */
export const productTexts: Pick<StartTranslations, 'nutrients' | 'allergens' | 'product' | 'badge'> = {
  nutrients,
  allergens,
  product: {
    aria: {
      'add-to-cart': 'Afegir {{name}} a la cistella',
      'remove-from-cart': 'Treure {{name}} de la cistella',
      'in-cart': '{{count}} a la cistella',
      quantity: {
        one: 'Tens una unitat de {{name}} a la cistella',
        other: 'Tens {{count}} unitats de {{name}} a la cistella',
        zero: 'No tens {{name}} a la cistella',
      },
      price: 'Preu: {{price}}',
      oldprice: 'Abans {{oldPrice}}, ara {{price}}',
      'price-per-unit': '{{unitQuantity}} {{measurementUnit}}, {{priceUnit}} per {{priceMeasurementUnit}}',
      subscription: 'Subscripció {{name}}',
    },
  },
  badge: {
    '1st_unit_absolute': '{{value}}€',
    '1st_unit_percent': '{{value}}%',
    n_unit_absolute: '{{unit}}ª {{value}}€',
    n_unit_percent: '{{unit}}ª {{value}}%',
    free_shipping: 'Enviament gratuït',
    gift: 'Regal',
    offer: 'Oferta',
  },
};
