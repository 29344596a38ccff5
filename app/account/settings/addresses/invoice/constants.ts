/** The person types of invoice data: a private person and a company. */
export const NATURAL = 'NATURAL';
export const LEGAL = 'LEGAL';

// The keys of the stored invoice record (`Invoice` of the account), which also name the sub-form's inputs.
export const COMPANY = 'company';
export const FIRST_SURENAME = 'firstSurename';
export const NAME = 'name';
export const NIF = 'nif';
export const PERSON_TYPE = 'personType';
export const SECOND_SURENAME = 'secondSurename';

/** The stored values the sub-form pre-fills its fields from; every one is optional. */
export type InvoiceInputs = {
  [COMPANY]?: string;
  [FIRST_SURENAME]?: string;
  [NAME]?: string;
  [NIF]?: string;
  [PERSON_TYPE]?: string;
  [SECOND_SURENAME]?: string;
};

/** The names of the fields the sub-form adds to the enclosing form. */
export const INVOICE_FIELDS = {
  invoice: 'invoice',
  personType: 'invoicePersonType',
  company: 'company',
  legalNIF: `legal${NIF.toUpperCase()}`,
  email: 'invoiceEmail',
  name: `invoice${NAME.charAt(0).toUpperCase()}${NAME.slice(1)}`,
  firstSurname: 'invoiceFirstSurname',
  secondSurname: 'invoiceSecondSurname',
  naturalNIF: `natural${NIF.toUpperCase()}`,
} as const;
