/**
 * Pictures generated on request: PNG tiles for every media record ("/media/<kind>/<file>_<size>.png", and
 * "/media/<file>_<size>.<ext>" for records without a path of their own; any ending gets the PNG) and the hazard
 * pictograms under the shop's web root ("/img/safety/ico_<code>.png").
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { badRequest, notFound } from '../core/errors';
import { DEFAULT_WIDTH, MEDIA_PATH, SIZE_WIDTHS } from './records';
import { hazardPictogram } from './png';
import { ASPECT_RATIOS, tileContent } from './tileContent';
import { tilePng } from './tiles';

const FILE_NAME = /^(.+)_([A-Za-z0-9-]+)\.[a-z]+$/;
/** Kinds and file ids are words and numbers; anything else (dots, slashes, control bytes) names no picture. */
const SAFE_PART = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;
const ONE_DAY_SECONDS = 86400;

function sendTile(reply: FastifyReply, kind: string, name: string) {
  if ((kind !== '' && !SAFE_PART.test(kind)) || /[/\\\0]|\.\./.test(name)) {
    throw badRequest('La ruta de la imagen no es válida.');
  }
  const match = FILE_NAME.exec(name);
  if (!match || !SAFE_PART.test(match[1]!)) throw notFound('Imagen no encontrada.');
  const [, file = '', size = ''] = match;
  const width = SIZE_WIDTHS[size] ?? DEFAULT_WIDTH;
  const height = Math.round(width / (ASPECT_RATIOS[kind] ?? 1));
  return reply
    .type('image/png')
    .header('cache-control', `public, max-age=${ONE_DAY_SECONDS}`)
    .send(tilePng(`${kind}/${file}`, width, height, () => tileContent(kind, file)));
}

export const mediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { kind: string; name: string } }>(`${MEDIA_PATH}/:kind/:name`, (request, reply) =>
    sendTile(reply, request.params.kind, request.params.name),
  );
  app.get<{ Params: { name: string } }>(`${MEDIA_PATH}/:name`, (request, reply) =>
    sendTile(reply, '', request.params.name),
  );

  const pictogram = hazardPictogram();
  app.get<{ Params: { name: string } }>('/img/safety/:name', async (request, reply) => {
    if (!/^ico_[a-z0-9]+\.png$/.test(request.params.name)) throw notFound('Pictograma no encontrado.');
    return reply
      .type('image/png')
      .header('cache-control', `public, max-age=${ONE_DAY_SECONDS}`)
      .send(pictogram);
  });
};
