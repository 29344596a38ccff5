/**
 * Running property tests over reply transforms: `assertProperty` runs a property with the house's run count and
 * adds its cases (and a crash, when the code under test threw) to the test figures; `survive` calls a transform
 * the way the API engine does and tells a refusal of a reply that is not of its kind apart from a crash;
 * `problemsOf` lists every value in a result that no screen can show.
 */
import * as fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';

import { UnreadableReply } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api/pathSegment';
import { getEnvelope } from '@/drovel/services/api/reply';

import { recordFigures } from './figures';
import { GARBAGE_WORDS } from './hostile';

/** Cases per property; `DROVEL_FUZZ_RUNS` raises it for a deeper search on a developer's machine. */
export const RUNS = Number(process.env.DROVEL_FUZZ_RUNS) || 1000;

/** The code under test threw where it must not; the message keeps the original error's. */
export class Crash extends Error {
  constructor(readonly original: unknown) {
    super(`the code under test threw: ${original instanceof Error ? original.stack : String(original)}`);
    this.name = 'Crash';
  }
}

const countFigures: fc.Plugin<unknown> = () => ({
  onAllRunsComplete: (details) => {
    recordFigures({ cases: details.numRuns, crashes: details.errorInstance instanceof Crash ? 1 : 0 });
  },
});

/** `fc.assert` with `RUNS` cases by default and the figures counted. */
export function assertProperty<Ts>(property: fc.IRawProperty<Ts>, params: fc.Parameters<Ts> = {}): void {
  const plugins = [...(params.plugins ?? []), countFigures as fc.Plugin<Ts>];
  fc.assert(property, { numRuns: RUNS, ...params, plugins });
}

export type Outcome<T> = { refused: true } | { refused: false; value: T };

/**
 * Runs `read`; an `UnreadableReply` counts as a refusal (when `mayRefuse`), any other exception as a crash that
 * fails the property.
 */
export function survive<T>(read: () => T, { mayRefuse = false }: { mayRefuse?: boolean } = {}): Outcome<T> {
  try {
    return { refused: false, value: read() };
  } catch (error) {
    if (mayRefuse && error instanceof UnreadableReply) return { refused: true };
    throw new Crash(error);
  }
}

/** A reply transform given a reply body as the API engine gives it: the envelope, then the body. */
export function engineReads<T>(transform: (envelope: never, body: unknown) => T, body: unknown): T {
  return (transform as (envelope: unknown, body: unknown) => T)(getEnvelope(body), body);
}

const isIdName = (name: string) => name === 'id' || /[a-z]ID$|[a-z]Id$/.test(name);

/**
 * Every value no screen can show, as "path: problem": numbers that are not finite, texts holding a garbage word,
 * invalid dates, functions, ids that are undefined or not a text or a number, and a record's own `id` that cannot
 * stand as one segment of a request path (each transform's own test says which ids must be set).
 */
export function problemsOf(value: unknown, path = 'record'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path}: ${value}`];
  if (typeof value === 'string') {
    const word = GARBAGE_WORDS.find((garbage) => value.includes(garbage));
    return word ? [`${path}: holds "${word}"`] : [];
  }
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    return [`${path}: a ${typeof value}`];
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? [`${path}: an invalid date`] : [];
  if (Array.isArray(value)) return value.flatMap((item, index) => problemsOf(item, `${path}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  const problems: string[] = [];
  for (const [name, member] of Object.entries(value)) {
    const at = `${path}.${name}`;
    if (isIdName(name) && !isIdValue(member)) problems.push(`${at}: not an id (${typeof member})`);
    else if (name === 'id' && !isSegmentOrNone(member))
      problems.push(`${at}: not a path segment (${JSON.stringify(member)})`);
    else problems.push(...problemsOf(member, at));
  }
  return problems;
}

/** Null and the empty text stand for "none" where a record allows it. */
const isIdValue = (value: unknown): boolean =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** An id a request path can carry, or "none". */
const isSegmentOrNone = (value: unknown): boolean => value === null || value === '' || isPathSegment(value);

/**
 * Fails unless `kept` appear in `records` in their order (records left out between them are allowed): the
 * records a damage spared come out of a list transform as they would from the undamaged reply.
 */
export function expectKept<T>(records: readonly T[], kept: readonly T[]): void {
  let next = 0;
  for (const record of records) {
    if (next < kept.length && isDeepStrictEqual(record, kept[next])) next += 1;
  }
  if (next < kept.length) {
    throw new Error(`a spared record is missing: ${JSON.stringify(kept[next])?.slice(0, 2000)}`);
  }
}
