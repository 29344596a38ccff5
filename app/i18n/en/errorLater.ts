/*
 * Supplies the English form alert and waiting text; its `error` key is shared with `errorTexts`.
 */
import { type LaterTranslations } from '../types';

export const errorLaterTexts: Pick<LaterTranslations, 'error' | 'empty-states'> = {
  error: {
    form: {
      requiredAlertMessage: 'Please fill in all required fields.',
      requiredAlertAcceptButton: 'Got it',
    },
  },
  'empty-states': {
    waiting: 'One moment…',
  },
};
