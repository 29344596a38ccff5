/**
 * The two properties every reply transform must hold, for a transform's test to state in a few lines:
 * `assertReadsAnyReply` (any JSON body: no crash, and what comes out is valid) and `assertDamageSpares` (a
 * valid reply with damaged members: no crash, what comes out is valid, the records no damage reached come out
 * as from the undamaged reply, and the whole reply is lost only when an essential member was damaged).
 */
import * as fc from 'fast-check';

import { ErrorReporter } from '@/drovel/services/errorReporter';

import { type Damaged, damagedReply, hostileReply, type Path, sparedPositions, startsWith } from './hostile';
import { assertProperty, engineReads, expectKept, survive } from './properties';

/** A list of records in the reply, and where its records are in the result. */
export type ReplyList<R, T> = {
  at: Path;
  records: (result: T) => readonly unknown[];
  /** The record a spared element gives; by default the element's place in the undamaged reply's result. */
  expected?: (original: R, position: number) => unknown;
  /** The result orders its records by their content, not by reply order. */
  anyOrder?: boolean;
};

export type ReplyCheck<R, T> = {
  /** Called as the API engine calls it: the envelope, then the body. */
  transform: (envelope: never, body: unknown) => T | undefined;
  /** Replies a well-behaved server sends. */
  valid: fc.Arbitrary<R>;
  /** What no screen can show in a result, as "path: problem" texts. */
  problems: (result: T) => string[];
  /**
   * Members without which the reply is none of its kind: a damage reaching one of them (or a member holding
   * it) may make the transform refuse the reply or give nothing. 'any' for a transform of one record, which
   * gives nothing for a record it cannot read.
   */
  essential: Path[] | 'any';
  lists?: ReplyList<R, T>[];
  /** Damage stays within this member (for example ['data'], to spare the envelope). */
  under?: Path;
  /** Further checks of a result against the undamaged one. */
  alsoKeeps?: (context: Damaged<R> & { result: T; before: T }) => void;
};

/** Crash reports stay out of the test output; call at the top of a test file. */
export function silenceCrashReports(): void {
  beforeEach(() => {
    jest.spyOn(ErrorReporter, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

const readResult = <R, T>(check: ReplyCheck<R, T>, body: unknown): T | undefined => {
  const outcome = survive(() => engineReads(check.transform, body), { mayRefuse: true });
  return outcome.refused ? undefined : outcome.value;
};

/** Any JSON body: the transform does not crash, and whatever it gives is valid. */
export function assertReadsAnyReply<R, T>(check: ReplyCheck<R, T>): void {
  assertProperty(
    fc.property(hostileReply, (body) => {
      const result = readResult(check, body);
      if (result !== undefined) expect(check.problems(result)).toEqual([]);
    }),
  );
}

/** Damaged valid replies: valid results that keep every spared record, and no lost reply but for a reason. */
export function assertDamageSpares<R, T>(check: ReplyCheck<R, T>): void {
  assertProperty(
    fc.property(damagedReply(check.valid, { under: check.under }), (damage) => {
      const { original, reply, damaged } = damage;
      const result = readResult(check, reply);
      if (result === undefined) {
        const { essential } = check;
        const reached =
          essential === 'any' || damaged.some((path) => essential.some((member) => startsWith(member, path)));
        expect(reached).toBe(true);
        return;
      }
      expect(check.problems(result)).toEqual([]);
      const before = engineReads(check.transform, original) as T;
      for (const list of check.lists ?? []) {
        const length = elementsAt(original, list.at).length;
        const expected = sparedPositions(damaged, list.at, length).map((position) =>
          list.expected ? list.expected(original, position) : list.records(before)[position],
        );
        if (list.anyOrder) expect(list.records(result)).toEqual(expect.arrayContaining(expected));
        else expectKept(list.records(result), expected);
      }
      check.alsoKeeps?.({ ...damage, result, before });
    }),
  );
}

function elementsAt(value: unknown, path: Path): readonly unknown[] {
  const list = path.reduce<unknown>(
    (member, key) =>
      typeof member === 'object' && member !== null ? (member as Record<string, unknown>)[key] : undefined,
    value,
  );
  return Array.isArray(list) ? list : [];
}

/** Whether a damage reached the member at `path`: the member itself, one inside it or one holding it. */
export const damageReached = (damaged: Path[], path: Path): boolean =>
  damaged.some((at) => startsWith(at, path) || startsWith(path, at));

/** A transform's two properties as one block of tests; `more` adds the transform's own cases to it. */
export function describeReplyTransform<R, T>(name: string, check: ReplyCheck<R, T>, more?: () => void): void {
  describe(`${name} on hostile replies`, () => {
    it('never throws on any reply body, and gives only valid records', () => assertReadsAnyReply(check));
    it('keeps what a damage spared, and loses the reply only with an essential member', () =>
      assertDamageSpares(check));
    more?.();
  });
}
