/**
 * Draws the pictures of the notifications prompt, the goodbye screen and the empty most-purchased list:
 *   app/permissions/assets/notifications.png      304 × 304
 *   app/account/privacy/assets/goodbye.png        300 × 300
 *   app/account/products/assets/emptyProducts.png  240 × 240
 * The drawings are SVG (drawings.ts), rasterised by the headless Chromium the browser tests use.
 * Run from the repository root: `npx tsx scripts/personalPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, ROOT } from '../pictures/rasterise';
import {
  EMPTY_PRODUCTS_SIZE,
  emptyProducts,
  goodbye,
  GOODBYE_SIZE,
  notifications,
  NOTIFICATIONS_SIZE,
} from './drawings';

const square = (file: string, svg: string, size: number) => ({
  file: join(ROOT, file),
  svg,
  width: size,
  height: size,
});

drawPictures([
  square('app/permissions/assets/notifications.png', notifications, NOTIFICATIONS_SIZE),
  square('app/account/privacy/assets/goodbye.png', goodbye, GOODBYE_SIZE),
  square('app/account/products/assets/emptyProducts.png', emptyProducts, EMPTY_PRODUCTS_SIZE),
]);
