/* Scrolling a list at a shopper's pace in Chromium, and counting the frames the page failed to draw. */
import type { Page } from 'playwright-core';

export const FRAME_MS = 1000 / 60;
/** A quick flick through a listing: 1,500 px a second, for five seconds (300 frames due). */
export const SPEED_PX_PER_S = 1500;
export const SCROLL_FOR_MS = 5000;

/**
 * Scrolls the list from its top down at an even speed, a step each frame, for `SCROLL_FOR_MS`, and counts the
 * frames that were due but not drawn (an interval of n frame times drops n - 1).
 */
const scrollAtSpeed = (listSelector: string) => `
  new Promise((resolve, reject) => {
    const list = document.querySelector('${listSelector}');
    if (list.scrollHeight - list.clientHeight < ${(SPEED_PX_PER_S * SCROLL_FOR_MS) / 1000}) {
      return reject(new Error('the list is shorter than the scroll: ' + list.scrollHeight));
    }
    list.scrollTop = 0;
    let start, previous, dropped = 0, longest = 0;
    const frame = (now) => {
      if (start === undefined) start = now;
      else {
        dropped += Math.max(0, Math.round((now - previous) / ${FRAME_MS}) - 1);
        longest = Math.max(longest, now - previous);
      }
      previous = now;
      const elapsed = now - start;
      list.scrollTop = (elapsed * ${SPEED_PX_PER_S}) / 1000;
      if (elapsed < ${SCROLL_FOR_MS}) return requestAnimationFrame(frame);
      resolve({ dropped, longest });
    };
    requestAnimationFrame(frame);
  })`;

/**
 * Brings the list back to its top a screen a frame, as a flick up does, and waits a second: its cells come along
 * with it. A jump straight from far down would leave a cell or two mounted at rows far below, which the list
 * measures again on every pass of the scroll that follows, laying itself out to its end each time.
 */
export async function backToTop(page: Page, listSelector: string): Promise<void> {
  await page.evaluate(`
    new Promise((resolve) => {
      const list = document.querySelector('${listSelector}');
      const step = () => {
        list.scrollTop = Math.max(0, list.scrollTop - list.clientHeight);
        if (list.scrollTop > 0) return requestAnimationFrame(step);
        setTimeout(resolve, 1000);
      };
      requestAnimationFrame(step);
    })`);
}

/** Slows the page's CPU by `slowdown`, scrolls the list, and gives the frames dropped. */
export async function droppedFrames(page: Page, listSelector: string, slowdown: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    const { dropped } = (await page.evaluate(scrollAtSpeed(listSelector))) as { dropped: number };
    return dropped;
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
