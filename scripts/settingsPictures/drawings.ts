/** The address and card screens' drawings as SVG text: flat shapes, drawn at twice the size they are shown. */

import { svg } from '../pictures/palette';

const FONT = 'font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"';

export const MAP_WIDTH = 400;
export const MAP_HEIGHT = 200;

/** A quiet street plan with a park and a river, shown until an address's map has loaded. */
export const mapPlaceholder = svg(
  MAP_WIDTH,
  MAP_HEIGHT,
  `<rect width="400" height="200" fill="#F2F2F2"/>
  <path d="M0 150 C 80 130 140 185 230 160 S 360 120 400 140 V200 H0 Z" fill="#dff2fb"/>
  <rect x="250" y="20" width="90" height="60" rx="6" fill="#e3f1d4"/>
  <g stroke="#ffffff" stroke-width="12" fill="none">
    <path d="M0 60 H400"/><path d="M0 115 H400"/>
    <path d="M70 0 V200"/><path d="M190 0 V200"/><path d="M320 0 L360 200"/>
  </g>
  <g stroke="#e4e4e4" stroke-width="4" fill="none">
    <path d="M0 30 H400"/><path d="M130 0 V200"/><path d="M250 0 V200"/>
  </g>`,
);

/** Two overlapping rings of red and yellow. */
export const mastercard = svg(
  200,
  100,
  `<circle cx="80" cy="50" r="40" fill="#EB001B"/>
  <circle cx="120" cy="50" r="40" fill="#F79E1B" opacity="0.9"/>
  <path d="M100 15.4 A40 40 0 0 1 100 84.6 A40 40 0 0 1 100 15.4 Z" fill="#FF5F00"/>`,
);

/** The word in slanted navy capitals. */
export const visa = svg(
  160,
  100,
  `<text x="80" y="66" text-anchor="middle" ${FONT} font-style="italic" font-size="50" fill="#1A1F71">VISA</text>`,
);

/** A blue box holding the letters. */
export const amex = svg(
  140,
  40,
  `<rect width="140" height="40" rx="4" fill="#2E77BC"/>
  <text x="70" y="29" text-anchor="middle" ${FONT} font-size="24" fill="#ffffff" letter-spacing="2">AMEX</text>`,
);

/** Two overlapping rings of blue and red. */
export const maestro = svg(
  160,
  100,
  `<circle cx="60" cy="50" r="40" fill="#0099DF"/>
  <circle cx="100" cy="50" r="40" fill="#ED0006" opacity="0.9"/>
  <path d="M80 15.4 A40 40 0 0 1 80 84.6 A40 40 0 0 1 80 15.4 Z" fill="#6C6BBD"/>`,
);
