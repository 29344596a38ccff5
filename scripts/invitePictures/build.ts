/**
 * Draws the invitation picture, our own flat drawing in the app's colours:
 *   app/account/invite/assets/invite.png    the top of the invite screen (720 × 360)
 * Run from the repository root: `npx tsx scripts/invitePictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, ROOT } from '../pictures/rasterise';

const WIDTH = 720;
const HEIGHT = 360;

const WHITE = '#ffffff';
const PINK = '#f95d75';
const PINK_DARK = '#DA4C62';
const BLUE = '#00a1dd';
const YELLOW = '#FFB400';
const GREEN = '#77be2a';
const BACKGROUND = '#efeff4';
const DARK = '#333333';

/** A friend: a round head over a rounded body. */
const person = (x: number, colour: string) => `
  <circle cx="${x}" cy="150" r="42" fill="${DARK}" opacity="0.85"/>
  <path d="M${x - 70} 300 a70 80 0 0 1 140 0 z" fill="${colour}"/>`;

/** Two friends with a gift between them and the link that joins them. */
const invite = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${BACKGROUND}"/>
  <circle cx="360" cy="190" r="150" fill="${WHITE}"/>
  ${person(170, BLUE)}
  ${person(550, GREEN)}
  <path d="M230 110 q130 -90 260 0" stroke="${YELLOW}" stroke-width="10" fill="none" stroke-dasharray="18 14" stroke-linecap="round"/>
  <rect x="300" y="190" width="120" height="100" rx="8" fill="${PINK}"/>
  <rect x="290" y="165" width="140" height="36" rx="8" fill="${PINK_DARK}"/>
  <rect x="352" y="165" width="16" height="125" fill="${YELLOW}"/>
  <path d="M360 165 q-45 -55 -60 -15 q-5 20 60 15 z" fill="${YELLOW}"/>
  <path d="M360 165 q45 -55 60 -15 q5 20 -60 15 z" fill="${YELLOW}"/>
  <circle cx="90" cy="70" r="12" fill="${PINK}"/>
  <circle cx="640" cy="60" r="16" fill="${BLUE}"/>
  <circle cx="660" cy="300" r="9" fill="${YELLOW}"/>
</svg>`;

drawPictures([
  { file: join(ROOT, 'app/account/invite/assets/invite.png'), svg: invite(), width: WIDTH, height: HEIGHT },
]);
