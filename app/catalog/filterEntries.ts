import { type CatalogFilter, type FilterList } from './types';

/** The price slider's entry changes its id whenever a handle moves, so it is found by its query key instead. */
const isPriceEntry = (entry: CatalogFilter) => entry.filter === 'price';

function positionOf(entries: CatalogFilter[], given: CatalogFilter): number {
  if (isPriceEntry(given)) return entries.findIndex(isPriceEntry);
  return entries.findIndex((entry) => entry.id === given.id);
}

export function transformFilters(entries: CatalogFilter[]): Required<FilterList> {
  return { activeFilters: entries.filter((entry) => entry.active), filters: entries };
}

/**
 * Puts the given entries in place of the list's entries they stand for, with `active` forced when it is given;
 * an entry that stands for none of the list's entries is left out.
 */
export function updateFilters<R extends FilterList>(
  record: R,
  given: CatalogFilter | CatalogFilter[],
  active?: boolean,
): R {
  const before = record.filters ?? [];
  const after = [...before];
  for (const entry of Array.isArray(given) ? given : [given]) {
    const position = positionOf(before, entry);
    if (position >= 0) after[position] = { ...entry, active: active ?? entry.active };
  }
  return { ...record, ...transformFilters(after) };
}

/**
 * The `filters` query value: query key to the ids selected under it, newest first, or to the entry's
 * `categoryID` alone. Keys keep the order they first appear in, which a plain object would not do for keys
 * that look like numbers, so the JSON is written member by member.
 */
export function encodeFilters(entries?: CatalogFilter[] | null): string {
  const gathered = new Map<string, unknown>();
  for (const entry of entries ?? []) {
    if (entry.categoryID !== undefined && entry.categoryID !== null) {
      gathered.set(entry.filter, entry.categoryID);
    } else {
      const earlier = gathered.get(entry.filter);
      const rest = earlier === undefined ? [] : Array.isArray(earlier) ? earlier : [earlier];
      gathered.set(entry.filter, [entry.id, ...rest]);
    }
  }
  const members = Array.from(gathered, ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return encodeURIComponent(`{${members.join(',')}}`);
}
