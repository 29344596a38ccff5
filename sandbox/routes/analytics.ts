/**
 * A fake of the analytics HTTP API: GET "/analytics/httpapi" with "api_key" and "event" (the event as JSON),
 * recorded in arrival order. Browser tests read what arrived at GET "/__sandbox/analytics".
 */
import type { FastifyPluginAsync } from 'fastify';

import { errorDocument } from '../core/documents';
import { defineSlot } from '../core/state';

export const ANALYTICS_PATH = '/analytics/httpapi';

export interface ReceivedEvent {
  receivedAt: string;
  event: Record<string, unknown>;
}

export const analyticsSlot = defineSlot('analytics', () => [] as ReceivedEvent[]);

const PROJECT_KEY = /^[0-9a-f]{32}$/;

function parseEvent(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const event: unknown = JSON.parse(text);
    return event !== null && typeof event === 'object' && !Array.isArray(event)
      ? (event as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const analyticsRoutes: FastifyPluginAsync = async (app) => {
  app.get(ANALYTICS_PATH, async (request, reply) => {
    const { api_key: apiKey, event: eventText } = request.query as { api_key?: string; event?: string };
    if (!apiKey || !PROJECT_KEY.test(apiKey)) {
      return reply.code(400).send(errorDocument('Invalid API key'));
    }
    const event = parseEvent(eventText);
    if (!event || typeof event.event_type !== 'string' || event.event_type === '') {
      return reply.code(400).send(errorDocument('Invalid event'));
    }
    app.sandbox.get(analyticsSlot).push({ receivedAt: new Date().toISOString(), event });
    return { code: 200, events_ingested: 1 };
  });

  app.get('/__sandbox/analytics', async () => app.sandbox.get(analyticsSlot));
};
