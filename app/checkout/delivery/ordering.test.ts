/*
 * Checks both orderings of `orderDeliveryServices` and that its input list stays unsorted.
 */
import { orderDeliveryServices } from './ordering';
import { makeService } from './testing';

/**
 * Ids are positions counted from 1, so an expected order reads as places in the given list: prices
 * 0, 3.9, 2 sorted dearest first give 2, 3, 1.
 */
const services = (...prices: number[]) => prices.map((price, index) => makeService({ id: index + 1, price }));

describe('orderDeliveryServices', () => {
  it.each<[string, number[], boolean, number[], number | undefined]>([
    ['FLASH or MARKET: dearest first, the cheapest selected', [0, 3.9, 2], true, [2, 3, 1], 1],
    [
      'FLASH or MARKET: equal prices keep the server’s order, the last cheapest selected',
      [2, 0, 2, 0],
      true,
      [1, 3, 2, 4],
      4,
    ],
    ['another platform: the server’s order, its first selected', [0, 3.9, 2], false, [1, 2, 3], 1],
    ['FLASH or MARKET: no services, nothing selected', [], true, [], undefined],
    ['another platform: no services, nothing selected', [], false, [], undefined],
  ])('%s', (_case, prices, isPlatformFlash, order, selected) => {
    const result = orderDeliveryServices(services(...prices), isPlatformFlash);
    expect(result.services.map((service) => service.id)).toEqual(order);
    expect(result.selectedService.id).toBe(selected);
    // An undefined id alone would also fit a record with other fields set; this asks for the empty
    // one.
    if (selected === undefined) expect(result.selectedService).toEqual({});
  });

  it('leaves the list it is given as it was', () => {
    // Cheapest first on purpose: sorting in place would turn the prices into 3.9, 0.
    const list = services(0, 3.9);
    orderDeliveryServices(list, true);
    expect(list.map((service) => service.price)).toEqual([0, 3.9]);
  });
});
