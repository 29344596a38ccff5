/**
 * Draws the checkout's pictures, our own flat drawings in the app's colours:
 *   app/checkout/assets/suggestions.png    the banner of the suggestions before checkout (400 × 400)
 * Run from the repository root: `npx tsx scripts/checkoutPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, ROOT } from '../pictures/rasterise';
import { suggestions, SUGGESTIONS_SIZE } from './drawings';

drawPictures([
  {
    file: join(ROOT, 'app/checkout/assets/suggestions.png'),
    svg: suggestions(),
    width: SUGGESTIONS_SIZE,
    height: SUGGESTIONS_SIZE,
  },
]);
