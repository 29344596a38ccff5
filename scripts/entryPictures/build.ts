/**
 * Draws the pictures of the entry flow, our own flat drawings in the app's colours:
 *   app/onboard/assets/onboard-step-{one,two,three,four}.png    the four onboarding pages (600 × 600)
 *   app/auth/components/Register/assets/banner{ES,CA,EN}.jpg    the registration banner per language (720 × 480)
 * The drawings are SVG (drawings.ts), rasterised by the headless Chromium the browser tests use.
 * Run from the repository root: `npx tsx scripts/entryPictures/build.ts`.
 */
import { join } from 'node:path';

import { drawPictures, type Picture, ROOT } from '../pictures/rasterise';
import { banner, BANNER_HEIGHT, BANNER_WIDTH, ONBOARD_SIZE, onboardSteps } from './drawings';

const ONBOARD_OUT = join(ROOT, 'app/onboard/assets');
const BANNER_OUT = join(ROOT, 'app/auth/components/Register/assets');

const pictures: Picture[] = [
  ...onboardSteps.map(({ name, svg }) => ({
    file: join(ONBOARD_OUT, `onboard-step-${name}.png`),
    svg,
    width: ONBOARD_SIZE,
    height: ONBOARD_SIZE,
    type: 'png' as const,
  })),
  ...(['ES', 'CA', 'EN'] as const).map((language) => ({
    file: join(BANNER_OUT, `banner${language}.jpg`),
    svg: banner(language),
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    type: 'jpeg' as const,
  })),
];

drawPictures(pictures);
