import { type FieldValue, type FormValues, normalizeTaxId } from '@/shared/forms';

import { INVOICE_FIELDS, LEGAL, NATURAL } from './constants';

/** The invoice members of a submitted form, under the names the address attributes read. */
export type InvoiceValues = {
  invoicePersonType: '' | typeof LEGAL | typeof NATURAL;
  company: string;
  nif: string;
  invoiceName: string;
  invoiceFirstSurname: string;
  invoiceSecondSurname: string;
  invoiceEmail: string;
};

const NO_INVOICE: InvoiceValues = {
  invoicePersonType: '',
  company: '',
  nif: '',
  invoiceName: '',
  invoiceFirstSurname: '',
  invoiceSecondSurname: '',
  invoiceEmail: '',
};

const text = (value: FieldValue): string => (typeof value === 'string' ? value.trim() : '');

/**
 * What a form holding the invoice sub-form asks to store: only the members of the chosen person type, and the
 * tax id of that type's field. Every member is empty when the box is unticked, so the address drops the invoice
 * data it had; the form keeps what was typed in a hidden set, and none of it is sent.
 */
export function invoiceValues(values: FormValues): InvoiceValues {
  const type = text(values[INVOICE_FIELDS.personType]);
  if (!values[INVOICE_FIELDS.invoice] || type === '') return NO_INVOICE;
  const email = text(values[INVOICE_FIELDS.email]);
  if (type === LEGAL) {
    return {
      ...NO_INVOICE,
      invoicePersonType: LEGAL,
      company: text(values[INVOICE_FIELDS.company]),
      nif: normalizeTaxId(text(values[INVOICE_FIELDS.legalNIF])),
      invoiceEmail: email,
    };
  }
  // The sub-form shows the natural set for any type but LEGAL, so that is what was filled in.
  return {
    ...NO_INVOICE,
    invoicePersonType: NATURAL,
    nif: normalizeTaxId(text(values[INVOICE_FIELDS.naturalNIF])),
    invoiceName: text(values[INVOICE_FIELDS.name]),
    invoiceFirstSurname: text(values[INVOICE_FIELDS.firstSurname]),
    invoiceSecondSurname: text(values[INVOICE_FIELDS.secondSurname]),
    invoiceEmail: email,
  };
}
