import { type Translations } from '../types';

export const marketsTexts: Pick<Translations, 'markets'> = {
  markets: {
    deliveryAt: 'Lliurament ',
    deliveryAtFrom: 'a partir de les {{time}}',
    closed: 'Tancat avui',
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
