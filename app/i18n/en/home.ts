/*
 * Supplies the English section headings of the home screen and its spoken labels, under the `home`
 * key that `homeLaterTexts` fills too.
 */
import { type StartTranslations } from '../types';

export const homeTexts: Pick<StartTranslations, 'home'> = {
  home: {
    categories: 'Categories',
    highlighted: 'Featured',
    'your-basics': 'Your basics',
    'view-all': 'View all',
    'most-purchased': 'Your most bought',
    'your-last-orders': 'Your recent orders',
    'repeat-order': 'Repeat',
    'market-stalls': 'Market stalls',
    aria: {
      'view-all': 'View all products',
      'skip-to-tabs': 'Skip to the tab bar',
    },
  },
};
