/** Amounts go out as decimal texts with two decimals ("2.45"), as the back office writes them. */
export function decimalText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** An amount as the shop writes it to a customer, in its pages, documents and refusals: "38,41 €". */
export function moneyText(cents: number): string {
  return `${decimalText(cents).replace('.', ',')} €`;
}
