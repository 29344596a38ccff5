/**
 * Every refusal and failure answers with an error document, never with an empty or non-JSON body: refusals of
 * the routes, requests the body parsers cannot read, URLs the router cannot decode, and requests the HTTP
 * parser refuses before any route sees them.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { errorDocument } from './documents';
import { ApiError } from './errors';
import { maskedUrl } from './requestLog';

/** The largest body the sandbox reads, as strict as the service: 1 MiB. */
export const BODY_LIMIT = 1_048_576;

/** The parsers' and the router's own refusals, in the service's words. */
const DETAILS: Record<string, (request: FastifyRequest) => string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: () => 'El cuerpo de la petición no es un JSON válido.',
  FST_ERR_CTP_EMPTY_JSON_BODY: () => 'El cuerpo de la petición está vacío y se anuncia como JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: () => 'El cuerpo de la petición supera el máximo de 1 MB.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: () => 'Content-Length no coincide con el cuerpo de la petición.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: (request) =>
    `Tipo de contenido no admitido: ${request.headers['content-type'] ?? 'ninguno'}.`,
  FST_ERR_BAD_URL: () => 'La dirección de la petición no es válida.',
  FST_ERR_MAX_PARAM_LENGTH: () => 'Un segmento de la dirección es demasiado largo.',
};

export function handleError(error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) return reply.code(error.statusCode).send(error.body);
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  if (status >= 500) {
    request.log.error(error);
    console.error(`[sandbox] ${request.method} ${maskedUrl(request.url)}:`, error);
    return reply.code(status).send(errorDocument('Error interno del servidor.'));
  }
  const detail = DETAILS[error.code]?.(request) ?? `Petición no válida: ${error.message}`;
  return reply.code(status).send(errorDocument(detail));
}

/** The router's refusals (an undecodable URL, an over-long parameter) before any route runs. */
export function handleFrameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  const detail = DETAILS[error.code]?.(request) ?? 'La petición no es válida.';
  return reply.code(status).type('application/json; charset=utf-8').send(errorDocument(detail));
}

/** Requests the HTTP parser refuses (a malformed request line or header, headers too large). */
export function handleClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, detail] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Las cabeceras de la petición son demasiado grandes.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'La petición no ha llegado a tiempo.']
        : [400, 'La petición HTTP no es válida.'];
  const body = JSON.stringify(errorDocument(detail));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
