/**
 * Draws the pictures of the subscription screens, our own flat drawings in the app's colours:
 *   app/account/subscriptions/assets/drovelPlus.png          the plan's offer (480 × 320)
 *   app/account/subscriptions/assets/drovelPlusSuccess.png   the subscribed customer's welcome (480 × 320)
 *   app/account/subscriptions/assets/postalcode.png          the postal code outside the plan (480 × 240)
 * The drawings are SVG (drawings.ts), rasterised by the headless Chromium the browser tests use.
 * Run from the repository root: `npx tsx scripts/subscriptionPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, ROOT } from '../pictures/rasterise';
import {
  drovelPlus,
  drovelPlusSuccess,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  postalcode,
  POSTALCODE_HEIGHT,
} from './drawings';

const OUT = join(ROOT, 'app/account/subscriptions/assets');

drawPictures([
  { file: join(OUT, 'drovelPlus.png'), svg: drovelPlus, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  {
    file: join(OUT, 'drovelPlusSuccess.png'),
    svg: drovelPlusSuccess,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  { file: join(OUT, 'postalcode.png'), svg: postalcode, width: PICTURE_WIDTH, height: POSTALCODE_HEIGHT },
]);
