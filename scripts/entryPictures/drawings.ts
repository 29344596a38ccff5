/** The entry flow's drawings as SVG text, flat shapes in the app's palette (app/shared/theme/colors.ts). */

import {
  BLUE,
  BLUE_LIGHT,
  BLUE_TINT,
  CRAFT,
  CRAFT_DARK,
  DARK,
  GREEN,
  GREEN_DARK,
  GREEN_TINT,
  ORANGE,
  PINK,
  PINK_DARK,
  PINK_TINT,
  RED,
  WHITE,
  YELLOW,
  YELLOW_TINT,
  svg,
} from '../pictures/palette';

/**
 * Width and height in pixels of the onboarding pictures, which the build script also passes to the
 * rasteriser. The shapes below use literal coordinates laid out for 600 × 600, so a new value here
 * moves none of them.
 */
export const ONBOARD_SIZE = 600;
/**
 * Only the banner's background rectangle follows these two sizes; its circles, text lines and bag
 * sit at fixed coordinates for 720 × 480.
 */
export const BANNER_WIDTH = 720;
export const BANNER_HEIGHT = 480;

/**
 * The names are in single quotes because the list is placed inside a double-quoted `font-family`
 * attribute.
 */
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/**
 * Spans 40 to 560 on both axes, a margin of 40 in a 600 picture. It must come first in a drawing,
 * since SVG paints in document order and later shapes cover earlier ones.
 */
const backdrop = (tint: string) => `<circle cx="300" cy="300" r="260" fill="${tint}"/>`;

/** A paper grocery bag with a baguette, leaves and an apple, its bottom centre at (x, y). */
export function groceryBag(x: number, y: number, scale = 1) {
  // The bag is drawn upwards from its own origin, with negative y, so scaling leaves its base at
  // (x, y): at (430, 468) and 0.82 the rim at -140 lands at 468 - 114.8 = 353.2. Bread, leaves and
  // apple come before the paper front, which hides their lower ends. The result is a bare `<g>`
  // that the caller places inside an `<svg>`.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="-18" y="-250" width="36" height="150" rx="18" fill="${CRAFT}" transform="rotate(-14 0 -100)"/>
    <rect x="-22" y="-238" width="12" height="130" rx="6" fill="${CRAFT_DARK}" opacity="0.35" transform="rotate(-14 0 -100)"/>
    <path d="M-45 -150 C -80 -215 -20 -235 -12 -165 Z" fill="${GREEN}"/>
    <path d="M-30 -150 C -10 -225 45 -205 12 -150 Z" fill="${GREEN_DARK}"/>
    <circle cx="48" cy="-150" r="34" fill="${RED}"/>
    <path d="M48 -184 q 4 -16 16 -20" stroke="${DARK}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M-95 -140 L 95 -140 L 82 0 L -82 0 Z" fill="${CRAFT}"/>
    <path d="M-95 -140 L 95 -140 L 93 -118 L -93 -118 Z" fill="${CRAFT_DARK}"/>
    <rect x="-40" y="-95" width="80" height="54" rx="10" fill="${PINK}"/>
    <path d="M-14 -78 h 28 M-14 -60 h 18" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>
  </g>`;
}

/**
 * The roof outline is an open path, so only the slopes are stroked, not the eaves. The chimney
 * ends at y 230 because the right slope has dropped to about 226 at its outer edge, x 373; a
 * shorter one would leave a gap. The ground bar covers the foot of the wall, and its lower edge,
 * 468, is also the bag's base.
 */
const stepHome = svg(
  ONBOARD_SIZE,
  ONBOARD_SIZE,
  `${backdrop(BLUE_TINT)}
  <rect x="140" y="250" width="250" height="210" fill="${WHITE}"/>
  <path d="M110 268 L 265 130 L 420 268 Z" fill="${PINK}"/>
  <path d="M110 268 L 265 130 L 420 268" fill="none" stroke="${PINK_DARK}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>
  <rect x="335" y="150" width="38" height="80" fill="${PINK_DARK}"/>
  <rect x="175" y="300" width="70" height="62" rx="6" fill="${BLUE_LIGHT}"/>
  <path d="M210 300 v 62 M175 331 h 70" stroke="${WHITE}" stroke-width="6"/>
  <rect x="280" y="330" width="76" height="130" rx="6" fill="${BLUE}"/>
  <circle cx="342" cy="398" r="6" fill="${WHITE}"/>
  <rect x="110" y="456" width="310" height="12" rx="6" fill="${BLUE_LIGHT}"/>
  ${groceryBag(430, 468, 0.82)}`,
);

/**
 * The clock hands are one path bent at the centre (405, 165), showing four o'clock, with the dot
 * painted over the bend. The last stroke joins the body to the front wheel's hub, so it has to
 * follow that wheel.
 */
const stepHour = svg(
  ONBOARD_SIZE,
  ONBOARD_SIZE,
  `${backdrop(YELLOW_TINT)}
  <g stroke="${YELLOW}" stroke-width="12" stroke-linecap="round">
    <path d="M70 330 h 70"/><path d="M95 370 h 60"/><path d="M80 410 h 50"/>
  </g>
  <circle cx="405" cy="165" r="92" fill="${WHITE}" stroke="${BLUE}" stroke-width="16"/>
  <path d="M405 105 V 165 L 450 190" fill="none" stroke="${DARK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="405" cy="165" r="10" fill="${DARK}"/>
  <rect x="170" y="260" width="130" height="110" rx="12" fill="${PINK}"/>
  <rect x="170" y="260" width="130" height="26" rx="10" fill="${PINK_DARK}"/>
  <path d="M210 315 h 50" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>
  <path d="M185 380 H 360 L 390 300 H 425" fill="none" stroke="${DARK}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M160 372 H 345 Q 370 372 380 400 L 390 430 H 185 Q 160 430 160 405 Z" fill="${BLUE}"/>
  <rect x="405" y="288" width="44" height="18" rx="9" fill="${DARK}"/>
  <circle cx="205" cy="440" r="42" fill="${DARK}"/><circle cx="205" cy="440" r="16" fill="${WHITE}"/>
  <circle cx="410" cy="440" r="42" fill="${DARK}"/><circle cx="410" cy="440" r="16" fill="${WHITE}"/>
  <path d="M380 400 L 410 440" stroke="${DARK}" stroke-width="14" stroke-linecap="round"/>`,
);

/** A crate of round fruit, its top-left corner at (x, y). */
function crate(x: number, y: number, fruit: string, leaf: string) {
  // Centres are 40 apart with a radius of 24, so neighbours overlap: for x = 150 they sit at 180,
  // 220 and 260, within the crate's 150 to 290.
  const fruits = [0, 1, 2]
    .map((at) => `<circle cx="${x + 30 + at * 40}" cy="${y - 6}" r="24" fill="${fruit}"/>`)
    .join('');
  // Each leaf starts at y - 30, the top of its fruit (centre y - 6, radius 24).
  const leaves = [0, 1, 2]
    .map((at) => `<path d="M${x + 30 + at * 40} ${y - 30} q 8 -14 20 -12 q -6 14 -20 12 Z" fill="${leaf}"/>`)
    .join('');
  // Painted after the fruit, so the box hides everything below y and the fruit seems to lie
  // inside.
  return `${fruits}${leaves}
    <rect x="${x}" y="${y}" width="140" height="62" rx="6" fill="${CRAFT}"/>
    <path d="M${x + 10} ${y + 22} h 120 M${x + 10} ${y + 42} h 120" stroke="${CRAFT_DARK}" stroke-width="6"/>`;
}

/**
 * Ten scallops of 44 fill the awning's lower edge exactly, from 80 to 520. Both crates start at
 * 330 and are 62 high, so they stand on the counter at 392; moving either height means moving the
 * other. The price sign comes last because it overlaps the fruit.
 */
const stepMarket = svg(
  ONBOARD_SIZE,
  ONBOARD_SIZE,
  `${backdrop(GREEN_TINT)}
  <rect x="118" y="170" width="16" height="300" fill="${DARK}"/>
  <rect x="466" y="170" width="16" height="300" fill="${DARK}"/>
  <path d="M100 130 H 500 L 520 200 H 80 Z" fill="${PINK}"/>
  ${[0, 1, 2, 3, 4]
    .map((at) => `<path d="M${140 + at * 80} 130 h 40 l 6 70 h -52 Z" fill="${WHITE}"/>`)
    .join('')}
  ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
    .map(
      (at) =>
        `<path d="M${80 + at * 44} 200 h 44 a 22 22 0 0 1 -44 0 Z" fill="${at % 2 === 0 ? PINK : WHITE}"/>`,
    )
    .join('')}
  ${crate(150, 330, ORANGE, GREEN_DARK)}
  ${crate(310, 330, RED, GREEN)}
  <rect x="100" y="392" width="400" height="80" rx="8" fill="${GREEN_DARK}"/>
  <rect x="100" y="392" width="400" height="18" fill="${GREEN}"/>
  <rect x="250" y="270" width="100" height="44" rx="8" fill="${WHITE}" stroke="${DARK}" stroke-width="6"/>
  <path d="M272 292 h 56" stroke="${GREEN_DARK}" stroke-width="10" stroke-linecap="round"/>`,
);

/**
 * Cells step 64 across and 62 down; the last column ends at 160 + 192 + 48 = 400, leaving the same
 * 30 margin as on the left. The marked day, row 1 and column 2, has its cell at (288, 318) and its
 * tick starting at (299, 341), inside it. The clock is painted last and overlaps the calendar's
 * lower right corner.
 */
const stepWhen = svg(
  ONBOARD_SIZE,
  ONBOARD_SIZE,
  `${backdrop(PINK_TINT)}
  <rect x="130" y="150" width="300" height="300" rx="24" fill="${WHITE}"/>
  <path d="M130 174 a 24 24 0 0 1 24 -24 h 252 a 24 24 0 0 1 24 24 v 56 H 130 Z" fill="${PINK}"/>
  <rect x="190" y="118" width="22" height="66" rx="11" fill="${DARK}"/>
  <rect x="348" y="118" width="22" height="66" rx="11" fill="${DARK}"/>
  ${[0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2, 3].map((column) =>
        row === 1 && column === 2
          ? `<rect x="${160 + column * 64}" y="${256 + row * 62}" width="48" height="44" rx="10" fill="${BLUE}"/>
             <path d="M${171 + column * 64} ${279 + row * 62} l 10 10 l 18 -20" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
          : `<rect x="${160 + column * 64}" y="${256 + row * 62}" width="48" height="44" rx="10" fill="${BLUE_TINT}"/>`,
      ),
    )
    .join('')}
  <circle cx="430" cy="430" r="74" fill="${WHITE}" stroke="${GREEN}" stroke-width="14"/>
  <path d="M430 385 V 430 H 462" fill="none" stroke="${DARK}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * `name` becomes part of the output file name (`onboard-step-one.png`), so renaming an entry
 * writes a new file and leaves the old one in place.
 */
export const onboardSteps = [
  { name: 'one', svg: stepHome },
  { name: 'two', svg: stepHour },
  { name: 'three', svg: stepMarket },
  { name: 'four', svg: stepWhen },
] as const;

/**
 * Each language has exactly three lines: a heading and two lines below it. A language added here
 * also needs adding to the list in build.ts to get a picture. The words go into the SVG unescaped,
 * so `&` or `<` must be written as entities.
 */
const BANNER_TEXTS = {
  ES: ['Crea tu cuenta', 'y haz la compra', 'en pocos minutos'],
  CA: ['Crea el teu compte', 'i fes la compra', 'en pocs minuts'],
  EN: ['Create your account', 'and do your shopping', 'in a few minutes'],
} as const;

/** The registration banner: the invitation in the language's words beside a full grocery bag. */
export function banner(language: keyof typeof BANNER_TEXTS) {
  // SVG text does not wrap: a line starts at x 48 and the bag's rim at 585 - 95 × 1.2 = 471, so a
  // longer translation would run under the bag.
  const [title, first, second] = BANNER_TEXTS[language];
  return svg(
    BANNER_WIDTH,
    BANNER_HEIGHT,
    `<rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" fill="${PINK}"/>
    <circle cx="600" cy="300" r="230" fill="${PINK_DARK}" opacity="0.35"/>
    <circle cx="70" cy="450" r="120" fill="${WHITE}" opacity="0.12"/>
    <text x="48" y="150" font-family="${FONT}" font-weight="700" font-size="46" fill="${WHITE}">${title}</text>
    <text x="48" y="214" font-family="${FONT}" font-size="34" fill="${WHITE}">${first}</text>
    <text x="48" y="258" font-family="${FONT}" font-size="34" fill="${WHITE}">${second}</text>
    <rect x="48" y="300" width="120" height="10" rx="5" fill="${YELLOW}"/>
    ${groceryBag(585, 430, 1.2)}`,
  );
}
