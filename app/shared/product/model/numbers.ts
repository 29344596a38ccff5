/**
 * The API sends amounts and quantities as numbers or as texts ("2.50", "500 gr"); these two read the leading
 * number of a quantity, and give NaN when there is none, so a bad value shows up as such instead of as a silent
 * 0. Amounts are read whole, below.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return Number.parseFloat(value);
}

export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return NaN;
  return Number.parseInt(value, 10);
}

/** How the API writes an amount as a text: digits, then a point and more digits ("2.45", "-1.20", "3"). */
const AMOUNT_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * An amount sent as a number or as a decimal text, read whole: a text written any other way ("24,98", "2.45 €",
 * "1.234,50") is no amount (NaN), never the number its first digits make, which would show 24,00 € for 24,98.
 */
export function readAmountValue(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && AMOUNT_TEXT.test(value.trim()) ? Number(value) : NaN;
}

/** Euros as whole cents, the unit money is added, subtracted and compared in, as it is shown. */
export const toCents = (euros: number): number => Math.round(euros * 100);

/** An amount the app can show a customer: a finite number not below zero; anything else is no price. */
export function readPrice(value: unknown): number | undefined {
  const amount = readAmountValue(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

/** A whole number that can stand for an id: a safe integer above zero. */
export function readID(value: unknown): number | undefined {
  const id = readWhole(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Old and current prices are compared as amounts: "2.50" and 2.5 are the same price. An old price that is no
 * price (absent, unreadable or negative) is no earlier price at all.
 */
export function pricesDiffer(oldPrice: unknown, price: unknown): boolean {
  const previous = readPrice(oldPrice);
  return previous !== undefined && previous !== readAmountValue(price);
}
