/**
 * Spanish tax ids, checked by their control character: the NIF of a person (eight digits and a letter, or K, L
 * or M, seven digits and a letter), the NIE of a foreign resident (X, Y or Z, seven digits and a letter) and the
 * CIF of a company (an organisation letter, seven digits and a control digit or letter). The rules are short and
 * public, so they live here rather than in a package.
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

/** Any Spanish tax id: a company's CIF, or a person's NIF or NIE (a sole trader invoices with their own). */
export function isTaxId(text: string): boolean {
  return isPersonalTaxId(text) || isCompanyTaxId(text);
}
