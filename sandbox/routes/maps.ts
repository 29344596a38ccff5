/**
 * The static-map image service's fake: GET "/maps/api/staticmap" draws a street plan with a marker in the middle,
 * laid out from the "center" text, so each address gets its own picture and the previews work offline. A request
 * without "center" or "key", or with a "size" that is not "<width>x<height>" within 1 to 1280, is refused.
 */
import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { badRequest } from '../core/errors';
import { createCanvas, fillRect, paint, rgbOf } from '../media/canvas';
import { encodeRaster } from '../media/png';
import { circle } from '../media/shapes';

export const STATIC_MAP_PATH = '/maps/api/staticmap';
const MAX_SIDE = 1280;

const LAND = rgbOf('#F2EFE9');
const STREET = rgbOf('#FFFFFF');
const AVENUE = rgbOf('#FCE7A8');
const PARK = rgbOf('#D4EBC3');
const WATER = rgbOf('#BFE0F5');
const MARKER = rgbOf('#FF5D77');
const MARKER_RIM = rgbOf('#9B1557');

export function parseMapSize(size: unknown): { width: number; height: number } | null {
  const match = typeof size === 'string' ? /^(\d{1,4})x(\d{1,4})$/.exec(size) : null;
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width >= 1 && height >= 1 && width <= MAX_SIDE && height <= MAX_SIDE ? { width, height } : null;
}

/** A street plan drawn from the place's text: the same place always gives the same picture. */
export function drawMap(center: string, width: number, height: number): Buffer {
  const seed = createHash('sha256').update(center).digest();
  const canvas = createCanvas(width, height, LAND);
  const byte = (index: number) => seed[index % seed.length]!;
  fillRect(canvas, (byte(0) * width) >> 8, (byte(1) * height) >> 8, width / 4, height / 3, PARK);
  fillRect(canvas, 0, height - ((byte(2) % 40) + 20), width, 60, WATER);
  const pitch = 40 + (byte(3) % 30);
  for (let x = byte(4) % pitch; x < width; x += pitch) fillRect(canvas, x, 0, 6, height, STREET);
  for (let y = byte(5) % pitch; y < height; y += pitch) fillRect(canvas, 0, y, width, 6, STREET);
  fillRect(canvas, 0, Math.round(height / 2) + 14, width, 10, AVENUE);
  const cx = width / 2;
  const cy = height / 2;
  paint(canvas, circle(0, 0, 1), { cx, cy, radius: 11 }, MARKER_RIM);
  paint(canvas, circle(0, 0, 1), { cx, cy, radius: 9 }, MARKER);
  paint(canvas, circle(0, 0, 1), { cx, cy, radius: 3 }, STREET);
  return encodeRaster(canvas);
}

export const mapRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, unknown> }>(STATIC_MAP_PATH, async (request, reply) => {
    const { center, key, size } = request.query;
    if (typeof key !== 'string' || key === '') throw badRequest('Falta la clave del servicio de mapas.');
    if (typeof center !== 'string' || center.trim() === '') throw badRequest('Falta el lugar del mapa.');
    const dimensions = parseMapSize(size);
    if (!dimensions) throw badRequest('El tamaño del mapa no es válido.');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(drawMap(center, dimensions.width, dimensions.height));
  });
};
