import { API_KEY, API_ROOT, pathSegment } from '@/drovel/services/api';

/**
 * The address of an order's delivery note. It does not go through the API engine: the document is shown by a web
 * view, so the API key, the customer's token and the platform travel in its query. Every part is encoded, so a
 * token or an id with "&", "#" or "/" cannot change which document is asked for or what the query says.
 */
export function deliveryNoteUrl(orderID: number | string, customerToken: string, platformID: string): string {
  const query = [
    `api_key=${encodeURIComponent(API_KEY)}`,
    `customer_token=${encodeURIComponent(customerToken)}`,
    `platform_id=${encodeURIComponent(platformID.toLowerCase())}`,
  ].join('&');
  return `${API_ROOT}/orders/${pathSegment(orderID)}/delivery-note?${query}`;
}
