/** The API under its prefix: the request checks, the JSON-only replies and the feature routes. */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { apiRoutes } from '../routes';
import { API_PREFIX } from './apiPrefix';
import { checkApiRequest } from './apiChecks';
import { errorDocument } from './documents';
import { badRequest } from './errors';
import { readMultipartForm } from './forms';
import { delayFor, replyDelaySlot } from './replyDelays';
import { maskedUrl } from './requestLog';

export { API_PREFIX } from './apiPrefix';

/**
 * Clients parse every reply body as JSON, so a reply without one would fail them even with a 2xx status. A route
 * that answers with no body gets "{}"; one that answers with something else is a sandbox fault and says so.
 */
async function keepRepliesJson(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (reply.statusCode === 204) reply.code(200);
  if (payload === null || payload === undefined || payload === '') {
    reply.type('application/json; charset=utf-8');
    return '{}';
  }
  if (!String(reply.getHeader('content-type') ?? '').includes('application/json')) {
    console.error(`[sandbox] ${request.method} ${maskedUrl(request.url)} answered with a non-JSON body`);
    reply.code(500).type('application/json; charset=utf-8');
    return JSON.stringify(errorDocument('Respuesta no válida del servidor.'));
  }
  return payload;
}

/** Every JSON body of the API is a document: an object, never an array, a bare value or null. */
async function requireJsonDocument(request: FastifyRequest) {
  const isJson = /^application\/json/i.test(String(request.headers['content-type'] ?? ''));
  const { body } = request;
  if (isJson && body !== undefined && (body === null || typeof body !== 'object' || Array.isArray(body))) {
    throw badRequest('El cuerpo de la petición debe ser un documento JSON (un objeto).');
  }
}

/** A test may hold replies back, as a slow server would (POST /__sandbox/delays). */
async function holdReply(request: FastifyRequest) {
  const ms = delayFor(request.server.sandbox.get(replyDelaySlot), request.url, API_PREFIX);
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
}

export const apiScope: FastifyPluginAsync = async (api) => {
  // The API reads JSON documents and multipart forms only.
  api.removeContentTypeParser('text/plain');
  api.addHook('onRequest', checkApiRequest);
  api.addHook('preValidation', readMultipartForm);
  api.addHook('preValidation', requireJsonDocument);
  api.addHook('preHandler', holdReply);
  api.addHook('onSend', keepRepliesJson);
  for (const feature of apiRoutes) await api.register(feature);
};
