/*
 * Supplies further Catalan labels under `router.aria`, a group that `routerTexts` also fills.
 */
import { type LaterTranslations } from '../types';

export const routerLaterTexts: Pick<LaterTranslations, 'router'> = {
  router: {
    aria: {
      accept: "D'acord",
      search: 'Cerca',
    },
  },
};
