import { allergens } from './allergens';
import { nutrients } from './nutrients';

export const productTexts = {
  nutrients,
  allergens,
  product: {
    allergens: 'Alérgenos',
    free: 'Sin',
    hazards: 'Advertencias de peligro',
    ingredients: 'Ingredientes',
    measures: 'Medidas',
    nutritional: 'Información nutricional',
    usage: 'Uso y conservación',
    noStock: {
      title: 'Producto agotado',
      subtitle: '<p>Ahora mismo no nos queda <b>"{{name}}"</b>.</p>',
      alternativesMainCategory: 'Más productos de "{{name}}"',
      backHome: 'Volver al inicio',
      alternatives: {
        title: 'Te proponemos estas alternativas',
      },
    },
    'markdown-error': 'No hemos podido mostrar esta información.',
    operator: {
      title: 'Operador responsable',
      name: 'Nombre',
      address: 'Dirección',
      code: 'Código',
    },
    aria: {
      'add-to-cart': 'Añadir {{name}} a la cesta',
      'remove-from-cart': 'Quitar {{name}} de la cesta',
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
    'available-from': 'Disponible a partir del ',
    information: 'Información',
    nutrients: 'Nutrientes',
    related: 'Productos relacionados',
    'bought-quantity': 'Has comprado {{quantity}} por {{price}}',
  },
  tags: {
    'con-leche': 'Con leche',
    'ginebra-clasica': 'Ginebra clásica',
    gourmet: 'Gourmet',
    novedad: 'Novedad',
    refrigerado: 'Refrigerado',
    'sin-azucar': 'Sin azúcar',
  },
  'content-free': {
    FREE_FROM_EGG: 'Sin huevo',
    FREE_FROM_GLUTEN: 'Sin gluten',
    FREE_FROM_LACTOSE: 'Sin lactosa',
    FREE_FROM_SUGAR: 'Sin azúcar',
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
