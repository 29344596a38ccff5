/*
 * Supplies further English market texts: notices on weights, holidays and closing.
 */
import { type LaterTranslations } from '../types';

/**
 * The closed message lays out its list with blank lines and hyphens inside the string, so the
 * `\n\n` pairs are part of its layout.
 */
export const marketsLaterTexts: Pick<LaterTranslations, 'markets'> = {
  markets: {
    products: 'Products',
    aria: {
      'holidays-alert-button': 'See holiday opening hours',
      'weight-alert-button': 'About product weights',
    },
    'weight-alert-message': 'Fresh products can vary slightly in weight. We always charge the actual weight.',
    closedPlatform: {
      title: 'The market is closed',
      message:
        'The market is closed right now.\n\n- You can order for another day.\n\n- Or shop at Drovel Flash.',
      button: 'Got it',
    },
  },
};
