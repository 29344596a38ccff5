/**
 * The requests the sandbox received since the last reset, for browser tests to read. Secrets never reach it:
 * password fields read "***", and a customer token (the Authorization header, a query or body member named
 * like a token) leaves only a short fingerprint, enough for a test to tell which token was sent.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { defineSlot } from './state';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body (JSON document or form fields), once the request got that far. */
  body?: unknown;
  /** The reply's status, once answered. */
  status?: number;
}

export const requestLogSlot = defineSlot('requestLog', () => [] as LoggedRequest[]);

const PASSWORD_FIELD = /^(pass|password|new_password|new_password_repeat|old_password)$/;
const TOKEN_NAME = /token/i;
const CREDENTIAL_HEADER = /^(authorization|proxy-authorization|cookie)$|token/i;

/** What the log shows of a token: the first hex digits of its SHA-256, from which the token cannot be had. */
export function maskedToken(token: string): string {
  return `***${createHash('sha256').update(token).digest('hex').slice(0, 8)}`;
}

/** "Bearer <token>" keeps its scheme, so a test still sees how the credential was sent. */
function maskedCredential(value: string): string {
  const schemed = /^([A-Za-z][\w-]*) +(\S.*)$/s.exec(value);
  return schemed ? `${schemed[1]} ${maskedToken(schemed[2]!)}` : maskedToken(value);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The URL with the value of every query parameter named like a token or a password masked. */
export function maskedUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = decoded(equals < 0 ? pair : pair.slice(0, equals));
      if (equals < 0 || !(TOKEN_NAME.test(name) || PASSWORD_FIELD.test(name))) return pair;
      return `${pair.slice(0, equals)}=${maskedToken(decoded(pair.slice(equals + 1)))}`;
    });
  return `${url.slice(0, start)}?${pairs.join('&')}`;
}

function maskedHeaders(headers: FastifyRequest['headers']): LoggedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (value === undefined || !CREDENTIAL_HEADER.test(name)) return [name, value];
      return [name, Array.isArray(value) ? value.map(maskedCredential) : maskedCredential(value)];
    }),
  );
}

function maskedBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedBody);
  if (value === null || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => {
      if (PASSWORD_FIELD.test(key)) return [key, '***'];
      if (TOKEN_NAME.test(key) && typeof member === 'string') return [key, maskedToken(member)];
      return [key, maskedBody(member)];
    }),
  );
}

/** Records every request that `isLogged` picks, from its arrival, in arrival order. */
export function installRequestLog(
  app: FastifyInstance,
  isLogged: (request: FastifyRequest) => boolean,
): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    if (!isLogged(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      url: maskedUrl(request.url),
      headers: maskedHeaders(request.headers),
    };
    entries.set(request, entry);
    app.sandbox.get(requestLogSlot).push(entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = maskedBody(request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
