/** The header logos and the not-served illustration, as SVG in the app's colours. */
const PINK = '#f95d75';
/**
 * The same value as PINK_DARK in scripts/pictures/palette.ts, held here as a separate copy, so a
 * change there does not reach these drawings.
 */
const PINK_DARK = '#DA4C62';
const BLUE = '#00a1dd';
const GRAY = '#C8C7CC';
const GRAY_LIGHT = '#efeff4';
const INK = '#212121';

/** Drawn at three times the size the header shows (18 and 24 points high). */
export const LOGO_SCALE = 3;
/**
 * 288 × 54 pixels. build.ts spreads this into the picture, so it sets the browser's viewport as
 * well as the SVG's own size.
 */
export const LOGO = { width: 96 * LOGO_SCALE, height: 18 * LOGO_SCALE };
export const LOGO_PLUS = { width: 136 * LOGO_SCALE, height: 24 * LOGO_SCALE };

/**
 * `y` is the baseline, not the top. Nothing measures the word: its width follows whichever of the
 * listed fonts the drawing machine has.
 */
const wordmark = (x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" font-family="Georgia, 'DejaVu Serif', serif" font-weight="900" font-size="${size}" fill="${PINK}" letter-spacing="1">drovel</text>`;

/** A basket mark beside the name. */
const basket = (x: number, y: number, s: number) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M2 6 h20 l-3 12 h-14 z" fill="${PINK}"/>
    <path d="M7 6 l4 -5 M17 6 l-4 -5" stroke="${PINK_DARK}" stroke-width="2" stroke-linecap="round"/>
  </g>`;

/**
 * The view box stays at 96 × 18 whatever LOGO_SCALE is, so the shapes keep their numbers. At 0.75
 * the basket's body ends at 22 × 0.75 = 16.5, and the name starts at 22.
 */
export const logo = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO.width}" height="${LOGO.height}" viewBox="0 0 96 18">
  ${basket(0, 0, 0.75)}
  ${wordmark(22, 15, 17)}
</svg>`;

/**
 * Basket and name sit 3 units lower than in `logo`, half of the 6 units of extra height. The
 * badge's text is centred at 90 + 44 / 2 = 112, so it has to move with the box.
 */
export const logoPlus = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_PLUS.width}" height="${LOGO_PLUS.height}" viewBox="0 0 136 24">
  ${basket(0, 3, 0.75)}
  ${wordmark(22, 18, 17)}
  <rect x="90" y="3" rx="4" width="44" height="18" fill="${BLUE}"/>
  <text x="112" y="17" text-anchor="middle" font-family="Arial, 'DejaVu Sans', sans-serif" font-weight="700" font-size="12" fill="#ffffff">PLUS</text>
</svg>`;

export const NOT_SERVED = { width: 800, height: 400 };

/**
 * The roof overhangs the wall by 6 units on each side and overlaps its top by 4, from 30 to 34,
 * which leaves no gap between them.
 */
const house = (x: number, y: number, color: string) => `
  <g transform="translate(${x} ${y})">
    <rect x="0" y="30" width="60" height="50" fill="${color}"/>
    <path d="M-6 34 L30 0 L66 34 z" fill="${INK}" opacity="0.85"/>
    <rect x="22" y="52" width="16" height="28" fill="#ffffff"/>
  </g>`;

/** A delivery area drawn as a dashed ring, the pin of the asked-for code just outside it. */
export const notServed = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${NOT_SERVED.width}" height="${NOT_SERVED.height}" viewBox="0 0 800 400">
  <rect width="800" height="400" fill="${GRAY_LIGHT}"/>
  <path d="M0 330 C 200 300, 600 360, 800 320 L800 400 L0 400 z" fill="#ffffff"/>
  <ellipse cx="300" cy="230" rx="220" ry="120" fill="#ffffff" stroke="${GRAY}" stroke-width="6" stroke-dasharray="18 14"/>
  ${house(170, 170, PINK)}
  ${house(260, 190, BLUE)}
  ${house(350, 160, PINK_DARK)}
  <g transform="translate(600 90)">
    <ellipse cx="40" cy="200" rx="46" ry="12" fill="${GRAY}"/>
    <path d="M40 196 C 10 140, -10 110, -10 70 A 50 50 0 1 1 90 70 C 90 110, 70 140, 40 196 z" fill="${PINK}"/>
    <circle cx="40" cy="70" r="22" fill="#ffffff"/>
    <path d="M30 60 L50 80 M50 60 L30 80" stroke="${PINK}" stroke-width="7" stroke-linecap="round"/>
  </g>
</svg>`;
