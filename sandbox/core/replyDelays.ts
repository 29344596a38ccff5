/**
 * Replies held back, for tests of a slow server: each rule names an API path (below the API prefix), optionally
 * query parameters that must all match, and how long its replies wait. The first rule that matches counts; a
 * reset forgets every rule.
 */
import { badRequest } from './errors';
import { defineSlot } from './state';

export interface ReplyDelay {
  path: string;
  ms: number;
  query?: Record<string, string>;
}

/** Longer than any test waits, so that no rule holds a server's socket for ever. */
const MAX_DELAY_MS = 30_000;

export const replyDelaySlot = defineSlot('replyDelays', () => [] as ReplyDelay[]);

const isRecordOfTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((member) => typeof member === 'string');

/** The rules of a request body, checked: `{ "rules": [{ "path", "ms", "query"? }] }`. */
export function readDelayRules(body: unknown): ReplyDelay[] {
  const rules = (body as { rules?: unknown } | null)?.rules;
  if (!Array.isArray(rules)) throw badRequest('Se esperaba { "rules": [...] }.');
  return rules.map((rule: unknown) => {
    const { path, ms, query } = (rule ?? {}) as Record<string, unknown>;
    if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('Cada regla necesita un path.');
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS)
      throw badRequest(`ms debe ser un entero entre 0 y ${MAX_DELAY_MS}.`);
    if (query !== undefined && !isRecordOfTexts(query)) throw badRequest('query debe dar textos.');
    return query === undefined ? { path, ms } : { path, ms, query };
  });
}

/** How long the reply to `url` waits: the first matching rule's time, or none; rule paths are below `prefix`. */
export function delayFor(rules: readonly ReplyDelay[], url: string, prefix: string): number {
  const parsed = new URL(url, 'http://sandbox');
  const path = parsed.pathname.startsWith(prefix) ? parsed.pathname.slice(prefix.length) : parsed.pathname;
  const rule = rules.find(
    (candidate) =>
      candidate.path === path &&
      Object.entries(candidate.query ?? {}).every(([name, value]) => parsed.searchParams.get(name) === value),
  );
  return rule?.ms ?? 0;
}
