/**
 * Draws the pictures of the order screens, our own flat drawings in the app's colours:
 *   app/account/orders/assets/{promos,search}.png    the empty order history's two cards (220 × 220)
 *   app/account/orders/assets/processing.png         the cancellation in progress (480 × 320)
 * The drawings are SVG (drawings.ts), rasterised by the headless Chromium the browser tests use.
 * Run from the repository root: `npx tsx scripts/orderPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, ROOT } from '../pictures/rasterise';
import {
  CARD_PICTURE_SIZE,
  processing,
  PROCESSING_HEIGHT,
  PROCESSING_WIDTH,
  promos,
  search,
} from './drawings';

const OUT = join(ROOT, 'app/account/orders/assets');

drawPictures([
  { file: join(OUT, 'promos.png'), svg: promos, width: CARD_PICTURE_SIZE, height: CARD_PICTURE_SIZE },
  { file: join(OUT, 'search.png'), svg: search, width: CARD_PICTURE_SIZE, height: CARD_PICTURE_SIZE },
  { file: join(OUT, 'processing.png'), svg: processing, width: PROCESSING_WIDTH, height: PROCESSING_HEIGHT },
]);
