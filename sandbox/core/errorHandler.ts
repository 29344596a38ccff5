/** Every refusal and failure answers with an error document, never with an empty or non-JSON body. */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { errorDocument } from './documents';
import { ApiError } from './errors';
import { maskedUrl } from './requestLog';

export function handleError(error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) return reply.code(error.statusCode).send(error.body);
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  if (status >= 500) {
    request.log.error(error);
    console.error(`[sandbox] ${request.method} ${maskedUrl(request.url)}:`, error);
    return reply.code(status).send(errorDocument('Error interno del servidor.'));
  }
  return reply.code(status).send(errorDocument(`Petición no válida: ${error.message}`));
}
