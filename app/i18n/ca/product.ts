import { allergens } from './allergens';
import { nutrients } from './nutrients';
import { type Translations } from '../types';

export const productTexts: Pick<
  Translations,
  'nutrients' | 'allergens' | 'product' | 'tags' | 'content-free' | 'badge'
> = {
  nutrients,
  allergens,
  product: {
    allergens: 'Al·lèrgens',
    free: 'Sense',
    hazards: 'Advertències de perill',
    ingredients: 'Ingredients',
    measures: 'Mides',
    nutritional: 'Informació nutricional',
    usage: 'Ús i conservació',
    columns: {
      nutrient: 'Nutrient',
      amount: 'Quantitat',
      measure: 'Mida',
      value: 'Valor',
    },
    noStock: {
      title: 'Producte esgotat',
      subtitle: '<p>Ara mateix no ens queda <b>"{{name}}"</b>.</p>',
      alternativesMainCategory: 'Més productes de "{{name}}"',
      backHome: "Torna a l'inici",
      alternatives: {
        title: 'Et proposem aquestes alternatives',
      },
    },
    'markdown-error': 'No hem pogut mostrar aquesta informació.',
    operator: {
      title: 'Operador responsable',
      name: 'Nom',
      address: 'Adreça',
      code: 'Codi',
    },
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
      'previous-slide': 'Imatge anterior',
      'next-slide': 'Imatge següent',
      zoom: 'Amplia la imatge de {{name}}',
      video: 'Vídeo de {{name}}',
      'zoom-view': 'Imatge ampliada de {{name}}',
      'zoom-in': 'Amplia',
      'zoom-out': 'Redueix',
      slide: 'Imatge {{index}} de {{count}}',
    },
    'available-from': 'Disponible a partir del ',
    information: 'Informació',
    nutrients: 'Nutrients',
    related: 'Productes relacionats',
    'bought-quantity': 'Has comprat {{quantity}} per {{price}}',
  },
  tags: {
    'con-leche': 'Amb llet',
    'ginebra-clasica': 'Ginebra clàssica',
    gourmet: 'Gurmet',
    novedad: 'Novetat',
    refrigerado: 'Refrigerat',
    'sin-azucar': 'Sense sucre',
  },
  'content-free': {
    FREE_FROM_EGG: 'Sense ou',
    FREE_FROM_GLUTEN: 'Sense gluten',
    FREE_FROM_LACTOSE: 'Sense lactosa',
    FREE_FROM_SUGAR: 'Sense sucre',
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
