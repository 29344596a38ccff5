/*
 * Catalan texts for signing in, registering and recovering a password, with the consent wording
 * that goes with them.
 */
import { type LaterTranslations } from '../types';

/**
 * The consent to the policies exists twice: as fragments that read on from one another ('Accepto
 * els', 'termes i condicions', 'i la', 'política de privadesa') and whole in tpls.policies, where
 * a %t stands before and after each of the two policy names. A change of wording has to reach
 * both, and the four %t marks must stay in pairs.
 */
export const authLaterTexts: Pick<LaterTranslations, 'auth'> = {
  auth: {
    'register-banner': 'Crea el teu compte i fes la compra en pocs minuts',
    'access-your-account': 'Accedeix al teu compte',
    'create-account': 'Crea un compte',
    'forgot-password': 'Has oblidat la contrasenya?',
    instructions: "Escriu el teu correu i t'enviarem un enllaç per crear una contrasenya nova.",
    login: 'Entra',
    'password-recovery': 'Recupera la contrasenya',
    'privacy-policy': 'política de privadesa',
    'privacy-connector': 'i la',
    register: "Registra't",
    'security-reasons': "Per seguretat, l'enllaç caduca en 24 hores.",
    'terms-and-conditions': 'termes i condicions',
    'terms-and-conditions-label': 'Accepto els',
    'accept-newsletters': 'Vull rebre ofertes i novetats per correu',
    'form-data-responsability':
      'Drovel Online, S.L. és responsable del tractament de les teves dades, tal com expliquen els',
    'form-data-privacy-center': 'i pots exercir els teus drets al',
    'privacy-center': 'centre de privadesa',
    access: 'Accedeix',
    'create-account-drovel': 'Crea el teu compte a Drovel',
    recover: 'Recupera',
    tpls: {
      policies: 'Accepto els %ttermes i condicions%t i la %tpolítica de privadesa%t',
    },
    'facebook-login': 'Entra amb Facebook',
    'facebook-register': "Registra't amb Facebook",
  },
};
