/** Search replies for the search feature's tests. Test files only. */
import { reply } from '@/state/testing';

export const productResource = (id: number, name: string) => ({
  id: String(id),
  attributes: {
    active: true,
    name,
    brand: { name: 'Vaquería', brand_id: 12 },
    price: '0.95',
    old_price: '0.95',
    measurement_unit: 'l',
    price_measurement_unit: 'l',
    medias: { image: [{ path: '/media/products', file: String(id), ext: 'png', sizes: ['s1'] }] },
  },
});

/** A search reply of the given products (`name` by id), with a brand facet when it finds any, and a price range. */
export function searchReply(products: Record<number, string>, activeBrand = false) {
  const data = Object.entries(products).map(([id, name]) => productResource(Number(id), name));
  return reply(200, {
    data,
    meta: {
      count: data.length,
      sort: ['score.desc', 'price.asc'],
      facets: {
        marca:
          data.length > 0
            ? [{ filter: 'marca', name: 'Vaquería', count: data.length, active: activeBrand, brand_id: 12 }]
            : [],
        price: [{ filter: 'price', from: 0, to: 2, count: data.length, active: false }],
      },
    },
  });
}
