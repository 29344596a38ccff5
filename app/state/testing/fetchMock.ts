import { API_ROOT } from '@/drovel/services/api/config';

import { countPendingFetch, pendingFetches, resetPendingFetches } from './settle';

/** How the fake server answers one request. */
export type Reply =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'network-error' }
  | { kind: 'held' }
  | { kind: 'later'; reply: Promise<Reply> };

/** A reply, or a function of the request that gives one. */
export type Answer = Reply | ((request: SentRequest) => Reply);

/**
 * One answer for every request, or answers by route: "GET /accounts" (method and path) or "/accounts" (any
 * method). A path ending in "*" matches every path that begins with what precedes it; "*" alone answers what
 * no other route does. Paths are below the API root and without the query.
 */
export type Answers = Answer | Record<string, Answer>;

/** A request as the fake server received it. */
export interface SentRequest {
  method: string;
  url: string;
  /** Below the API root, without the query: "/auth/login". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** A JSON body parsed, a multipart form as its [key, value] pairs, any other text as it is. */
  body: unknown;
}

/** A reply with the JSON text of `body`; without a body, an empty one (which is not JSON). */
export function reply(status: number, body?: unknown): Reply {
  return { kind: 'reply', status, text: body === undefined ? '' : JSON.stringify(body) };
}

/** A reply whose body is `text` as it stands (for bodies that are not JSON). */
export function rawReply(status: number, text: string): Reply {
  return { kind: 'reply', status, text };
}

/** No reply at all: the request rejects as a lost connection does. */
export function networkError(): Reply {
  return { kind: 'network-error' };
}

/** No reply for as long as the test runs, as from a server that is very slow; `settle` does not wait for it. */
export function heldReply(): Reply {
  return { kind: 'held' };
}

/**
 * A reply held back until the test sends it, as from a slow server, so that replies can arrive in any order;
 * `settle` does not wait for it:
 *
 *   const slow = laterReply();
 *   const test = makeTestStore({ answer: { 'GET /products/search': () => slow.reply } });
 *   ...
 *   slow.send(reply(200, body));
 */
export function laterReply(): { reply: Reply; send(reply: Reply): void } {
  let send: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    send = resolve;
  });
  return { reply: { kind: 'later', reply: promise }, send: (reply) => send(reply) };
}

const isReply = (answer: unknown): answer is Reply =>
  typeof answer === 'object' && answer !== null && 'kind' in answer;

function readBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return Array.from(body.entries());
  return body;
}

function readHeaders(headers: unknown): Record<string, string> {
  if (headers === undefined || headers === null) return {};
  if (typeof Headers !== 'undefined' && headers instanceof Headers)
    return Object.fromEntries(headers.entries());
  return { ...(headers as Record<string, string>) };
}

function toSentRequest(input: unknown, init: RequestInit = {}): SentRequest {
  const url = String(input);
  const [beforeQuery = '', queryText = ''] = url.split('?', 2);
  const path = beforeQuery.startsWith(API_ROOT) ? beforeQuery.slice(API_ROOT.length) : beforeQuery;
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url,
    path,
    query: Object.fromEntries(new URLSearchParams(queryText).entries()),
    headers: readHeaders(init.headers),
    body: readBody(init.body),
  };
}

function routeMatches(route: string, request: SentRequest): boolean {
  const [first = '', second] = route.split(' ', 2);
  const method = second === undefined ? undefined : first.toUpperCase();
  const path = second ?? first;
  if (method !== undefined && method !== request.method) return false;
  return path.endsWith('*') ? request.path.startsWith(path.slice(0, -1)) : request.path === path;
}

function chooseAnswer(answers: Answers | undefined, request: SentRequest): Answer | undefined {
  if (answers === undefined || isReply(answers) || typeof answers === 'function') return answers;
  const routes = Object.keys(answers).filter((route) => route !== '*');
  const exact = routes.find((route) => !route.endsWith('*') && routeMatches(route, request));
  const prefix = routes.find((route) => route.endsWith('*') && routeMatches(route, request));
  const chosen = exact ?? prefix ?? (answers['*'] === undefined ? undefined : '*');
  return chosen === undefined ? undefined : answers[chosen];
}

export interface FetchMock {
  /** Every request sent, in order. */
  sent: SentRequest[];
  /** Requests still waiting for their reply. */
  pending(): number;
  /** Replaces the answers for the requests sent from now on. */
  answer(answers: Answers): void;
}

/**
 * Puts a fake server in place of `fetch`. A request no answer covers gets a 404 error document naming it.
 */
export function mockFetch(answers?: Answers): FetchMock {
  let current = answers;
  const sent: SentRequest[] = [];
  resetPendingFetches();

  const fakeFetch = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const request = toSentRequest(input, init);
    sent.push(request);
    countPendingFetch(1);
    let held = false;
    try {
      await Promise.resolve();
      const answer = chooseAnswer(current, request);
      let chosen: Reply =
        answer === undefined
          ? reply(404, {
              errors: [{ detail: `No answer for ${request.method} ${request.path} in this test` }],
            })
          : typeof answer === 'function'
            ? answer(request)
            : answer;
      if (chosen.kind === 'later') {
        // Not waiting for while held back; counted again once sent.
        countPendingFetch(-1);
        chosen = await chosen.reply;
        countPendingFetch(1);
      }
      if (chosen.kind === 'later') throw new TypeError('a later reply sends a reply, not another later one');
      if (chosen.kind === 'network-error') throw new TypeError('Network request failed');
      if (chosen.kind === 'held') {
        held = true;
        return new Promise<Response>(() => undefined);
      }
      return new Response(chosen.text === '' ? null : chosen.text, {
        status: chosen.status,
        headers: { 'Content-Type': 'application/json' },
      });
    } finally {
      if (!held) countPendingFetch(-1);
    }
  };

  globalThis.fetch = fakeFetch as typeof fetch;
  return {
    sent,
    pending: pendingFetches,
    answer: (next) => {
      current = next;
    },
  };
}
