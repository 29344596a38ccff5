/**
 * The requests the sandbox received since the last reset, for browser tests to read. Password fields are
 * masked: tests see that they were sent, never their value.
 */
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

const SECRET_FIELD = /^(pass|password|new_password|new_password_repeat|old_password)$/;

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (value === null || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, SECRET_FIELD.test(key) ? '***' : masked(member)]),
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
      url: request.url,
      headers: { ...request.headers },
    };
    entries.set(request, entry);
    app.sandbox.get(requestLogSlot).push(entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = masked(request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
