/*
 * Supplies the Catalan messages for a postal code or city without delivery, under the one key
 * `postalcode`.
 */
import { type LaterTranslations } from '../types';

/**
 * The variants take different values: `notAvailable` and `notAvailableOnboarding` put
 * `{{postalcode}}` in the title, `notAvailableInCity` puts `{{city}}` there. Swapping them would
 * leave a title without its place.
 */
export const postalcodeTexts: Pick<LaterTranslations, 'postalcode'> = {
  postalcode: {
    screen: {
      onboardTitle: 'Codi postal {{postalcode}}',
      title: 'Zona sense servei',
    },
    notAvailable: {
      title: 'Encara no repartim al {{postalcode}}',
      text: "Estem ampliant la zona de repartiment. Prova amb un altre codi postal o registra't i t'avisarem quan hi arribem.",
      buttonChangeCP: 'Canvia el codi postal',
      buttonRegister: "Registra't",
    },
    notAvailableInCity: {
      title: 'Encara no som a {{city}}',
      text: 'Molt aviat arribarem a la teva ciutat.',
    },
    notAvailableOnboarding: {
      title: 'Encara no arribem al {{postalcode}}',
      text: "Pots fer un cop d'ull a la botiga amb un altre codi postal.",
    },
  },
};
