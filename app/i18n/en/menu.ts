/*
 * Supplies the English tab bar labels; the spoken one reads like "Home, tab 1 of 5".
 */
import { type StartTranslations } from '../types';

export const menuTexts: Pick<StartTranslations, 'menu'> = {
  menu: {
    categories: 'Categories',
    home: 'Home',
    more: 'More',
    search: 'Search',
    platform: 'Shops',
    aria: {
      'tab-accessibility-label': '{{screen}}, tab {{position}} of {{total}}',
    },
  },
};
