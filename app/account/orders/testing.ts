/** Order replies as the service sends them, for tests. */
const media = (file: number) => ({
  path: '/media/products',
  file: String(file),
  ext: 'svg',
  sizes: ['s1', 'm1'],
});

/**
 * The line's own id is ten times its product id, so a test can tell which of the two a transform
 * read: `orderLine(2)` has id 20 and product_id 2. `members` is spread last and replaces a default
 * of the same name, even with undefined.
 */
export function orderLine(productID: number, members: Record<string, unknown> = {}) {
  return {
    id: productID * 10,
    product_id: productID,
    name: `Producto ${productID}`,
    image: [media(productID)],
    price: '2.5',
    quantity_delivered: 1,
    unit_quantity: '500',
    measurement_unit: 'g',
    price_unit: '5',
    price_measurement_unit: 'kg',
    ...members,
  };
}

/**
 * `attributes` replaces whole members, with no deep merge: passing `products` drops both default
 * lines, and `{ invoices: undefined }` leaves the order without an invoice list.
 */
export function orderResource(id: number, attributes: Record<string, unknown> = {}) {
  return {
    id,
    type: 'order',
    attributes: {
      status: 'DELIVERED',
      delivery_date: '2019-12-24T10:00:00Z',
      total: '42.5',
      platform: { id: 'flash' },
      requested_invoice: false,
      invoices: [],
      products: [orderLine(1), orderLine(2)],
      ...attributes,
    },
  };
}

/**
 * Each option falls back on its own, so a test may give `totalPages` alone and still get one facet
 * that counts its orders.
 */
export function ordersDocument(
  orders: unknown[],
  { totalPages = 1, platforms = [{ id: 'flash', name: 'Flash', count: orders.length }] } = {},
) {
  return { data: orders, meta: { total_pages: totalPages, facets: { platform_id: platforms } } };
}

/** A product on sale as a listing reply holds it, for the replies of an order's available products. */
export function productResource(id: number, name = `Producto ${id}`) {
  return {
    id: String(id),
    attributes: {
      active: true,
      name,
      brand: { name: 'Huerta', brand_id: 3 },
      main_category_id: 5,
      substitute_of: null,
      price: '2.5',
      old_price: '2.5',
      price_unit: '5',
      unit_quantity: 500,
      measurement_unit: 'g',
      price_measurement_unit: 'kg',
      medias: { image: [media(id)] },
      badges: [],
      tags: [],
    },
  };
}
