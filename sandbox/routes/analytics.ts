/**
 * A fake of the analytics HTTP API: GET "/analytics/httpapi" with "api_key" and "event" (the event as JSON),
 * recorded in arrival order. Browser tests read what arrived at GET "/__sandbox/analytics", in the order the app
 * made the events: by the run ("session_id", its start) and the event's number in it ("event_id"), as the service
 * orders them; events without those numbers come last, in arrival order.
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

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;

const byNumber = (a: unknown, b: unknown): number => {
  const [first, second] = [numberOf(a), numberOf(b)];
  return first === second ? 0 : first < second ? -1 : 1;
};

/** The events by run and number; a stable sort keeps the arrival order of what the numbers do not tell apart. */
function inAppOrder(events: readonly ReceivedEvent[]): ReceivedEvent[] {
  return [...events].sort(
    (a, b) =>
      byNumber(a.event.session_id, b.event.session_id) || byNumber(a.event.event_id, b.event.event_id),
  );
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

  app.get('/__sandbox/analytics', async () => inAppOrder(app.sandbox.get(analyticsSlot)));
};
