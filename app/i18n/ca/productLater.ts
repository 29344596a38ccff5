/*
 * Supplies the Catalan texts of the product detail, along with the names of product tags and "free
 * from" claims. Its `product` key is also a key of `productTexts`, and both hold an `aria` group,
 * so the two pieces need a nested merge to live in one table: a plain spread would keep one
 * `product` and drop the other.
 */
import { type LaterTranslations } from '../types';

/**
 * Keys under `tags` and `content-free` are identifiers to look up, so they stay as they are while
 * the values are translated. `noStock.subtitle` holds HTML, whose tags must stay balanced around
 * `{{name}}`, and `available-from` ends in a space so that a date can follow it directly.
 */
export const productLaterTexts: Pick<LaterTranslations, 'product' | 'tags' | 'content-free'> = {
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
};
