/** The invoice-data sub-form of an address, with its person types and field names. */
export { InvoiceSection, type InvoiceSectionProps } from './InvoiceSection';
export {
  COMPANY,
  FIRST_SURENAME,
  INVOICE_FIELDS,
  type InvoiceInputs,
  LEGAL,
  NAME,
  NATURAL,
  NIF,
  PERSON_TYPE,
  SECOND_SURENAME,
} from './constants';
export { invoiceValues, type InvoiceValues } from './invoiceValues';
