import { transformProducts } from '@/shared/product/model/transforms';
import { type ProductRecord } from '@/shared/product/model/types';

/** A product resource as a listing reply carries it; members given replace the attributes. */
export function productResource(id: number, attributes: Record<string, unknown> = {}) {
  return {
    id: String(id),
    attributes: {
      active: true,
      name: 'Leche entera',
      brand: { name: 'Vaquería', brand_id: 12 },
      price: '1.15',
      old_price: '1.15',
      price_unit: '1.15',
      unit_quantity: 1,
      measurement_unit: 'l',
      price_measurement_unit: 'l',
      main_category_id: 75,
      substitute_of: null,
      medias: {
        image: [{ path: 'https://media.test/p', file: `p${id}`, ext: 'jpg', sizes: ['s1', 'l1'] }],
      },
      badges: [],
      tags: [],
      ...attributes,
    },
  };
}

/** The record of `productResource`. */
export function makeProduct(id: number, attributes: Record<string, unknown> = {}): ProductRecord {
  const [record] = transformProducts({ data: [productResource(id, attributes)] });
  if (!record) throw new Error(`product ${id} could not be read`);
  return record;
}
