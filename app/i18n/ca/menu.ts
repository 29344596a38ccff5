/*
 * Catalan names of the tabs, with an accessibility label that reads, for example, 'Cerca, pestanya
 * 2 de 5'.
 */
import { type StartTranslations } from '../types';

export const menuTexts: Pick<StartTranslations, 'menu'> = {
  menu: {
    categories: 'Categories',
    home: 'Inici',
    more: 'Més',
    search: 'Cerca',
    platform: 'Botigues',
    aria: {
      'tab-accessibility-label': '{{screen}}, pestanya {{position}} de {{total}}',
    },
  },
};
