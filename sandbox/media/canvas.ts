/** An opaque RGB canvas that shapes are painted onto with smoothed edges. */
import type { Raster } from './png';
import type { Shape } from './shapes';

export type Rgb = readonly [r: number, g: number, b: number];

/** Where a shape's unit square lands on the canvas: centred on (cx, cy), `radius` pixels from centre to edge. */
export interface Frame {
  cx: number;
  cy: number;
  radius: number;
}

export function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export function createCanvas(width: number, height: number, background: Rgb): Raster {
  const data = new Uint8Array(width * height * 3);
  data.set(background);
  // Doubling copies fill the rest far faster than a write per pixel.
  for (let filled = 3; filled < data.length; filled *= 2) data.copyWithin(filled, 0, filled);
  return { width, height, channels: 3, data };
}

/** Paints a shape whose parts stay inside its unit square; the edge pixel is blended by how much it covers. */
export function paint(canvas: Raster, shape: Shape, { cx, cy, radius }: Frame, colour: Rgb, opacity = 1) {
  const left = Math.max(0, Math.floor(cx - radius) - 1);
  const right = Math.min(canvas.width, Math.ceil(cx + radius) + 1);
  const top = Math.max(0, Math.floor(cy - radius) - 1);
  const bottom = Math.min(canvas.height, Math.ceil(cy + radius) + 1);
  const { data, width } = canvas;
  const [red, green, blue] = colour;
  for (let y = top; y < bottom; y += 1) {
    const v = (y + 0.5 - cy) / radius;
    for (let x = left; x < right; x += 1) {
      const distance = shape((x + 0.5 - cx) / radius, v) * radius;
      const cover = Math.min(1, Math.max(0, 0.5 - distance)) * opacity;
      if (cover === 0) continue;
      const offset = (y * width + x) * 3;
      const keep = 1 - cover;
      data[offset] = Math.round(data[offset]! * keep + red * cover);
      data[offset + 1] = Math.round(data[offset + 1]! * keep + green * cover);
      data[offset + 2] = Math.round(data[offset + 2]! * keep + blue * cover);
    }
  }
}

/** Fills a rectangle of whole pixels, clipped to the canvas. */
export function fillRect(canvas: Raster, x: number, y: number, width: number, height: number, colour: Rgb) {
  const left = Math.max(0, x);
  const right = Math.min(canvas.width, x + width);
  for (let row = Math.max(0, y); row < Math.min(canvas.height, y + height); row += 1) {
    for (let column = left; column < right; column += 1)
      canvas.data.set(colour, (row * canvas.width + column) * 3);
  }
}
