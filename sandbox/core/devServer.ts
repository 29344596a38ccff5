/**
 * `npm run dev`: the app's page, its scripts and the fast-refresh socket come from the bundler's development
 * server, passed on by the sandbox, so that the app in development runs on the sandbox's origin as the exported
 * build does: the API on the same origin, the payment return pages beside it, the gateway on the other loopback
 * name. Only what is not the sandbox's own (its services' paths) goes to the development server; nothing of the
 * sandbox answers for it.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import net from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorDocument } from './documents';

/** Hop-by-hop headers: they belong to one connection and are not passed on. */
const HOP_HEADERS = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

const endToEnd = (headers: IncomingHttpHeaders): IncomingHttpHeaders =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_HEADERS.has(name.toLowerCase())));

function passOn(target: URL, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  return new Promise((resolve) => {
    const outgoing = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: endToEnd(request.headers),
      },
      (answer) => {
        reply.hijack();
        reply.raw.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
        answer.pipe(reply.raw);
        answer.on('end', resolve);
      },
    );
    outgoing.on('error', () => {
      if (!reply.sent) {
        void reply.code(502).send(errorDocument(`El servidor de desarrollo (${target.origin}) no responde.`));
      }
      resolve();
    });
    request.raw.pipe(outgoing);
  });
}

/** Paths below `servicePrefixes` stay the sandbox's; every other page, script and socket is the dev server's. */
export function installDevServer(app: FastifyInstance, devServer: string, servicePrefixes: string[]): void {
  const target = new URL(devServer);
  const isServicePath = (url: string) =>
    servicePrefixes.some(
      (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
    );

  app.register(async (scope) => {
    // The body goes on as it came, unread.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null));
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      if (isServicePath(request.url)) return reply.callNotFound();
      await passOn(target, request, reply);
      return reply;
    };
    scope.route({ method: ['GET', 'HEAD', 'POST'], url: '/', handler });
    scope.route({ method: ['GET', 'HEAD', 'POST'], url: '/*', handler });
  });

  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send(errorDocument(`Ruta no encontrada: ${request.method} ${request.url.split('?')[0]}`)),
  );

  // The fast-refresh socket: the upgrade request goes on as it came, then bytes flow both ways.
  app.server.on('upgrade', (request: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
    if (isServicePath(request.url ?? '/')) {
      socket.destroy();
      return;
    }
    const upstream = net.connect(Number(target.port), target.hostname, () => {
      const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
      for (let index = 0; index < request.rawHeaders.length; index += 2) {
        lines.push(`${request.rawHeaders[index]}: ${request.rawHeaders[index + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const close = () => {
      upstream.destroy();
      socket.destroy();
    };
    // One side ended or gone, the other goes too.
    for (const side of [upstream, socket]) {
      side.on('error', close);
      side.on('end', close);
      side.on('close', close);
    }
  });
}
