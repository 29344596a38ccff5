/**
 * The exported web app on the same origin as the API: its files at "/", and index.html for any other path that
 * is not the API's, so the single-page app opens on deep paths. Without a build, "/" says how to make one.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorDocument } from './documents';

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '../../dist/web');
const BUILD_HINT =
  'La app web no está compilada. Ejecuta "npm run build:web" y vuelve a arrancar el sandbox.\n';

/** Paths below these prefixes are never the web app's: a miss there answers with a JSON error document. */
export function installWebApp(app: FastifyInstance, webDir: string | null, servicePrefixes: string[]): void {
  const hasBuild = webDir !== null && existsSync(path.join(webDir, 'index.html'));
  const isServicePath = (request: FastifyRequest) =>
    servicePrefixes.some((prefix) => request.url === prefix || request.url.startsWith(`${prefix}/`));

  if (hasBuild) app.register(fastifyStatic, { root: webDir, prefix: '/' });
  else app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(BUILD_HINT));

  app.setNotFoundHandler(async (request, reply) => {
    const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
    if (isServicePath(request) || !isPageRequest) {
      return reply
        .code(404)
        .send(errorDocument(`Ruta no encontrada: ${request.method} ${request.url.split('?')[0]}`));
    }
    if (!hasBuild) return reply.code(404).type('text/plain; charset=utf-8').send(BUILD_HINT);
    return reply.type('text/html; charset=utf-8').sendFile('index.html', { maxAge: 0 });
  });
}
