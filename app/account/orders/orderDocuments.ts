import { deliveryNoteUrl } from './deliveryNote';
import { type OrderInvoice } from './types';

/** An order's document as the app fetches it: where it is asked for and the name of the file it is kept as. */
export type OrderDocument = { url: string; fileName: string };

export const deliveryNoteDocument = (
  orderID: number | string,
  customerToken: string,
  platformID: string,
): OrderDocument => ({
  url: deliveryNoteUrl(orderID, customerToken, platformID),
  fileName: `delivery-note-${orderID}.pdf`,
});

export const invoiceDocument = (invoice: OrderInvoice): OrderDocument => ({
  url: invoice.url,
  fileName: `invoice-${invoice.id}.pdf`,
});
