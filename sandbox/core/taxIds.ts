/**
 * The tax ids the service takes for an invoice: a Spanish NIF, NIE or CIF (nine characters), or the VAT number
 * of a company of another EU member state (the state's prefix, then up to twelve characters). Only the form is
 * checked, as a back office that keeps what a form checked before it would.
 */
const EU_PREFIXES =
  'AT BE BG CY CZ DE DK EE EL ES FI FR HR HU IE IT LT LU LV MT NL PL PT RO SE SI SK XI'.split(' ');

const SPANISH = /^[A-Z0-9]{9}$/;
const EU_VAT = new RegExp(`^(${EU_PREFIXES.join('|')})[A-Z0-9+*]{2,12}$`);

/** The id as it is kept: upper case, without blanks. */
export const taxIdOf = (text: string): string => text.toUpperCase().replace(/\s/g, '');

export const isInvoiceTaxId = (id: string): boolean => SPANISH.test(id) || EU_VAT.test(id);
