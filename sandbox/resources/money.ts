/** Amounts go out as decimal texts with two decimals ("2.45"), as the back office writes them. */
export function decimalText(cents: number): string {
  return (cents / 100).toFixed(2);
}
