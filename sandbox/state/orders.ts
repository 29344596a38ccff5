/** The customers' orders, per sandbox run: a cancel changes an order's status until the next reset. */
import { defineSlot, type SandboxState } from '../core/state';
import { orders as fixtureOrders, type Invoice, type Order } from '../fixtures/orders';

/** Where the order documents (delivery notes aside, which sit below the API) are served. */
export const DOCUMENTS_PATH = '/documents';

/** An invoice's address on the sandbox's origin; its last part is the invoice's secret key. */
export const invoicePath = (invoice: Invoice) =>
  `${DOCUMENTS_PATH}/invoices/${invoice.id}/${invoice.key}.pdf`;

export const ordersSlot = defineSlot('orders', () => structuredClone(fixtureOrders));

/** The order of that id, when it is the customer's; an id that is no whole number is no order. */
export function findCustomerOrder(state: SandboxState, customerId: number, id: string): Order | undefined {
  return state.get(ordersSlot).find((order) => String(order.id) === id && order.customerId === customerId);
}

/** An invoice and its order, found by the invoice's id and the secret key of its address. */
export function findInvoice(
  state: SandboxState,
  id: string,
  key: string,
): { order: Order; invoice: Invoice } | undefined {
  for (const order of state.get(ordersSlot)) {
    const invoice = order.invoices.find((candidate) => String(candidate.id) === id && candidate.key === key);
    if (invoice) return { order, invoice };
  }
  return undefined;
}
