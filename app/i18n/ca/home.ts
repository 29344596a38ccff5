import { type Translations } from '../types';

export const homeTexts: Pick<Translations, 'home'> = {
  home: {
    categories: 'Categories',
    highlighted: 'Destacats',
    'your-basics': 'Els teus bàsics',
    'your-basics-from': 'Els teus bàsics de {{merchant}}',
    'view-all': 'Mostra-ho tot',
    'most-purchased': 'El que més compres',
    'your-last-orders': 'Les teves últimes comandes',
    'repeat-order': 'Repeteix',
    'market-stalls': 'Parades del mercat',
    aria: {
      'view-all': 'Mostra tots els productes',
      'skip-to-tabs': 'Salta al menú de pestanyes',
    },
    'go-to-brell-market': 'Ves al mercat',
    'enable-notifications': 'Activa les notificacions',
    'notifications-enabled': 'Notificacions activades',
    'enable-notifications-manually': 'Activa-les a la configuració del telèfon',
    'flash-availability-text': "Lliurament en menys d'una hora",
    'drovel-availability-text': 'Lliurament el dia i la franja que triïs',
    'select-another-platform': 'Tria una altra botiga',
  },
};
