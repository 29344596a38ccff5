/**
 * Picture tiles as PNG: the record's colour with a lighter disc and its motif in white; wide pictures (banners,
 * platform and stall cards) carry the motif on the left and a few bars where a headline would be. Each picture
 * is encoded once and kept.
 */
import { createCanvas, paint, rgbOf, type Frame, type Rgb } from './canvas';
import { MOTIFS } from './motifs';
import { encodeRaster } from './png';
import { circle, segment, type Shape } from './shapes';
import type { TileContent } from './tileContent';

const WHITE: Rgb = [255, 255, 255];
const DISC = circle(0, 0, 1);

/** Enough for every picture of the catalogue at a few sizes; unknown names cannot grow the cache without end. */
const MAX_CACHED = 10_000;
const cache = new Map<string, Buffer>();

function lighter([r, g, b]: Rgb, amount: number): Rgb {
  const towardsWhite = (channel: number) => Math.round(channel + (255 - channel) * amount);
  return [towardsWhite(r), towardsWhite(g), towardsWhite(b)];
}

/** A rounded bar from x0 to x1 along the line y, `thickness` pixels tall. */
function bar(x0: number, x1: number, y: number, thickness: number): [shape: Shape, frame: Frame] {
  const radius = (x1 - x0) / 2;
  const half = thickness / 2 / radius;
  return [segment(-1 + half, 0, 1 - half, 0, half), { cx: x0 + radius, cy: y, radius }];
}

function draw(width: number, height: number, { background, motif }: TileContent): Buffer {
  const colour = rgbOf(background);
  const canvas = createCanvas(width, height, colour);
  const side = Math.min(width, height);
  const wide = width >= height * 1.5;
  const centre = { cx: wide ? height * 0.6 : width / 2, cy: height / 2 };
  paint(canvas, DISC, { ...centre, radius: side * 0.42 }, lighter(colour, 0.18));
  paint(canvas, MOTIFS[motif], { ...centre, radius: side * 0.28 }, WHITE);
  if (wide) {
    const start = height * 1.25;
    const run = width - height * 0.35 - start;
    const thickness = height * 0.11;
    [0.9, 0.62, 0.4].forEach((share, line) => {
      const [shape, frame] = bar(start, start + run * share, height * (0.32 + line * 0.18), thickness);
      paint(canvas, shape, frame, WHITE, line === 0 ? 0.95 : 0.7);
    });
  }
  return encodeRaster(canvas);
}

export function tilePng(key: string, width: number, height: number, content: () => TileContent): Buffer {
  const cacheKey = `${key}@${width}x${height}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const png = draw(width, height, content());
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!);
  cache.set(cacheKey, png);
  return png;
}
