/**
 * Picture tiles as PNG: the record's colour with a lighter disc and its motif in white; wide pictures (banners,
 * platform and stall cards) carry the motif on the left and, on the right, their title in white (banners and
 * campaigns) or a few bars where a headline would be. Each picture is encoded once and kept.
 */
import { createCanvas, paint, rgbOf, type Frame, type Rgb } from './canvas';
import { MOTIFS } from './motifs';
import { CAP_HEIGHT, layoutText, paintText } from './font';
import { encodeRaster, type Raster } from './png';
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

function darker([r, g, b]: Rgb, amount: number): Rgb {
  return [Math.round(r * (1 - amount)), Math.round(g * (1 - amount)), Math.round(b * (1 - amount))];
}

/** The title in up to three lines right of the motif, its capitals at most a fifth of the picture tall. */
function paintTitle(canvas: Raster, title: string, colour: Rgb) {
  const { width, height } = canvas;
  const box = { left: height * 1.15, top: height * 0.1, width: width - height * 1.3, height: height * 0.8 };
  const layout = layoutText(title, { ...box, maxLines: 3, maxScale: (height * 0.2) / CAP_HEIGHT });
  // A soft shadow keeps white words readable on the lighter colours.
  paintText(canvas, layout, box, darker(colour, 0.3), Math.max(1, Math.round(layout.scale / 3)));
  paintText(canvas, layout, box, WHITE);
}

function draw(width: number, height: number, { background, motif, title }: TileContent): Buffer {
  const colour = rgbOf(background);
  const canvas = createCanvas(width, height, colour);
  const side = Math.min(width, height);
  const wide = width >= height * 1.5;
  const centre = { cx: wide ? height * 0.6 : width / 2, cy: height / 2 };
  paint(canvas, DISC, { ...centre, radius: side * 0.42 }, lighter(colour, 0.18));
  paint(canvas, MOTIFS[motif], { ...centre, radius: side * 0.28 }, WHITE);
  if (wide && title) paintTitle(canvas, title, colour);
  else if (wide) {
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
