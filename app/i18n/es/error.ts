/**
 * Words the Spanish failure messages and full error screens. Each screen, from default to
 * deprecated, has the same title, message and cta, so one view can show them by kind. They belong
 * to the start texts, so they can appear even when the later texts have not loaded.
 */
export const errorTexts = {
  error: {
    kickoff: 'No hemos podido abrir la app. Revisa tu conexión e inténtalo de nuevo.',
    generic: 'Algo ha ido mal. Inténtalo de nuevo.',
    'auth-refresh': 'Tu sesión ha caducado. Vuelve a entrar.',
    default: {
      title: 'Algo ha ido mal',
      message: 'Ha ocurrido un error inesperado.',
      cta: 'Volver a empezar',
    },
    network: {
      title: 'Sin conexión',
      message: 'Revisa tu conexión a internet.',
      cta: 'Volver',
    },
    missing: {
      title: 'Página no encontrada',
      message: 'La página que buscas no existe.',
      cta: 'Ir al inicio',
    },
    deprecated: {
      title: 'Actualiza la app',
      message: 'Esta versión de la app ya no funciona. Actualízala para seguir comprando.',
      cta: 'Actualizar',
    },
  },
};
