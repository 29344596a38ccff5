import font from '../../../assets/fonts/DrovelIcons.ttf';

/** The family of the app's icon font, which holds every glyph the app draws. */
export const ICON_FONT_FAMILY = 'DrovelIcons';

/*
 * Declared as the module loads. The page has had the file on its way since it opened (the web build's
 * index.html preloads it), so the face is usually ready by the first draw; `block` keeps a glyph invisible
 * until it is, never a letter in its place.
 */
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${ICON_FONT_FAMILY};src:url(${JSON.stringify(String(font))}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

/** The browser draws the glyphs once the face has loaded. */
export function useIconFont(): boolean {
  return true;
}
