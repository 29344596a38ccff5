import { encodeFilters, transformSorting } from '@/catalog/filters';

import { type FetchSearchAction } from './actions';

/** A lone half of a surrogate pair stands for no character and cannot be percent-encoded: it becomes "\uFFFD". */
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(index, index + 2);
      index += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[index];
    }
  }
  return out;
}

/**
 * The search route: the text as the value of `q`, encoded once here and nowhere else, so "&", "#", "+", "%"
 * and spaces reach the server as typed; the postal code; the entries when given (an empty list too); the sort
 * in the API's form when one is chosen.
 */
export function buildSearchRoute({
  query,
  postalcode,
  filters,
  sorting,
}: Pick<FetchSearchAction, 'query' | 'postalcode' | 'filters' | 'sorting'>): string {
  let route = `/products/search?q=${encodeURIComponent(wellFormed(query))}`;
  route += `&postal_code=${encodeURIComponent(String(postalcode ?? null))}`;
  if (filters) route += `&filters=${encodeFilters(filters)}`;
  if (sorting) route += `&sort=${encodeURIComponent(transformSorting.toAPI(sorting))}`;
  return route;
}
