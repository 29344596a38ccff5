/*
 * Catalan market texts about products, variable weight and closing. The closed market's message
 * carries its own layout: each \n\n leaves a blank line, and the hyphens mark its two options, so
 * a translation has to keep them.
 */
import { type LaterTranslations } from '../types';

export const marketsLaterTexts: Pick<LaterTranslations, 'markets'> = {
  markets: {
    products: 'Productes',
    aria: {
      'holidays-alert-button': "Mostra l'horari de festius",
      'weight-alert-button': 'Informació sobre el pes',
    },
    'weight-alert-message': 'El pes dels productes frescos pot variar una mica. Sempre cobrem el pes real.',
    closedPlatform: {
      title: 'El mercat és tancat',
      message:
        'Ara mateix el mercat és tancat.\n\n- Pots fer la comanda per a un altre dia.\n\n- O comprar a Drovel Flash.',
      button: 'Entesos',
    },
  },
};
