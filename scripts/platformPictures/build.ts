/**
 * Draws the platform screen's header logos and the not-served illustration (drawings.ts), rasterised by the
 * headless Chromium the browser tests use:
 *   app/router/components/DrovelLogo/drovel.png, drovelPlus.png   the logos at three times their size
 *   app/deviser/Postalcode/assets/postalcode.png                  the not-served illustration (2:1)
 * Run from the repository root: `npx tsx scripts/platformPictures/build.ts`.
 */
import { join, resolve } from 'node:path';

import { launchBrowser } from '../../e2e/browser';
import { LOGO, LOGO_PLUS, logo, logoPlus, NOT_SERVED, notServed } from './drawings';

const ROOT = resolve(process.cwd());
const LOGO_OUT = join(ROOT, 'app/router/components/DrovelLogo');

const pictures = [
  { file: join(LOGO_OUT, 'drovel.png'), svg: logo(), ...LOGO },
  { file: join(LOGO_OUT, 'drovelPlus.png'), svg: logoPlus(), ...LOGO_PLUS },
  { file: join(ROOT, 'app/deviser/Postalcode/assets/postalcode.png'), svg: notServed(), ...NOT_SERVED },
];

async function main() {
  const browser = await launchBrowser();
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      );
      await page.screenshot({ path: picture.file, type: 'png', omitBackground: true });
      await page.close();
      console.log(picture.file.slice(ROOT.length + 1));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
