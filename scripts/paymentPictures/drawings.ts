/** The payment's drawings as SVG text, in the app's palette (app/shared/theme/colors.ts). */
import { groceryBag } from '../entryPictures/drawings';

export const THANKS_SIZE = { width: 305, height: 265 } as const;
export const EURO_SIZE = 48;

const WHITE = '#ffffff';
const YELLOW = '#FFB400';
const BLUE = '#00a1dd';
const GREEN = '#4caf50';
const DARK = '#333333';

/** The grocery bag with a green tick badge and a few sparks: the order is on its way. */
export const thanks = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${THANKS_SIZE.width}" height="${THANKS_SIZE.height}" viewBox="0 0 610 530">
  <ellipse cx="305" cy="300" rx="250" ry="215" fill="#f2f2f2"/>
  ${groceryBag(290, 470, 1.2)}
  <circle cx="450" cy="150" r="70" fill="${GREEN}" stroke="${WHITE}" stroke-width="10"/>
  <path d="M418 152 l24 24 l44 -48" stroke="${WHITE}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="110" cy="120" r="16" fill="${YELLOW}"/>
  <circle cx="80" cy="200" r="9" fill="${BLUE}"/>
  <circle cx="560" cy="300" r="12" fill="${YELLOW}"/>
  <path d="M150 70 v30 M135 85 h30" stroke="${BLUE}" stroke-width="8" stroke-linecap="round"/>
</svg>`;

/** A euro coin for the order totals. */
export const euro = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${EURO_SIZE}" height="${EURO_SIZE}" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="13" fill="none" stroke="${DARK}" stroke-width="2.5"/>
  <path d="M29 18.5 a7 7 0 1 0 0 11 M16.5 22 h9 M16.5 26 h9" stroke="${DARK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
</svg>`;
