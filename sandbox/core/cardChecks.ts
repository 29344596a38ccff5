/**
 * What the gateway's fake checks of a card typed on its pages, as a gateway refuses a card before it charges or
 * keeps it: a number that passes the check-digit test, an expiry month that has not passed on the shop's clock,
 * and, where the page asks for it, a three- or four-digit security code.
 */
import type { CreditCard } from '../fixtures/customers';
import { shopDay } from './shopTime';

/** The card the gateway's pages offer to try: a VISA that passes the check digit. */
export const DEMO_CARD_NUMBER = '4548 8120 4940 0004';

export interface TypedCard {
  number: string;
  /** "3" or "03". */
  month: string;
  /** "31" or "2031". */
  year: string;
  /** Only on pages that ask for it. */
  cvv?: string;
}

export interface CheckedCard {
  /** The number's digits, without blanks or dashes. */
  digits: string;
  /** "03". */
  expMonth: string;
  /** "2031". */
  expYear: string;
}

/** The brand of a card number by its first digits, as the gateway reports it. */
export function cardBrand(digits: string): string {
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (/^(50|5[6-9]|6\d)/.test(digits)) return 'MAESTRO';
  return 'OTRA';
}

/** The check-digit test card numbers pass. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** The gateway's refusal of a saved card past its expiry month. */
export const CARD_EXPIRED =
  'La tarjeta elegida está caducada y no se ha cobrado nada. Paga con otra tarjeta.';

/** Whether a card has expired at `now`: it is good until the end of its expiry month, on the shop's clock. */
export const hasExpired = (card: Pick<CheckedCard, 'expMonth' | 'expYear'>, now = new Date()): boolean =>
  `${card.expYear}-${card.expMonth}` < shopDay(now).slice(0, 7);

/** The card as the gateway keeps it, or the reason it is refused, in the gateway's words. */
export function checkCard(card: TypedCard, now = new Date()): CheckedCard | { problem: string } {
  const digits = card.number.replace(/[\s-]/g, '');
  const month = card.month.trim().padStart(2, '0');
  const year = card.year.trim();
  if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits))
    return { problem: 'El número de tarjeta no es válido.' };
  if (!/^(0[1-9]|1[0-2])$/.test(month)) return { problem: 'El mes de caducidad no es válido.' };
  if (!/^(\d{2}|\d{4})$/.test(year)) return { problem: 'El año de caducidad no es válido.' };
  const expYear = year.length === 2 ? `20${year}` : year;
  if (hasExpired({ expMonth: month, expYear }, now)) return { problem: 'La tarjeta está caducada.' };
  if (card.cvv !== undefined && !/^\d{3,4}$/.test(card.cvv.trim())) {
    return { problem: 'El código de seguridad no es válido.' };
  }
  return { digits, expMonth: month, expYear };
}

/** What a saved card keeps of a card the gateway took: its last four digits, its brand and its expiry. */
export function keptCard(card: CheckedCard): Pick<CreditCard, 'number' | 'type' | 'expMonth' | 'expYear'> {
  return {
    number: card.digits.slice(-4),
    type: cardBrand(card.digits),
    expMonth: card.expMonth,
    expYear: card.expYear,
  };
}
