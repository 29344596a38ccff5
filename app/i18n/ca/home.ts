/*
 * Catalan headings and actions of the home. 'view-all' exists twice: the short visible text, and
 * under `aria` a fuller one that says what is shown.
 */
import { type StartTranslations } from '../types';

export const homeTexts: Pick<StartTranslations, 'home'> = {
  home: {
    categories: 'Categories',
    highlighted: 'Destacats',
    'your-basics': 'Els teus bàsics',
    'view-all': 'Mostra-ho tot',
    'most-purchased': 'El que més compres',
    'your-last-orders': 'Les teves últimes comandes',
    'repeat-order': 'Repeteix',
    'market-stalls': 'Parades del mercat',
    aria: {
      'view-all': 'Mostra tots els productes',
      'skip-to-tabs': 'Salta al menú de pestanyes',
    },
  },
};
