import { type Card } from '@/account/types';
import { t } from '@/i18n';

/**
 * The last four digits of a card's number: all the app ever shows of it. A server that sends more (a whole
 * number, a number with blanks) still gets only these shown.
 */
export const lastFourDigits = (digits: unknown): string =>
  typeof digits === 'string' ? digits.replace(/\D/g, '').slice(-4) : '';

/** The picker's line of a saved card, its number masked. */
export const cardLabel = (card: Pick<Card, 'digits' | 'holder' | 'month' | 'year'>): string =>
  t('checkout.card-label', {
    digits: lastFourDigits(card.digits),
    holder: card.holder || '',
    month: card.month,
    year: card.year,
  });

/** The confirmation's line of the saved card paid with. */
export const maskedCardNumber = (digits: unknown): string => `**** **** **** ${lastFourDigits(digits)}`;
