/*
 * Catalan home texts for notifications, delivery promises and changing shop. The two availability
 * texts differ in substance: one promises delivery within an hour, the other a day and time slot
 * the customer picks.
 */
import { type LaterTranslations } from '../types';

export const homeLaterTexts: Pick<LaterTranslations, 'home'> = {
  home: {
    'your-basics-from': 'Els teus bàsics de {{merchant}}',
    'go-to-brell-market': 'Ves al mercat',
    'enable-notifications': 'Activa les notificacions',
    'notifications-enabled': 'Notificacions activades',
    'enable-notifications-manually': 'Activa-les a la configuració del telèfon',
    'flash-availability-text': "Lliurament en menys d'una hora",
    'drovel-availability-text': 'Lliurament el dia i la franja que triïs',
    'select-another-platform': 'Tria una altra botiga',
  },
};
