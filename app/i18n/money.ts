import { fixedTexts } from './fixedTexts';

const { separator, unit } = fixedTexts.number.currency.format;
const DELIMITER = '.';
const PRECISION = 2;

/** Adds one to a string of decimal digits. */
function increment(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * The amount's size rounded half up to `PRECISION` decimals, as the digits of its shortest decimal writing
 * (the one `String` gives): 2.675 rounds to 2.68 and 0.1 + 0.2 to 0.30, as a person reading them expects.
 */
function roundedDigits(size: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponent = '0'] = String(size).split('e');
  const [integer = '0', decimals = ''] = mantissa.split('.');
  let digits = integer + decimals;
  let point = integer.length + Number(exponent);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + PRECISION + 1, '0');
  const kept = digits.slice(0, point + PRECISION);
  const rounded = Number(digits[point + PRECISION]) >= 5 ? increment(kept) : kept;
  const whole = rounded.slice(0, rounded.length - PRECISION).replace(/^0+(?=\d)/, '') || '0';
  return { whole, fraction: rounded.slice(-PRECISION) };
}

/**
 * Money in the app's one currency format, whatever the language: two decimals, "," as decimal mark, "."
 * between thousands, the minus sign in front and the euro sign after: 1234.5 gives "1.234,50 €", and an amount
 * that rounds to zero reads "0,00 €" without a sign.
 */
export function formatCurrency(amount: number): string {
  if (!Number.isFinite(amount)) return `${String(amount)} ${unit}`;
  const { whole, fraction } = roundedDigits(Math.abs(amount));
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, DELIMITER);
  const sign = amount < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${grouped}${separator}${fraction} ${unit}`;
}
