/*
 * Adds the accept and search labels to the English router texts.
 */
import { type LaterTranslations } from '../types';

export const routerLaterTexts: Pick<LaterTranslations, 'router'> = {
  router: {
    aria: {
      accept: 'Accept',
      search: 'Search',
    },
  },
};
