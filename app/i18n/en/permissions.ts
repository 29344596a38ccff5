/*
 * Supplies the English request for permission to send notifications.
 */
import { type LaterTranslations } from '../types';

/**
 * The `\n` in the message is a deliberate line break within one sentence.
 */
export const permissionsTexts: Pick<LaterTranslations, 'permissions'> = {
  permissions: {
    'notifications-cta': 'Turn on notifications',
    'notifications-title': 'Shall we keep you posted?',
    'notifications-message':
      "We'll let you know when your order is on its way\nand when our best offers are on.",
  },
};
