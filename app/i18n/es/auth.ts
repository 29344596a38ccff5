/**
 * Confirms in Spanish a sent email and a finished registration.
 */
export const authTexts = {
  auth: {
    'check-your-email': 'Revisa tu correo: te hemos enviado las instrucciones.',
  },
  register: {
    success: '¡Te damos la bienvenida! Ya estás en tu cuenta.',
  },
};
