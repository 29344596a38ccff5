/** Phones ship the error pictures inside the app, so nothing needs loading ahead. */
export function PicturesPreload() {
  return null;
}
