import { readCards } from '@/account/schemas';
import { type Card } from '@/account/types';
import { type ApiEnvelope } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { isPaymentMethod, PAYMENT_METHODS, type PaymentMethod } from '@/shared/modals/webview/paycomet';

export type PaymentMethodRecord = { name: PaymentMethod };

export type PaymentMethodsResult = {
  creditCards: Card[];
  defaultCreditCardID: number | null;
  paymentMethods: PaymentMethodRecord[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server's method name in the app's spelling: lower case, without any whitespace. */
const normaliseMethodName = (name: unknown): string =>
  typeof name === 'string' ? name.toLowerCase().replace(/\s/g, '') : '';

/** A default card id the picker can match: a whole number (a numeric text from the server reads as one). */
function readDefaultCardID(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}

/**
 * The available-methods reply: the two known methods only (the saved-card method first, each group in the
 * server's order), the customer's cards and the default card's id. A reply without a method list or without
 * `included` gives nothing, reported.
 */
export function transformPaymentMethods(envelope: ApiEnvelope): PaymentMethodsResult | undefined {
  try {
    const { data, included } = envelope;
    if (!Array.isArray(data)) throw new TypeError('the methods are not a list');
    if (!isRecord(included)) throw new TypeError('the reply has no included member');
    const known = data
      .map((entry) => normaliseMethodName(isRecord(entry) ? entry.name : undefined))
      .filter(isPaymentMethod)
      .map((name) => ({ name }));
    const saved = known.filter(({ name }) => name === PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET);
    const others = known.filter(({ name }) => name !== PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET);
    return {
      creditCards: readCards(included.credit_cards),
      defaultCreditCardID: readDefaultCardID(included.default_credit_card),
      paymentMethods: [...saved, ...others],
    };
  } catch (error) {
    ErrorReporter.notify(`transformPaymentMethods: ${String(error)}`);
    return undefined;
  }
}
