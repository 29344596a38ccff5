/*
 * Catalan texts for a form with required fields left blank, and for a waiting state.
 */
import { type LaterTranslations } from '../types';

export const errorLaterTexts: Pick<LaterTranslations, 'error' | 'empty-states'> = {
  error: {
    form: {
      requiredAlertMessage: 'Omple tots els camps obligatoris.',
      requiredAlertAcceptButton: 'Entesos',
    },
  },
  'empty-states': {
    waiting: 'Un moment…',
  },
};
