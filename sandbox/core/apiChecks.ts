/**
 * The checks a strict server makes on every API request, in this order: the app's key, the API version, the
 * platform, the postal-code parameter, a body the API can read and, when one is sent, the customer token.
 */
import type { FastifyRequest } from 'fastify';

import { settings } from '../../app/drovel/settings';
import { findPlatform, isValidPostalCode } from '../fixtures';
import { customerForToken } from '../state/customers';
import type { Language } from './apiContext';
import { ApiError, badRequest, invalidCustomerToken } from './errors';

export const API_VERSION = '2.41.0';

const LANGUAGES: Language[] = ['es', 'ca', 'en'];

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A repeated parameter counts with its last value, as the service reads it. */
function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined>)[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export async function checkApiRequest(request: FastifyRequest): Promise<void> {
  const apiKey = header(request, 'api-key');
  if (!apiKey) throw new ApiError(401, 'Falta la cabecera Api-Key.');
  if (!Object.values(settings.apiKeys).includes(apiKey)) throw new ApiError(401, 'La Api-Key no es válida.');

  const version = header(request, 'accept-version');
  if (version !== API_VERSION) {
    throw badRequest(`Versión de la API no admitida (${version ?? 'ninguna'}); se espera ${API_VERSION}.`);
  }

  const platformId = header(request, 'platform-id');
  if (!platformId) throw badRequest('Falta la cabecera Platform-Id.');
  if (platformId !== platformId.toLowerCase()) throw badRequest('La cabecera Platform-Id va en minúsculas.');
  const platform = findPlatform(platformId);
  if (!platform) throw badRequest(`Plataforma desconocida: ${platformId}.`);

  const postalCode = queryValue(request, 'postal_code');
  if (postalCode === undefined) throw badRequest('Falta el parámetro postal_code.');
  if (postalCode !== 'null' && !isValidPostalCode(postalCode))
    throw badRequest('El código postal no es válido.');

  // Bodies come as they are: a compressed body would be read as its compressed bytes.
  const bodyEncoding = header(request, 'content-encoding');
  if (bodyEncoding !== undefined && bodyEncoding.trim().toLowerCase() !== 'identity') {
    throw new ApiError(415, `Content-Encoding no admitido en la petición: ${bodyEncoding}.`);
  }

  // A client that sets the form's Content-Type itself drops the boundary the body needs.
  const contentType = header(request, 'content-type') ?? '';
  if (/^multipart\/form-data/i.test(contentType) && !/boundary=/i.test(contentType)) {
    throw badRequest('El formulario multipart llega sin "boundary" en Content-Type.');
  }

  const requested = header(request, 'accept-language') ?? '';
  const language = LANGUAGES.find((candidate) => candidate === requested) ?? 'es';

  let customerToken: string | null = null;
  let customer = null;
  const authorization = header(request, 'authorization');
  if (authorization !== undefined) {
    const match = /^Bearer (\S+)$/.exec(authorization);
    customer = match?.[1] ? (customerForToken(request.server.sandbox, match[1]) ?? null) : null;
    if (!customer) throw invalidCustomerToken();
    customerToken = match?.[1] ?? null;
  }

  request.apiContext = {
    platform,
    postalCode: postalCode === 'null' ? null : postalCode,
    customer,
    customerToken,
    language,
  };
}
