/**
 * Draws the platform screen's header logos and the not-served illustration (drawings.ts), rasterised by the
 * headless Chromium the browser tests use:
 *   app/router/shell/components/DrovelLogo/drovel.png, drovelPlus.png   the logos at three times their size
 *   app/deviser/Postalcode/assets/postalcode.png                  the not-served illustration (2:1)
 * Run from the repository root: `npx tsx scripts/platformPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, type Picture, ROOT } from '../pictures/rasterise';
import { LOGO, LOGO_PLUS, logo, logoPlus, NOT_SERVED, notServed } from './drawings';

const LOGO_OUT = join(ROOT, 'app/router/shell/components/DrovelLogo');

const pictures: Picture[] = [
  { file: join(LOGO_OUT, 'drovel.png'), svg: logo(), ...LOGO },
  { file: join(LOGO_OUT, 'drovelPlus.png'), svg: logoPlus(), ...LOGO_PLUS },
  { file: join(ROOT, 'app/deviser/Postalcode/assets/postalcode.png'), svg: notServed(), ...NOT_SERVED },
];

drawPictures(pictures);
