/*
 * Supplies the English texts of the sign-in, registration and password recovery forms. Several
 * entries are fragments of one sentence, to be joined around links.
 */
import { type LaterTranslations } from '../types';

export const authLaterTexts: Pick<LaterTranslations, 'auth'> = {
  auth: {
    'register-banner': 'Create your account and do your shopping in a few minutes',
    'access-your-account': 'Sign in to your account',
    'create-account': 'Create account',
    'forgot-password': 'Forgot your password?',
    instructions: "Enter your email and we'll send you a link to set a new password.",
    login: 'Sign in',
    'password-recovery': 'Reset password',
    'privacy-policy': 'privacy policy',
    'privacy-connector': 'and the',
    register: 'Sign up',
    'security-reasons': 'For your security, the link expires in 24 hours.',
    'terms-and-conditions': 'terms and conditions',
    'terms-and-conditions-label': 'I accept the',
    'accept-newsletters': 'Send me offers and news by email',
    'form-data-responsability':
      'Drovel Online, S.L. is the controller of your personal data, as set out in the',
    'form-data-privacy-center': 'and you can exercise your rights at the',
    'privacy-center': 'privacy centre',
    access: 'Sign in',
    'create-account-drovel': 'Create your Drovel account',
    recover: 'Reset',
    tpls: {
      policies: 'I accept the %tterms and conditions%t and the %tprivacy policy%t',
    },
    'facebook-login': 'Sign in with Facebook',
    'facebook-register': 'Sign up with Facebook',
  },
};
