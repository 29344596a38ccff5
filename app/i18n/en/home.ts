import { type Translations } from '../types';

export const homeTexts: Pick<Translations, 'home'> = {
  home: {
    categories: 'Categories',
    highlighted: 'Featured',
    'your-basics': 'Your basics',
    'your-basics-from': 'Your basics from {{merchant}}',
    'view-all': 'View all',
    'most-purchased': 'Your most bought',
    'your-last-orders': 'Your recent orders',
    'repeat-order': 'Repeat',
    'market-stalls': 'Market stalls',
    aria: {
      'view-all': 'View all products',
      'skip-to-tabs': 'Skip to the tab bar',
    },
    'go-to-brell-market': 'Go to the market',
    'enable-notifications': 'Turn on notifications',
    'notifications-enabled': 'Notifications turned on',
    'enable-notifications-manually': "Turn them on in your phone's settings",
    'flash-availability-text': 'Delivery in under an hour',
    'drovel-availability-text': 'Delivery on the day and slot you choose',
    'select-another-platform': 'Choose another shop',
  },
};
