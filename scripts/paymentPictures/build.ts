/**
 * Draws the payment's pictures, our own flat drawings in the app's colours:
 *   app/thanks/assets/thanks.png     the thank-you screen's illustration (305 × 265)
 *   app/checkout/assets/euro.png     the euro of the confirmation's order totals (48 × 48)
 * Run from the repository root: `npx tsx scripts/paymentPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, ROOT } from '../pictures/rasterise';
import { euro, EURO_SIZE, thanks, THANKS_SIZE } from './drawings';

drawPictures([
  { file: join(ROOT, 'app/thanks/assets/thanks.png'), svg: thanks(), ...THANKS_SIZE },
  { file: join(ROOT, 'app/checkout/assets/euro.png'), svg: euro(), width: EURO_SIZE, height: EURO_SIZE },
]);
