/*
 * Supplies further English home texts, on notifications and delivery options.
 */
import { type LaterTranslations } from '../types';

/**
 * The `home` key repeats that of `homeTexts` with different entries, so neither piece is the whole
 * group.
 */
export const homeLaterTexts: Pick<LaterTranslations, 'home'> = {
  home: {
    'your-basics-from': 'Your basics from {{merchant}}',
    'go-to-brell-market': 'Go to the market',
    'enable-notifications': 'Turn on notifications',
    'notifications-enabled': 'Notifications turned on',
    'enable-notifications-manually': "Turn them on in your phone's settings",
    'flash-availability-text': 'Delivery in under an hour',
    'drovel-availability-text': 'Delivery on the day and slot you choose',
    'select-another-platform': 'Choose another shop',
  },
};
