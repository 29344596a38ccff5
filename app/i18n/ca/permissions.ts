/*
 * Catalan texts that ask for permission to send notifications. The \n in the message breaks it
 * into two lines, one per reason.
 */
import { type LaterTranslations } from '../types';

export const permissionsTexts: Pick<LaterTranslations, 'permissions'> = {
  permissions: {
    'notifications-cta': 'Activa les notificacions',
    'notifications-title': "T'avisem?",
    'notifications-message': "T'avisarem quan la comanda sigui de camí\ni quan tinguem les millors ofertes.",
  },
};
