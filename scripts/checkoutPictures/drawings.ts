/** The checkout's drawings as SVG text, in the app's palette (app/shared/theme/colors.ts). */
import { groceryBag } from '../entryPictures/drawings';

export const SUGGESTIONS_SIZE = 400;

const WHITE = '#ffffff';
const YELLOW = '#FFB400';
const BLUE = '#00a1dd';
const DARK = '#333333';

/** The bag of the entry pictures with a speech bubble asking whether anything is missing. */
export const suggestions = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SUGGESTIONS_SIZE}" height="${SUGGESTIONS_SIZE}" viewBox="0 0 600 600">
  <circle cx="300" cy="320" r="250" fill="${WHITE}"/>
  ${groceryBag(260, 520, 1.35)}
  <path d="M400 90 h130 a30 30 0 0 1 30 30 v90 a30 30 0 0 1 -30 30 h-60 l-35 35 v-35 h-35 a30 30 0 0 1 -30 -30 v-90 a30 30 0 0 1 30 -30 z" fill="${YELLOW}"/>
  <path d="M445 140 q 20 -30 45 -10 q 20 18 -12 40 q -10 8 -10 22" stroke="${DARK}" stroke-width="14" fill="none" stroke-linecap="round"/>
  <circle cx="468" cy="218" r="9" fill="${DARK}"/>
  <circle cx="120" cy="150" r="16" fill="${BLUE}"/>
  <circle cx="80" cy="230" r="9" fill="${BLUE}"/>
</svg>`;
