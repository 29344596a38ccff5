/** A Spanish postal code: five digits whose first two name one of the 52 provinces (01 to 52). */
const SPANISH_POSTAL_CODE = /^(0[1-9]|[1-4]\d|5[0-2])\d{3}$/;

export function isSpanishPostalCode(text: string): boolean {
  return SPANISH_POSTAL_CODE.test(text);
}
