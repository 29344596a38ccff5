/* Turns the app's own SVG drawings into the PNG and JPEG files the app ships, with the browser tests' Chromium. */
import { resolve } from 'node:path';

import { launchBrowser } from '../../e2e/browser';

export type Picture = { file: string; svg: string; width: number; height: number; type?: 'png' | 'jpeg' };

export const ROOT = resolve(process.cwd());

async function rasterise(pictures: Picture[]) {
  const browser = await launchBrowser();
  try {
    for (const { file, svg, width, height, type = 'png' } of pictures) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.screenshot({
        path: file,
        type,
        omitBackground: type === 'png',
        ...(type === 'jpeg' ? { quality: 88 } : {}),
      });
      await page.close();
      console.log(file.slice(ROOT.length + 1));
    }
  } finally {
    await browser.close();
  }
}

/** Draws every picture, ending the process with a failure when one cannot be drawn. */
export function drawPictures(pictures: Picture[]) {
  rasterise(pictures).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
