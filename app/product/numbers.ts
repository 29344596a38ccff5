/**
 * The API sends amounts and quantities as numbers or as texts ("2.50", "500 gr"); these read the leading number
 * of either, and give NaN when there is none, so a bad value shows up as such instead of as a silent 0.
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

/** Old and current prices are compared as amounts: "2.50" and 2.5 are the same price. */
export function pricesDiffer(oldPrice: unknown, price: unknown): boolean {
  const previous = readDecimal(oldPrice);
  return Number.isFinite(previous) && previous !== readDecimal(price);
}
