/**
 * Holds the Spanish home texts loaded later. Notifications have three wordings: the invitation,
 * the confirmation, and the hint for when they must be turned on in the phone's settings.
 */
export const homeLaterTexts = {
  home: {
    'your-basics-from': 'Tus básicos de {{merchant}}',
    'go-to-brell-market': 'Ir al mercado',
    'enable-notifications': 'Activa las notificaciones',
    'notifications-enabled': 'Notificaciones activadas',
    'enable-notifications-manually': 'Actívalas en los ajustes del teléfono',
    'flash-availability-text': 'Entrega en menos de una hora',
    'drovel-availability-text': 'Entrega el día y la franja que elijas',
    'select-another-platform': 'Elegir otra tienda',
  },
};
