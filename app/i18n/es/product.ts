/*
 * Supplies the Spanish product labels, badges and nutrient and allergen names used from the start.
 */
import { allergens } from './allergens';
import { nutrients } from './nutrients';

/**
 * With no type annotation, the keys written here set the inferred shape. 'price-per-unit' can read
 * '2 litros, 1,10 € por litro', so the caller picks singular or plural unit words. A badge with
 * unit 2 and value 50 reads '2ª 50%'.
 */
export const productTexts = {
  nutrients,
  allergens,
  product: {
    aria: {
      'add-to-cart': 'Añadir {{name}} a la cesta',
      'remove-from-cart': 'Quitar {{name}} de la cesta',
      'in-cart': '{{count}} en la cesta',
      quantity: {
        one: 'Tienes una unidad de {{name}} en la cesta',
        other: 'Tienes {{count}} unidades de {{name}} en la cesta',
        zero: 'No tienes {{name}} en la cesta',
      },
      price: 'Precio: {{price}}',
      oldprice: 'Antes {{oldPrice}}, ahora {{price}}',
      'price-per-unit': '{{unitQuantity}} {{measurementUnit}}, {{priceUnit}} por {{priceMeasurementUnit}}',
      subscription: 'Suscripción {{name}}',
    },
  },
  badge: {
    '1st_unit_absolute': '{{value}}€',
    '1st_unit_percent': '{{value}}%',
    n_unit_absolute: '{{unit}}ª {{value}}€',
    n_unit_percent: '{{unit}}ª {{value}}%',
    free_shipping: 'Envío gratis',
    gift: 'Regalo',
    offer: 'Oferta',
  },
};
