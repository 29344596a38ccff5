import { type DeliveryService, type SelectedService } from './schemas';

export type OrderedServices = { services: DeliveryService[]; selectedService: SelectedService };

/**
 * The services of a reply as the delivery step offers them. On a `FLASH` or `MARKET` platform the dearest comes
 * first (equal prices keep the server's order) and the cheapest is selected: the last of the list, so of several
 * equally cheap ones the one that came last. Elsewhere the server's order stands and its first is selected. No
 * service selects the empty record.
 */
export function orderDeliveryServices(
  services: readonly DeliveryService[],
  isPlatformFlash: boolean,
): OrderedServices {
  if (isPlatformFlash) {
    const ordered = [...services].sort((a, b) => b.price - a.price);
    return { services: ordered, selectedService: ordered[ordered.length - 1] ?? {} };
  }
  return { services: [...services], selectedService: services[0] ?? {} };
}
