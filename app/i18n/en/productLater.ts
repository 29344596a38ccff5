/*
 * Provides the English texts of the full product view: its information sections, the out of stock
 * notice, the picture viewer labels and the names for tags and free-from codes. The product group
 * here holds other keys than the one in product.ts, which carries the labels needed from the
 * start.
 */
import { type LaterTranslations } from '../types';

/**
 * The keys of tags and content-free are codes, so they stay as they are in each language and just
 * the values are translated. noStock.subtitle contains HTML, so it must go to a view that renders
 * markup. 'available-from' ends in a space because the caller puts the date straight after it.
 */
export const productLaterTexts: Pick<LaterTranslations, 'product' | 'tags' | 'content-free'> = {
  product: {
    allergens: 'Allergens',
    free: 'Free from',
    hazards: 'Hazard warnings',
    ingredients: 'Ingredients',
    measures: 'Dimensions',
    nutritional: 'Nutrition facts',
    usage: 'Use and storage',
    columns: {
      nutrient: 'Nutrient',
      amount: 'Amount',
      measure: 'Dimension',
      value: 'Value',
    },
    noStock: {
      title: 'Out of stock',
      subtitle: '<p>We\'ve run out of <b>"{{name}}"</b> for now.</p>',
      alternativesMainCategory: 'More from "{{name}}"',
      backHome: 'Back to home',
      alternatives: {
        title: 'Try these alternatives',
      },
    },
    'markdown-error': "We couldn't show this information.",
    operator: {
      title: 'Responsible operator',
      name: 'Name',
      address: 'Address',
      code: 'Code',
    },
    aria: {
      'previous-slide': 'Previous picture',
      'next-slide': 'Next picture',
      zoom: 'Zoom in on the picture of {{name}}',
      video: 'Video of {{name}}',
      'zoom-view': 'Zoomed picture of {{name}}',
      'zoom-in': 'Zoom in',
      'zoom-out': 'Zoom out',
      slide: 'Picture {{index}} of {{count}}',
    },
    'available-from': 'Available from ',
    information: 'Information',
    nutrients: 'Nutrients',
    related: 'Related products',
    'bought-quantity': 'You bought {{quantity}} for {{price}}',
  },
  tags: {
    'con-leche': 'With milk',
    'ginebra-clasica': 'Classic gin',
    gourmet: 'Gourmet',
    novedad: 'New',
    refrigerado: 'Chilled',
    'sin-azucar': 'Sugar-free',
  },
  'content-free': {
    FREE_FROM_EGG: 'Egg-free',
    FREE_FROM_GLUTEN: 'Gluten-free',
    FREE_FROM_LACTOSE: 'Lactose-free',
    FREE_FROM_SUGAR: 'Sugar-free',
  },
};
