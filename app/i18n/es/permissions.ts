/**
 * Invites the user in Spanish to allow notifications; the message holds a line break.
 */
export const permissionsTexts = {
  permissions: {
    'notifications-cta': 'Activar notificaciones',
    'notifications-title': '¿Te avisamos?',
    'notifications-message':
      'Te avisaremos cuando tu pedido esté en camino\ny cuando tengamos las mejores ofertas.',
  },
};
