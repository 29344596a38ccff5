import { getCurrentLanguage } from '@/i18n';
import { transformProducts } from '@/shared/product/model/transforms';
import { type ProductRecord } from '@/shared/product/model/types';

/** About the lines of a few large carts; the oldest records go first. */
const MAX_RECORDS = 500;

const records = new Map<string, ProductRecord>();

function remember(key: string, record: ProductRecord): void {
  if (records.size >= MAX_RECORDS) records.delete(records.keys().next().value!);
  records.set(key, record);
}

/**
 * The product records of a cart reply's list. Every quiet moment of the cart fetches it whole, so a product sent
 * again exactly as before (in the same language) gets the record it got then: reading a long cart again costs
 * little, and its cards, handed the same records, are not drawn again.
 */
export function transformCartProducts(list: readonly unknown[]): ProductRecord[] {
  const language = getCurrentLanguage();
  const read: ProductRecord[] = [];
  for (const resource of list) {
    const key = `${language}|${JSON.stringify(resource)}`;
    const known = records.get(key);
    if (known) {
      read.push(known);
      continue;
    }
    // A product the transform cannot read is reported and left out, as in every list.
    const [record] = transformProducts({ data: [resource] });
    if (record) {
      remember(key, record);
      read.push(record);
    }
  }
  return read;
}
