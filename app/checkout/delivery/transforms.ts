import { isPlainObject } from '@/drovel/schema';
import { readPrice } from '@/shared/product/model/numbers';

import { attributesOf, deliveryService, type DeliveryService, listOf, readDays, readId } from './schemas';

/** Every delivery service of a reply that can be read, in order; the delivery step's default is `deliveryService.Default`. */
export function transformDeliveryServices(document: unknown): DeliveryService[] {
  const data = isPlainObject(document) ? document.data : undefined;
  const seen = new Set<number>();
  return listOf(data).flatMap((resource) => {
    const id = readId(resource.id);
    // A service without an id or a price cannot be offered; a repeated id would make two choices one.
    const attributes = attributesOf(resource);
    if (id === null || seen.has(id) || readPrice(attributes.shipping) === undefined) return [];
    seen.add(id);
    return [deliveryService.transform({ id, attributes, days: readDays(attributes.timeline) })];
  });
}
