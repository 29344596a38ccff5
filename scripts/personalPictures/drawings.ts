/** The drawings of the account's last screens and the notifications prompt, flat shapes in the app's palette. */

import {
  BLUE,
  BLUE_LIGHT,
  BLUE_TINT,
  CRAFT,
  CRAFT_DARK,
  DARK,
  GREEN,
  PINK,
  WHITE,
  YELLOW,
  YELLOW_TINT,
  svg,
} from '../pictures/palette';

/**
 * The drawing is symmetrical about x = 152, half of this size: the two ringing strokes start at 70
 * and 234, each 82 from the middle. The coordinates are literals, so they don't follow a change
 * here, though the output size in build.ts does.
 */
export const NOTIFICATIONS_SIZE = 304;
/**
 * The background disc at 150 with radius 138 leaves 12 units on each side. The hand is a group
 * turned as one by 18 degrees anticlockwise about 222, 130, so its palm and fingers keep their
 * places relative to one another.
 */
export const GOODBYE_SIZE = 300;
/**
 * The bag is centred on x = 120: its top edge runs from 56 to 184, and its handle from 88 to 152,
 * an arc of radius 32.
 */
export const EMPTY_PRODUCTS_SIZE = 240;

/**
 * Passes one number as both width and height, so the two can't differ. It must stay above the
 * drawings, as must the sizes: they are built while the module loads, and a const can't be used
 * before its own line has run. The results are finished strings, which build.ts hands on without
 * calling them.
 */
const square = (size: number, body: string) => svg(size, size, body);

/** A bell ringing over a delivery box: the notifications prompt. */
export const notifications = square(
  NOTIFICATIONS_SIZE,
  `<circle cx="152" cy="152" r="140" fill="${BLUE_TINT}"/>
  <path d="M82 196 h140 l-10 64 h-120 z" fill="${CRAFT}"/>
  <path d="M82 196 h140 l-3 16 h-134 z" fill="${CRAFT_DARK}"/>
  <path d="M152 52 c-36 0 -58 28 -58 64 v38 l-18 22 h152 l-18 -22 v-38 c0 -36 -22 -64 -58 -64 z" fill="${YELLOW}"/>
  <circle cx="152" cy="46" r="10" fill="${YELLOW}"/>
  <circle cx="152" cy="186" r="14" fill="${DARK}"/>
  <path d="M70 80 q-18 30 0 60" stroke="${BLUE}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M234 80 q18 30 0 60" stroke="${BLUE}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <circle cx="214" cy="72" r="18" fill="${PINK}"/>
  <text x="214" y="80" font-family="sans-serif" font-size="22" font-weight="bold" fill="${WHITE}" text-anchor="middle">1</text>`,
);

/** A waving hand beside a basket left on the doorstep: the goodbye screen. */
export const goodbye = square(
  GOODBYE_SIZE,
  `<circle cx="150" cy="150" r="138" fill="${YELLOW_TINT}"/>
  <ellipse cx="150" cy="262" rx="110" ry="12" fill="${BLUE_TINT}"/>
  <path d="M60 170 h110 l-12 86 h-86 z" fill="${CRAFT}"/>
  <path d="M60 170 h110 l-3 16 h-104 z" fill="${CRAFT_DARK}"/>
  <path d="M76 170 q39 -70 78 0" stroke="${CRAFT_DARK}" stroke-width="8" fill="none"/>
  <circle cx="92" cy="160" r="16" fill="${GREEN}"/>
  <rect x="118" y="128" width="18" height="44" rx="5" fill="${BLUE_LIGHT}"/>
  <g transform="rotate(-18 222 130)">
    <rect x="196" y="110" width="52" height="74" rx="22" fill="${PINK}"/>
    <rect x="196" y="62" width="11" height="60" rx="5.5" fill="${PINK}"/>
    <rect x="209" y="52" width="11" height="66" rx="5.5" fill="${PINK}"/>
    <rect x="222" y="56" width="11" height="62" rx="5.5" fill="${PINK}"/>
    <rect x="235" y="66" width="11" height="54" rx="5.5" fill="${PINK}"/>
    <rect x="178" y="116" width="30" height="11" rx="5.5" fill="${PINK}" transform="rotate(40 193 121)"/>
  </g>
  <path d="M262 70 q14 12 10 30" stroke="${BLUE}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M180 48 q-16 6 -20 24" stroke="${BLUE}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
);

/** An empty shopping bag with a dotted outline of groceries: no products bought yet. */
export const emptyProducts = square(
  EMPTY_PRODUCTS_SIZE,
  `<circle cx="120" cy="120" r="110" fill="${BLUE_TINT}"/>
  <path d="M56 92 h128 l-10 112 h-108 z" fill="${WHITE}" stroke="${BLUE}" stroke-width="6"/>
  <path d="M88 92 v-18 a32 32 0 0 1 64 0 v18" stroke="${BLUE}" stroke-width="6" fill="none"/>
  <circle cx="96" cy="146" r="18" fill="none" stroke="${GREEN}" stroke-width="4" stroke-dasharray="6 6"/>
  <rect x="124" y="122" width="24" height="50" rx="6" fill="none" stroke="${YELLOW}" stroke-width="4" stroke-dasharray="6 6"/>`,
);
