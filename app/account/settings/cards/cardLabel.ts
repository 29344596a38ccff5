import { type Card } from '@/account/types';
import { t } from '@/i18n';

/**
 * The last four digits of a card's number: all the app ever shows of it. A server that sends more (a whole
 * number, a number with blanks) still gets only these shown.
 */
export const lastFourDigits = (digits: unknown): string =>
  typeof digits === 'string' ? digits.replace(/\D/g, '').slice(-4) : '';

type CardLine = Pick<Card, 'digits' | 'holder' | 'month' | 'year'>;

/** The picker's line of a saved card, its number masked. */
export const cardLabel = (card: CardLine): string =>
  t('checkout.card-label', {
    digits: lastFourDigits(card.digits),
    holder: card.holder || '',
    month: card.month,
    year: card.year,
  });

/** The picker's line of a saved card as a screen reader says it: the mask's asterisks would be read one by one. */
export const spokenCardLabel = (card: CardLine): string =>
  t('checkout.card-pristine-label', {
    digits: t('checkout.aria.card', { digits: lastFourDigits(card.digits) }),
    holder: card.holder || '',
    month: card.month,
    year: card.year,
  });

/** The confirmation's line of the saved card paid with. */
export const maskedCardNumber = (digits: unknown): string => `**** **** **** ${lastFourDigits(digits)}`;

/** A card's number as the customer reads it: its last four digits behind the mask, whatever the server sent. */
export const hiddenCardNumber = (number: unknown): string =>
  t('account.settings.credit-card-hidden', { lastCreditCardDigits: lastFourDigits(number) });

/** A masked number as a screen reader says it: "card ending in" its last four digits. */
export const spokenCardNumber = (digits: unknown): string =>
  t('account.settings.aria.card-number', { digits: lastFourDigits(digits) });
