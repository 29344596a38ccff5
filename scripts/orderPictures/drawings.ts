/** The order screens' drawings as SVG text, flat shapes in the app's palette (app/shared/theme/colors.ts). */

import {
  BLUE,
  BLUE_LIGHT,
  BLUE_TINT,
  CRAFT,
  CRAFT_DARK,
  DARK,
  GREEN,
  PINK,
  PINK_DARK,
  WHITE,
  YELLOW,
  YELLOW_TINT,
  svg,
} from '../pictures/palette';

/**
 * Used for both sides of the two cards, here and as the output size in build.ts. The shapes hold
 * literal coordinates drawn for 220: the white disc at 110 with radius 96 runs from 14 to 206, and
 * the price tag turns about 110, 110, the middle. A new size therefore needs the shapes redrawn or
 * moved.
 */
export const CARD_PICTURE_SIZE = 220;
/**
 * The parcel and its shadow are centred on x = 240, half of this width; the shadow, with radius
 * 170, runs from 70 to 410.
 */
export const PROCESSING_WIDTH = 480;
/**
 * The lowest shape is the shadow, at 290 with radius 16, which ends at 306 and leaves 14 units
 * below. At the top, the clock's outer edge lies at 28: 96 less the radius of 62 and half its
 * stroke of 12.
 */
export const PROCESSING_HEIGHT = 320;

/** A price tag with a percent sign, tied with a string: the offers card. */
export const promos = svg(
  CARD_PICTURE_SIZE,
  CARD_PICTURE_SIZE,
  `<circle cx="110" cy="110" r="96" fill="${WHITE}" opacity="0.9"/>
  <path d="M62 48 h70 l46 46 -70 70 -46 -46 z" fill="${PINK}" transform="rotate(8 110 110)"/>
  <circle cx="84" cy="72" r="9" fill="${WHITE}" transform="rotate(8 110 110)"/>
  <path d="M84 72 C 60 40 40 60 30 36" stroke="${DARK}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <g transform="rotate(8 110 110)" fill="${WHITE}">
    <circle cx="104" cy="100" r="10"/>
    <circle cx="134" cy="130" r="10"/>
    <rect x="114" y="78" width="8" height="74" rx="4" transform="rotate(45 118 115)"/>
  </g>
  <circle cx="168" cy="168" r="16" fill="${GREEN}"/>`,
);

/** A magnifying glass over a basket of groceries: the search card. */
export const search = svg(
  CARD_PICTURE_SIZE,
  CARD_PICTURE_SIZE,
  `<circle cx="110" cy="110" r="96" fill="${WHITE}" opacity="0.9"/>
  <path d="M40 110 h120 l-14 64 h-92 z" fill="${CRAFT}"/>
  <path d="M40 110 h120 l-3 14 h-114 z" fill="${CRAFT_DARK}"/>
  <circle cx="72" cy="96" r="18" fill="${GREEN}"/>
  <rect x="92" y="62" width="22" height="48" rx="6" fill="${BLUE_LIGHT}"/>
  <circle cx="132" cy="80" r="30" fill="${BLUE_TINT}" stroke="${BLUE}" stroke-width="10"/>
  <rect x="152" y="102" width="14" height="48" rx="7" fill="${BLUE}" transform="rotate(-45 159 126)"/>`,
);

/** A parcel with a clock: a request being processed. */
export const processing = svg(
  PROCESSING_WIDTH,
  PROCESSING_HEIGHT,
  `<ellipse cx="240" cy="290" rx="170" ry="16" fill="${BLUE_TINT}"/>
  <path d="M120 130 L 240 90 L 360 130 L 360 270 L 240 300 L 120 270 Z" fill="${CRAFT}"/>
  <path d="M240 170 L 360 130 L 360 270 L 240 300 Z" fill="${CRAFT_DARK}"/>
  <path d="M120 130 L 240 170 L 360 130 L 240 90 Z" fill="${YELLOW_TINT}" opacity="0.6"/>
  <path d="M180 110 L 300 150 L 300 190 L 180 150 Z" fill="${PINK}" opacity="0.85"/>
  <circle cx="330" cy="96" r="62" fill="${WHITE}" stroke="${BLUE}" stroke-width="12"/>
  <path d="M330 62 V 98 L 356 116" stroke="${DARK}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="330" cy="98" r="7" fill="${PINK_DARK}"/>
  <circle cx="96" cy="92" r="12" fill="${YELLOW}"/>
  <circle cx="70" cy="130" r="7" fill="${GREEN}"/>`,
);
