/**
 * The exported web app on the same origin as the API, served as a real host serves it: compressed (brotli or
 * gzip, as the browser accepts), files whose names carry a content hash cached for a year, and everything else,
 * index.html first, revalidated on every load. Any other page path gets index.html, so the single-page app
 * opens on deep paths and shows its own missing page; without a build, "/" says how to make one.
 *
 * Only the build's own files are routes (no file-system look-up of request paths), so no path, however long or
 * odd, reaches the disk: it is the app's or a service's to answer.
 *
 * A hashed file never changes under its name, so it is read and compressed once per run and then served from
 * memory, as a CDN keeps it: compressing the bundle on every cold load would cost each load tens of milliseconds.
 */
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { brotliCompressSync, constants, gzipSync, type BrotliOptions, type ZlibOptions } from 'node:zlib';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { errorDocument } from './documents';

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '../../dist/web');
const BUILD_HINT =
  'La app web no está compilada. Ejecuta "npm run build:web" y vuelve a arrancar el sandbox.\n';

/** The export names its bundles and assets `name-<hash>.ext` or `name.<hash>.ext`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/;
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';
/** The app runs in no frame: a page framed in its web view must not be able to load it there. */
export const APP_FRAMING = "frame-ancestors 'none'";

export const cacheControlOf = (filePath: string) =>
  HASHED_NAME.test(path.basename(filePath)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;

/** Paths below these prefixes are never the web app's: a miss there answers with a JSON error document. */
export function installWebApp(app: FastifyInstance, webDir: string | null, servicePrefixes: string[]): void {
  const hasBuild = webDir !== null && existsSync(path.join(webDir, 'index.html'));
  const isServicePath = (request: FastifyRequest) =>
    servicePrefixes.some((prefix) => request.url === prefix || request.url.startsWith(`${prefix}/`));

  if (hasBuild) app.register(webBuild(webDir, isServicePath));
  else app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(BUILD_HINT));

  app.setNotFoundHandler(async (request, reply) => {
    const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
    if (hasBuild || isServicePath(request) || !isPageRequest) {
      return reply
        .code(404)
        .send(errorDocument(`Ruta no encontrada: ${request.method} ${request.url.split('?')[0]}`));
    }
    return reply.code(404).type('text/plain; charset=utf-8').send(BUILD_HINT);
  });
}

const fileBytes = new Map<string, Buffer>();
const compressedBytes = new WeakMap<Buffer, Map<string, Buffer>>();

function bytesOf(file: string): Buffer {
  const cached = fileBytes.get(file) ?? readFileSync(file);
  fileBytes.set(file, cached);
  return cached;
}

/** A compressor that answers the same bytes with the same result, computed once. */
function remembered<Options>(encoding: string, compressor: (input: Buffer, options?: Options) => Buffer) {
  return (input: Buffer, options?: Options): Buffer => {
    const results = compressedBytes.get(input) ?? new Map<string, Buffer>();
    compressedBytes.set(input, results);
    const result = results.get(encoding) ?? compressor(input, options);
    results.set(encoding, result);
    return result;
  };
}

/** What @fastify/compress calls for bodies held in memory; streams keep the library's own compressors. */
const rememberingZlib = {
  brotliCompressSync: remembered<BrotliOptions>('br', brotliCompressSync),
  gzipSync: remembered<ZlibOptions>('gzip', gzipSync),
};

const isStream = (payload: unknown): payload is Readable =>
  typeof (payload as { pipe?: unknown } | null)?.pipe === 'function';

function webBuild(root: string, isServicePath: (request: FastifyRequest) => boolean): FastifyPluginAsync {
  return async (web) => {
    // Runs before the compression: a hashed file goes on as the bytes kept in memory.
    web.addHook('onSend', async (request, reply, payload) => {
      const isWholeHashedFile =
        reply.statusCode === 200 && reply.getHeader('cache-control') === IMMUTABLE_CACHE;
      if (!isWholeHashedFile || !isStream(payload) || !request.routeOptions.url) return payload;
      payload.destroy();
      return bytesOf(path.join(root, request.routeOptions.url));
    });
    await web.register(compress, {
      encodings: ['br', 'gzip'],
      threshold: 1024,
      // Each file is compressed once, so it can take the better (slower) brotli quality.
      brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } },
      zlibOptions: { level: 9 },
      zlib: rememberingZlib,
      syncThreshold: 64 * 1024 * 1024,
    });
    await web.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', cacheControlOf(filePath));
        if (path.basename(filePath) === 'index.html') reply.header('content-security-policy', APP_FRAMING);
      },
    });
    web.get('/*', async (request, reply) => {
      if (isServicePath(request)) return reply.callNotFound();
      return reply
        .header('content-security-policy', APP_FRAMING)
        .sendFile('index.html', { cacheControl: false });
    });
  };
}
