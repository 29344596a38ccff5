/*
 * Catalan confirmations shown around an account: instructions sent by email, and a successful
 * registration.
 */
import { type StartTranslations } from '../types';

export const authTexts: Pick<StartTranslations, 'auth' | 'register'> = {
  auth: {
    'check-your-email': "Revisa el correu: t'hem enviat les instruccions.",
  },
  register: {
    success: 'Et donem la benvinguda! Ja ets al teu compte.',
  },
};
