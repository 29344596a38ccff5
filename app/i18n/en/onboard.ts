/*
 * Supplies the English onboarding texts: the introduction steps, the postcode form and the sign-in
 * prompt.
 */
import { type LaterTranslations } from '../types';

/**
 * The leading space of `you-can-change-postalcode` and the trailing one of `login-text` separate
 * them from neighbouring text, so trimming them would run the words together. The steps are listed
 * as third, intro, fourth and second, so their keys, not their position here, tell them apart.
 */
export const onboardTexts: Pick<LaterTranslations, 'onboard'> = {
  onboard: {
    postalcode: 'Postcode',
    'confirm-button': 'Confirm',
    'we-detected-your-postalcode': 'Is your postcode {{postalcode}}?',
    'you-can-change-postalcode': ' If not, you can change it.',
    'form-message': 'Enter your postcode to see the products in your area.',
    'login-button': 'Sign in',
    'login-text': 'Already have an account? ',
    'placeholder-input': 'E.g. 08001',
    'start-button': 'Get started',
    steps: {
      'third-step-title': 'Fresh from the market',
      'third-step-text': 'Shop from the stalls of your local market.',
      'intro-title': 'Your supermarket, at home',
      'intro-text': 'Thousands of grocery products, straight to your door.',
      'fourth-step-title': 'You choose when',
      'fourth-step-text': 'Pick the day and time slot that suit you best.',
      'second-step-title': 'In under an hour',
      'second-step-text': 'With Drovel Flash, your order arrives in under an hour.',
      drovel: 'Drovel',
    },
    'form-title': 'Where shall we deliver?',
  },
};
