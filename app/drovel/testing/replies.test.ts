/*
 * Hands `assertDamageSpares` transforms with known faults and checks that it fails on each for the
 * right reason. Small valid replies are damaged at random, the thrown error is caught, and the
 * text of its `cause` is matched against the fault. Each case records its figures in a fresh
 * temporary directory, so the counts read back come from that run alone.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as fc from 'fast-check';

import { readFigures, resetFigures } from './figures';
import { assertDamageSpares, type ReplyCheck } from './replies';

type Row = { id: unknown; price: unknown };
type Result = { id: unknown; price: number }[];

/**
 * At least two rows, so that damage to one can leave another spared; without a spared row the
 * lost-list fault would go unseen.
 */
const valid = fc.record({
  data: fc.array(fc.record({ id: fc.integer({ min: 1, max: 99 }), price: fc.integer({ min: 0, max: 9 }) }), {
    minLength: 2,
    maxLength: 4,
  }),
});

/** The rows of a reply, read without care for what they hold. */
const rows = (envelope: { data?: unknown }): Row[] =>
  (Array.isArray(envelope.data) ? envelope.data : []).filter(
    (row): row is Row => typeof row === 'object' && row !== null,
  );

const check = (transform: (envelope: { data?: unknown }) => Result): ReplyCheck<unknown, Result> => ({
  transform,
  valid,
  problems: (records) =>
    records.flatMap((record, index) => (Number.isFinite(record.price) ? [] : [`${index}`])),
  essential: [['data']],
  lists: [{ at: ['data'], records: (records) => records }],
});

/**
 * Each entry holds a case name, a transform, the expected failure text and the expected crash
 * count. A dropped `price` shows the first two apart: `undefined.toFixed` throws and counts as a
 * crash, while `Number(undefined)` gives NaN, which `problems` reports without any crash.
 */
const faulty: [string, (envelope: { data?: unknown }) => Result, RegExp, number][] = [
  [
    'a crash on a damaged record',
    (envelope) =>
      rows(envelope).map((row) => ({ id: row.id, price: Number((row.price as number).toFixed(2)) })),
    /code under test threw/,
    1,
  ],
  [
    'a value no screen can show',
    (envelope) => rows(envelope).map((row) => ({ id: row.id, price: Number(row.price) })),
    /toEqual/,
    0,
  ],
  [
    'a list lost over one bad record',
    (envelope) => {
      // With prices 3 and null, `every` fails and the result is empty, so the untouched row with
      // price 3 is missed by `expectKept`.
      const list = rows(envelope);
      return list.every((row) => typeof row.price === 'number')
        ? list.map((row) => ({ id: row.id, price: row.price as number }))
        : [];
    },
    /a spared record is missing/,
    0,
  ],
];

describe('the reply-transform properties', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'figures-'));
    process.env.DROVEL_FIGURES_DIR = dir;
  });
  afterEach(() => {
    // Deleted, because assigning undefined to an environment variable stores the text "undefined".
    delete process.env.DROVEL_FIGURES_DIR;
    resetFigures(dir);
  });

  it.each(faulty)('catch %s, and count a crash as one', (_case, transform, message, crashes) => {
    let failure: unknown;
    try {
      assertDamageSpares(check(transform));
    } catch (error) {
      failure = error;
    }
    // If nothing was thrown, `failure` is still undefined and the text becomes "undefined", which
    // matches none of the patterns, so the case fails.
    expect(String((failure as { cause?: unknown } | undefined)?.cause)).toMatch(message);
    expect(readFigures(dir)).toMatchObject({ crashes, cases: expect.any(Number) });
  });
});
