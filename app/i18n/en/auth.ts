/*
 * Supplies the English confirmations shown after an email is sent or registration succeeds.
 */
import { type StartTranslations } from '../types';

export const authTexts: Pick<StartTranslations, 'auth' | 'register'> = {
  auth: {
    'check-your-email': "Check your email: we've sent you the instructions.",
  },
  register: {
    success: "Welcome! You're in your account.",
  },
};
