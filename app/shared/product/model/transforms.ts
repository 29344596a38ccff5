import { readText, UnreadableReply } from '@/drovel/schema';
import { ErrorReporter } from '@/drovel/services/errorReporter';

import { product, type ProductInput } from './schemas';
import { type ProductRecord } from './types';

export type ProductResource = { id?: string | number; attributes?: Omit<ProductInput, 'id'> | null };

/** Any reply whose `data` is a list of product resources. */
export type ProductsDocument = { data?: unknown };

const toRecord = (resource: ProductResource): ProductRecord =>
  product.transform({ ...(resource.attributes ?? {}), id: resource.id });

/**
 * One record per product resource, in reply order. A product the mutators cannot read is reported and left
 * out, so one bad product does not cost the customer the whole list; a reply without a list is not a product
 * list at all and throws, which fails the call.
 */
export function transformProducts(document: ProductsDocument | null | undefined): ProductRecord[] {
  if (!Array.isArray(document?.data))
    throw new UnreadableReply('transformProducts: the reply holds no product list');
  const resources = document.data as ProductResource[];
  const records: ProductRecord[] = [];
  for (const resource of resources) {
    try {
      records.push(toRecord(resource));
    } catch (error) {
      // The id is written only when it is a text or a number: an object's own `toString` may throw.
      const id = readText(resource?.id, '?');
      ErrorReporter.notify(`transformProducts: product ${id} skipped: ${String(error)}`);
    }
  }
  return records;
}

/** The product of a single-product reply; nothing when it cannot be read (reported). */
export function transformProduct(document: { data?: unknown } | null | undefined): ProductRecord | undefined {
  try {
    return toRecord(document?.data as ProductResource);
  } catch (error) {
    ErrorReporter.notify(`transformProduct ${String(error)}`);
    return undefined;
  }
}
