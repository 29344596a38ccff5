import { t } from '@/i18n';

/** The form of a typed code, and its one field. */
export const DISCOUNT_FORM = 'account/discounts';
export const DISCOUNT_CODE_FIELD = 'discount_code';

/** The kinds of discount. */
export const PERCENT = 1;
export const ABSOLUTE = 2;
export const SHIPPING = 3;

/** What follows a discount's code: its percentage or amount; nothing for a shipping discount or another kind. */
export function discountKindText(type: number, value: number): string {
  if (type === PERCENT) return `(${value}%)`;
  if (type === ABSOLUTE) return `(${value})${t('symbols.euro')}`;
  return '';
}
