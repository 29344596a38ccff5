import { API_KEY, API_ROOT, pathSegment } from '@/drovel/services/api';

/**
 * The address of an order's delivery note. It does not go through the API engine: the service reads the API
 * key, the customer's token and the platform from its query. The app asks for it itself (`keepDocument`), so
 * the address is never a page of a browser's history nor handed to another app. Every part is encoded, so a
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
