/*
 * Words the English notices for a postcode or city without delivery, with separate wording for the
 * onboarding step.
 */
import { type LaterTranslations } from '../types';

/**
 * Placeholder names are matched by spelling, so {{city}} and {{postalcode}} must stay as the
 * callers pass them. Pass the postcode as text: as a number, 08001 would lose its leading zero.
 */
export const postalcodeTexts: Pick<LaterTranslations, 'postalcode'> = {
  postalcode: {
    screen: {
      onboardTitle: 'Postcode {{postalcode}}',
      title: 'Area not served',
    },
    notAvailable: {
      title: "We don't deliver to your area yet",
      text: "We're growing our delivery area. Try another postcode, or sign up and we'll let you know when we get there.",
      buttonChangeCP: 'Change postcode',
      buttonRegister: 'Sign up',
    },
    notAvailableInCity: {
      title: "We're not in {{city}} yet",
      text: "We'll be in your city very soon.",
    },
    notAvailableOnboarding: {
      title: "We don't deliver to {{postalcode}} yet",
      text: 'You can browse the shop with another postcode.',
    },
  },
};
