/**
 * Draws the pictures of the address and card screens, our own flat drawings:
 *   app/account/settings/addresses/assets/map-placeholder.png   an address's map until it loads (400 × 200)
 *   app/account/settings/cards/assets/<brand>.png               the card brands' marks (twice their shown size)
 * Run from the repository root: `npx tsx scripts/settingsPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, ROOT } from '../pictures/rasterise';
import { amex, maestro, MAP_HEIGHT, MAP_WIDTH, mapPlaceholder, mastercard, visa } from './drawings';

const CARDS = join(ROOT, 'app/account/settings/cards/assets');

drawPictures([
  {
    file: join(ROOT, 'app/account/settings/addresses/assets/map-placeholder.png'),
    svg: mapPlaceholder,
    width: MAP_WIDTH,
    height: MAP_HEIGHT,
  },
  { file: join(CARDS, 'mastercard.png'), svg: mastercard, width: 200, height: 100 },
  { file: join(CARDS, 'visa.png'), svg: visa, width: 160, height: 100 },
  { file: join(CARDS, 'amex.png'), svg: amex, width: 140, height: 40 },
  { file: join(CARDS, 'maestro.png'), svg: maestro, width: 160, height: 100 },
]);
