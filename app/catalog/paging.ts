/** Size of every later page of a listing; the first page comes in the API's own size. */
export const PRODUCTS_REQUEST_SIZE = 60;

/** The page that continues a listing of which `loaded` products are shown. */
export function nextPage(loaded: number): number {
  return Math.ceil(loaded / PRODUCTS_REQUEST_SIZE) + 1;
}
