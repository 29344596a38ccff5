/**
 * Generators of hostile server replies for property tests: JSON values a parsed reply can hold (texts with markup,
 * control characters and number-like words, extreme numbers, empty and huge lists, odd member names), and
 * damage to a valid reply (a member dropped, nulled, emptied, made huge or replaced by any hostile value) that
 * remembers which paths it touched, so a test can tell the records the damage spared.
 */
import * as fc from 'fast-check';

export type Json = null | boolean | number | string | Json[] | { [member: string]: Json };

/** A member name or list position, from the reply's top down. */
export type Path = (string | number)[];

/**
 * Words that only the app's own code can have written into a text: a failed number, date or text lookup. The
 * generators never produce them, so a result holding one shows a fault.
 */
export const GARBAGE_WORDS = ['NaN', 'Infinity', 'undefined', 'Invalid Date', '[missing', '[object Object]'];

export const holdsGarbage = (text: string): boolean => GARBAGE_WORDS.some((word) => text.includes(word));

/** Texts matching `pattern` (a well-behaved server's names, codes and slugs), never holding a garbage word. */
export const textMatching = (pattern: RegExp): fc.Arbitrary<string> =>
  fc.stringMatching(pattern).filter((text) => !holdsGarbage(text));

/**
 * Texts that reach the app's reading code in odd ways: markup, control and direction characters, a lone
 * surrogate, number-like and date-like words, text keys, prototype names. None holds a word the validity checks
 * look for ("NaN", "undefined"...), so such a word in a result was made by the app.
 */
const TRICKY_TEXTS = [
  '',
  ' ',
  '\t\n',
  '\u0000',
  '\u0007\u001b[31m',
  '\u202eevil',
  '\ufeff',
  '\ud800',
  '💥🧀',
  'ñàç ĳ',
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '</div><b>',
  '&amp;&lt;&#0;',
  '"\'`',
  '\\',
  '.',
  '..',
  ' .. ',
  '../../etc/passwd',
  '%2F%2e%2e%3F%23',
  'javascript:alert(1)',
  '__proto__',
  'constructor',
  'toString',
  'badge.offer',
  'badge.no_such_badge',
  'units.plural.kg',
  '0',
  '12',
  '-1',
  '-0.01',
  '2.50',
  '2,50',
  ' 3.9 ',
  '1e999',
  '-1e999',
  '0x1f',
  '12abc',
  'true',
  'null',
  '2019-02-30',
  '2024-13-45T99:99',
  'yesterday',
  '1970-01-01T00:00:00Z',
] as const;

/** Any text, biased to the tricky ones; binary units bring control characters and lone surrogates. */
export const hostileText: fc.Arbitrary<string> = fc
  .oneof(
    { weight: 4, arbitrary: fc.constantFrom(...TRICKY_TEXTS) },
    { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 24 }) },
    { weight: 2, arbitrary: fc.string({ maxLength: 12 }) },
  )
  .filter((text) => !holdsGarbage(text));

/** Numbers a JSON reply can carry: no NaN or infinity, but every extreme and sign. */
export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(0, -0, 1, -1, 0.1, -0.01, 2 ** 31, 2 ** 53 + 2, -(2 ** 53), 1e21, Number.MAX_VALUE),
  fc.constantFrom(-Number.MAX_VALUE, Number.MIN_VALUE),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

const scalar: fc.Arbitrary<Json> = fc.oneof(
  { weight: 4, arbitrary: hostileText },
  { weight: 3, arbitrary: hostileNumber },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 2, arbitrary: fc.constant(null) },
);

/** Member names a reply's readers look for, and some they should never trust. */
const memberName: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('id', 'attributes', 'data', 'name', 'title', 'price', 'medias', 'image', 'type', 'value'),
  fc.constantFrom('__proto__', 'constructor', 'length', 'toString', ''),
  fc.string({ maxLength: 8 }),
);

/** Any JSON value, nested a few levels deep. */
export const hostileValue: fc.Arbitrary<Json> = fc.letrec<{ value: Json; list: Json[]; record: Json }>(
  (tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      { weight: 6, arbitrary: scalar },
      { weight: 1, arbitrary: tie('list') },
      { weight: 1, arbitrary: tie('record') },
    ),
    list: fc.array(tie('value'), { maxLength: 4 }),
    record: fc
      .array(fc.tuple(memberName, tie('value')), { maxLength: 4 })
      .map((members) => Object.fromEntries(members)),
  }),
).value;

/**
 * A reply body built of hostile parts: any value, or a document whose `data` is any value or a list of them,
 * beside hostile `included` and `meta` members.
 */
export const hostileReply: fc.Arbitrary<Json> = fc.oneof(
  hostileValue,
  fc.record(
    {
      data: fc.oneof(hostileValue, fc.array(hostileValue, { maxLength: 5 })),
      included: fc.oneof(hostileValue, fc.array(hostileValue, { maxLength: 2 })),
      meta: hostileValue,
    },
    { requiredKeys: ['data'] },
  ),
);

/** Sizes of the huge values: big enough to hurt a careless reader, small enough to run thousands of cases. */
export const HUGE_TEXT_LENGTH = 20_000;
export const HUGE_LIST_LENGTH = 500;

/** A huge value of the same kind as `current` (a long text, a long list, a wide record, a vast number). */
export function hugeLike(current: unknown): Json {
  if (typeof current === 'string') return `${current}${'x'.repeat(HUGE_TEXT_LENGTH)}`;
  if (typeof current === 'number') return Number.MAX_VALUE;
  if (Array.isArray(current)) {
    const items = current as Json[];
    return Array.from({ length: HUGE_LIST_LENGTH }, (_, index) =>
      items.length > 0 ? cloneJson(items[index % items.length] as Json) : index,
    );
  }
  if (typeof current === 'object' && current !== null) {
    const wide: Record<string, Json> = { ...(current as Record<string, Json>) };
    for (let index = 0; index < HUGE_LIST_LENGTH; index += 1) wide[`extra${index}`] = index;
    return wide;
  }
  return 'x'.repeat(HUGE_TEXT_LENGTH);
}

const emptyLike = (current: unknown): Json => {
  if (typeof current === 'string') return '';
  if (typeof current === 'number') return 0;
  if (Array.isArray(current)) return [];
  if (typeof current === 'object' && current !== null) return {};
  return '';
};

export type Damage = { kind: 'drop' } | { kind: 'empty' } | { kind: 'huge' } | { kind: 'set'; value: Json };

export const damage: fc.Arbitrary<Damage> = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Damage>({ kind: 'drop' }) },
  { weight: 2, arbitrary: fc.constant<Damage>({ kind: 'set', value: null }) },
  { weight: 2, arbitrary: fc.constant<Damage>({ kind: 'empty' }) },
  { weight: 6, arbitrary: hostileValue.map((value): Damage => ({ kind: 'set', value })) },
  { weight: 1, arbitrary: fc.constant<Damage>({ kind: 'huge' }) },
);

export function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneJson) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = cloneJson(member);
    return copy as T;
  }
  return value;
}

const isContainer = (value: unknown): value is Record<string | number, unknown> =>
  typeof value === 'object' && value !== null;

/** Every path below the root, parents before their members. */
export function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (!isContainer(value)) return [];
  const paths: Path[] = [];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, index) => index)
    : Object.keys(value);
  for (const key of keys) {
    const path = [...prefix, key];
    paths.push(path, ...pathsOf((value as Record<string | number, unknown>)[key], path));
  }
  return paths;
}

/** Applies one damage in place; false when the path no longer leads anywhere (an earlier damage replaced it). */
function applyDamage(root: unknown, path: Path, what: Damage): boolean {
  let parent: unknown = root;
  for (const key of path.slice(0, -1)) {
    if (!isContainer(parent) || !(key in parent)) return false;
    parent = parent[key];
  }
  const last = path[path.length - 1] as string | number;
  if (!isContainer(parent) || !(last in parent)) return false;
  const current = parent[last];
  if (what.kind === 'drop') {
    // A list keeps its length, so the positions of the other records stay as they were.
    if (Array.isArray(parent)) parent[last as number] = null;
    else delete parent[last];
  } else if (what.kind === 'empty') parent[last] = emptyLike(current);
  else if (what.kind === 'huge') parent[last] = hugeLike(current);
  else parent[last] = cloneJson(what.value);
  return true;
}

export type Damaged<T> = { original: T; reply: T; damaged: Path[] };

/**
 * A valid reply with one to `maxDamages` members damaged, anywhere in it or only `under` a path (for example
 * ['data'] to spare the envelope). Shrinks towards fewer damages and simpler replacements.
 */
export function damagedReply<T>(
  valid: fc.Arbitrary<T>,
  { maxDamages = 3, under = [] }: { maxDamages?: number; under?: Path } = {},
): fc.Arbitrary<Damaged<T>> {
  return fc
    .tuple(valid, fc.array(fc.tuple(fc.nat(), damage), { minLength: 1, maxLength: maxDamages }))
    .map(([original, damages]) => {
      const reply = cloneJson(original);
      const paths = pathsOf(reply).filter((path) => startsWith(path, under) && path.length > under.length);
      const damaged: Path[] = [];
      if (paths.length === 0) return { original, reply, damaged };
      for (const [pick, what] of damages) {
        const path = paths[pick % paths.length] as Path;
        if (applyDamage(reply, path, what)) damaged.push(path);
      }
      return { original, reply, damaged };
    });
}

export const startsWith = (path: Path, prefix: Path): boolean =>
  prefix.length <= path.length && prefix.every((key, index) => path[index] === key);

/**
 * Positions of the list at `listPath` that no damage reached. A damage to the list itself or above it reaches
 * every position.
 */
export function sparedPositions(damaged: Path[], listPath: Path, length: number): number[] {
  const spared: number[] = [];
  if (damaged.some((path) => startsWith(listPath, path))) return spared;
  for (let position = 0; position < length; position += 1) {
    if (!damaged.some((path) => startsWith(path, [...listPath, position]))) spared.push(position);
  }
  return spared;
}
