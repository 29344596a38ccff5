/** The subscription screens' drawings as SVG text, flat shapes in the app's palette (app/shared/theme/colors.ts). */

import { BLUE, BLUE_TINT, DARK, GREEN, GREY, PINK, PINK_DARK, WHITE, YELLOW, svg } from '../pictures/palette';

/**
 * Shared by the three pictures, as the browser's viewport in build.ts and as the SVG's width and
 * view box here. The shapes don't follow it: the backgrounds are written as 480 wide, so a width
 * of 600 would leave the right-hand 120 units unpainted, and transparent in the PNG. Change the
 * shapes along with it.
 */
export const PICTURE_WIDTH = 480;
/**
 * For the two van and box pictures. The road in `drovelPlus` starts at 250 and is 70 deep, so it
 * ends exactly at 320, and the wheels reach 244 + 22 = 266, standing on it. A lower height cuts
 * from the bottom: at 260 only 10 units of road would remain, and the success picture's circle,
 * which reaches 150 + 120 = 270, would lose its lowest 10.
 */
export const PICTURE_HEIGHT = 320;
/**
 * The tinted panel runs from 20 to 220, leaving an equal margin of 20 above and below. The pin's
 * tip lands at 60 + 100 = 160, on the middle line of the lower street, and its left edge at about
 * 330 - 44 = 286, well clear of the green zone that ends at 210. Moving either has to keep that
 * gap, since it carries the picture's meaning.
 */
export const POSTALCODE_HEIGHT = 240;

/** A delivery van on its way, with a plus badge and a crossed-out delivery fee: the plan's offer. */
export const drovelPlus = svg(
  PICTURE_WIDTH,
  PICTURE_HEIGHT,
  `<rect width="480" height="320" fill="${BLUE_TINT}"/>
  <circle cx="400" cy="70" r="34" fill="${YELLOW}" opacity="0.85"/>
  <rect x="0" y="250" width="480" height="70" fill="${GREY}"/>
  <rect x="40" y="280" width="60" height="8" rx="4" fill="${WHITE}"/>
  <rect x="160" y="280" width="60" height="8" rx="4" fill="${WHITE}"/>
  <rect x="280" y="280" width="60" height="8" rx="4" fill="${WHITE}"/>
  <rect x="400" y="280" width="60" height="8" rx="4" fill="${WHITE}"/>
  <rect x="110" y="130" width="190" height="110" rx="10" fill="${PINK}"/>
  <path d="M300 160 h58 l40 42 v38 h-98 z" fill="${PINK_DARK}"/>
  <path d="M312 172 h40 l26 28 h-66 z" fill="${BLUE_TINT}"/>
  <circle cx="160" cy="244" r="22" fill="${DARK}"/><circle cx="160" cy="244" r="9" fill="${WHITE}"/>
  <circle cx="340" cy="244" r="22" fill="${DARK}"/><circle cx="340" cy="244" r="9" fill="${WHITE}"/>
  <rect x="60" y="150" width="36" height="6" rx="3" fill="${BLUE}"/>
  <rect x="44" y="172" width="52" height="6" rx="3" fill="${BLUE}"/>
  <rect x="70" y="194" width="26" height="6" rx="3" fill="${BLUE}"/>
  <circle cx="205" cy="185" r="34" fill="${WHITE}"/>
  <rect x="199" y="163" width="12" height="44" rx="4" fill="${GREEN}"/>
  <rect x="183" y="179" width="44" height="12" rx="4" fill="${GREEN}"/>
  <g transform="translate(360 60)">
    <rect x="-54" y="-24" width="108" height="48" rx="10" fill="${WHITE}" stroke="${DARK}" stroke-width="3"/>
    <text x="0" y="9" text-anchor="middle" font-family="sans-serif" font-size="26" font-weight="bold" fill="${DARK}">0,00 €</text>
  </g>`,
);

/** The van arrived: an open box with a tick above it. */
export const drovelPlusSuccess = svg(
  PICTURE_WIDTH,
  PICTURE_HEIGHT,
  `<rect width="480" height="320" fill="${WHITE}"/>
  <circle cx="240" cy="150" r="120" fill="${BLUE_TINT}"/>
  <path d="M160 170 h160 v90 h-160 z" fill="#e0b77d"/>
  <path d="M160 170 l-26 -30 h160 l26 30 z" fill="#c99a5b"/>
  <path d="M320 170 l26 -30 h-52 z" fill="#c99a5b"/>
  <circle cx="240" cy="96" r="46" fill="${GREEN}"/>
  <path d="M218 96 l16 16 l28 -30" stroke="${WHITE}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="120" cy="80" r="8" fill="${PINK}"/><circle cx="370" cy="60" r="6" fill="${YELLOW}"/>
  <circle cx="390" cy="200" r="9" fill="${BLUE}"/><circle cx="96" cy="220" r="6" fill="${YELLOW}"/>`,
);

/** A map pin over streets, outside the shaded zone: the plan is not sold here. */
export const postalcode = svg(
  PICTURE_WIDTH,
  POSTALCODE_HEIGHT,
  `<rect width="480" height="240" fill="${WHITE}"/>
  <rect x="40" y="20" width="400" height="200" rx="16" fill="${BLUE_TINT}"/>
  <path d="M40 90 h400 M40 160 h400 M150 20 v200 M300 20 v200" stroke="${WHITE}" stroke-width="14"/>
  <path d="M60 40 h150 v90 h-150 z" fill="${GREEN}" opacity="0.35"/>
  <g transform="translate(330 60)">
    <path d="M0 100 C -40 50 -44 34 -44 20 A 44 44 0 0 1 44 20 C 44 34 40 50 0 100 z" fill="${PINK}"/>
    <circle cx="0" cy="20" r="16" fill="${WHITE}"/>
  </g>
  <circle cx="130" cy="85" r="22" fill="${WHITE}"/>
  <rect x="124" y="71" width="12" height="28" rx="3" fill="${GREEN}"/>
  <rect x="116" y="79" width="28" height="12" rx="3" fill="${GREEN}"/>`,
);
