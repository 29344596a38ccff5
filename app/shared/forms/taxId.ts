/**
 * Tax ids for invoices. Spanish ones, checked by their control character: the NIF of a person (eight digits and a letter, or K, L
 * or M, seven digits and a letter), the NIE of a foreign resident (X, Y or Z, seven digits and a letter) and the
 * CIF of a company (an organisation letter, seven digits and a control digit or letter). A company of another EU
 * member state invoices with its VAT number, checked by its country's form. The rules are short and public, so
 * they live here rather than in a package.
 */

const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const CIF_CONTROL_LETTERS = 'JABCDEFGHI';
// Organisations whose control character is always a letter, and those whose control is always a digit.
const CIF_LETTER_CONTROL = 'NPQRSW';
const CIF_DIGIT_CONTROL = 'ABEH';

const PERSONAL_NIF = /^(\d{8})([A-Z])$/;
const SPECIAL_NIF = /^[KLM](\d{7})([A-Z])$/;
const NIE = /^([XYZ])(\d{7})([A-Z])$/;
const CIF = /^([ABCDEFGHJNPQRSUVW])(\d{7})([0-9A-J])$/;

/** The id as it is checked and sent: upper case, without blanks, dots or hyphens. */
export function normalizeTaxId(text: string): string {
  return text.toUpperCase().replace(/[\s.-]/g, '');
}

const dniLetter = (digits: string) => DNI_LETTERS[Number(digits) % 23];

/** A person's NIF (including the K, L and M kinds) or a NIE. */
export function isPersonalTaxId(text: string): boolean {
  const id = normalizeTaxId(text);
  const nif = PERSONAL_NIF.exec(id) ?? SPECIAL_NIF.exec(id);
  if (nif) return dniLetter(nif[1] ?? '') === nif[2];
  const nie = NIE.exec(id);
  if (!nie) return false;
  const [, prefix = '', digits = '', letter] = nie;
  return dniLetter(`${'XYZ'.indexOf(prefix)}${digits}`) === letter;
}

/** A company's CIF. */
export function isCompanyTaxId(text: string): boolean {
  const match = CIF.exec(normalizeTaxId(text));
  if (!match) return false;
  const [, kind = '', digits = '', control = ''] = match;
  const sum = [...digits].reduce((total, char, index) => {
    const digit = Number(char);
    if (index % 2 === 1) return total + digit;
    const doubled = digit * 2;
    return total + Math.floor(doubled / 10) + (doubled % 10);
  }, 0);
  const controlDigit = (10 - (sum % 10)) % 10;
  const asDigit = control === String(controlDigit);
  const asLetter = control === CIF_CONTROL_LETTERS[controlDigit];
  if (CIF_LETTER_CONTROL.includes(kind)) return asLetter;
  if (CIF_DIGIT_CONTROL.includes(kind)) return asDigit;
  return asDigit || asLetter;
}

/**
 * The digits (and letters) after each EU member state's prefix of a VAT number, as the member states write
 * them; Greece's prefix is EL and Northern Ireland's XI. Spain's is checked by the Spanish rules above.
 */
const EU_VAT_NUMBERS: Record<string, RegExp> = {
  AT: /^U\d{8}$/,
  BE: /^[01]\d{9}$/,
  BG: /^\d{9,10}$/,
  CY: /^\d{8}[A-Z]$/,
  CZ: /^\d{8,10}$/,
  DE: /^\d{9}$/,
  DK: /^\d{8}$/,
  EE: /^\d{9}$/,
  EL: /^\d{9}$/,
  FI: /^\d{8}$/,
  FR: /^[0-9A-HJ-NP-Z]{2}\d{9}$/,
  HR: /^\d{11}$/,
  HU: /^\d{8}$/,
  IE: /^(\d{7}[A-W][A-I]?|\d[A-Z+*]\d{5}[A-W])$/,
  IT: /^\d{11}$/,
  LT: /^(\d{9}|\d{12})$/,
  LU: /^\d{8}$/,
  LV: /^\d{11}$/,
  MT: /^\d{8}$/,
  NL: /^\d{9}B\d{2}$/,
  PL: /^\d{10}$/,
  PT: /^\d{9}$/,
  RO: /^\d{2,10}$/,
  SE: /^\d{12}$/,
  SI: /^\d{8}$/,
  SK: /^\d{10}$/,
  XI: /^(\d{9}|\d{12}|GD\d{3}|HA\d{3})$/,
};

/**
 * An EU VAT number: a member state's prefix and what that state writes after it. A Spanish one ("ES" and a
 * CIF, NIF or NIE) must pass the Spanish check of what follows.
 */
export function isEuVatNumber(text: string): boolean {
  const id = normalizeTaxId(text);
  const country = id.slice(0, 2);
  const rest = id.slice(2);
  if (country === 'ES') return isPersonalTaxId(rest) || isCompanyTaxId(rest);
  return EU_VAT_NUMBERS[country]?.test(rest) ?? false;
}

/**
 * A tax id a company's invoice may carry: any Spanish one (a company's CIF, or a person's NIF or NIE: a sole
 * trader invoices with their own), or the VAT number of a company of another EU member state.
 */
export function isTaxId(text: string): boolean {
  return isPersonalTaxId(text) || isCompanyTaxId(text) || isEuVatNumber(text);
}
