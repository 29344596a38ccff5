export const authTexts = {
  auth: {
    'register-banner': 'Crea tu cuenta y haz la compra en pocos minutos',
    'access-your-account': 'Accede a tu cuenta',
    'check-your-email': 'Revisa tu correo: te hemos enviado las instrucciones.',
    'create-account': 'Crear cuenta',
    'forgot-password': '¿Has olvidado la contraseña?',
    instructions: 'Escribe tu email y te enviaremos un enlace para crear una contraseña nueva.',
    login: 'Entrar',
    'password-recovery': 'Recuperar contraseña',
    'privacy-policy': 'política de privacidad',
    'privacy-connector': 'y la',
    register: 'Registrarme',
    'security-reasons': 'Por seguridad, el enlace caduca en 24 horas.',
    'terms-and-conditions': 'términos y condiciones',
    'terms-and-conditions-label': 'Acepto los',
    'accept-newsletters': 'Quiero recibir ofertas y novedades por email',
    'form-data-responsability':
      'Drovel Online, S.L. es responsable del tratamiento de tus datos, como explican los',
    'form-data-privacy-center': 'y puedes ejercer tus derechos en el',
    'privacy-center': 'centro de privacidad',
    access: 'Acceder',
    'create-account-drovel': 'Crea tu cuenta en Drovel',
    recover: 'Recuperar',
    tpls: {
      policies: 'Acepto los %ttérminos y condiciones%t y la %tpolítica de privacidad%t',
    },
    'facebook-login': 'Entrar con Facebook',
    'facebook-register': 'Registrarme con Facebook',
  },
  register: {
    success: '¡Te damos la bienvenida! Ya estás en tu cuenta.',
  },
};
