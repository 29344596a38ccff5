/** The drawings' palette, the app's own colours (app/shared/theme/colors.ts), and their SVG wrapper. */

export const PINK = '#f95d75';
export const PINK_DARK = '#DA4C62';
export const PINK_TINT = '#fdced6';
export const BLUE = '#00a1dd';
export const BLUE_LIGHT = '#80c6ec';
export const BLUE_TINT = '#dff2fb';
export const GREEN = '#77be2a';
export const GREEN_DARK = '#67A010';
export const GREEN_TINT = '#e7f4d8';
export const ORANGE = '#f8a632';
export const YELLOW = '#FFB400';
export const YELLOW_TINT = '#fff0c7';
export const RED = '#DE3939';
export const DARK = '#333333';
export const GREY = '#C8C7CC';
export const WHITE = '#ffffff';
export const CRAFT = '#e0b77d';
export const CRAFT_DARK = '#c99a5b';

/** A drawing's SVG document, its view box its own size. */
export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
