/*
 * Feeds generated replies to the product transforms and checks what comes out with
 * productProblems. Some replies are arbitrary values; others are well-formed ones damaged in
 * places, which also shows that damage to one product leaves its neighbours alone. Outcomes come
 * through survive, and a refused one has no records to check.
 */
import * as fc from 'fast-check';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import {
  assertProperty,
  damagedReply,
  engineReads,
  expectKept,
  hostileValue,
  sparedPositions,
  survive,
} from '@/drovel/testing';

import { productProblems, productResource, productsReply } from './testing';
import { transformProduct, transformProducts } from './transforms';

beforeEach(() => {
  // Damaged products are reported while they are skipped; the empty replacement keeps those
  // reports from going out.
  jest.spyOn(ErrorReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('transformProducts on hostile replies', () => {
  it('never throws on any reply body, and refuses only a reply without a list', () => {
    assertProperty(
      fc.property(hostileValue, (body) => {
        const outcome = survive(() => engineReads(transformProducts, body), { mayRefuse: true });
        // A refusal is acceptable only when data is not an array. The optional chaining covers a
        // body of null or undefined.
        if (outcome.refused) expect(Array.isArray((body as { data?: unknown } | null)?.data)).toBe(false);
        else expect(outcome.value.flatMap((record) => productProblems(record))).toEqual([]);
      }),
    );
  });

  it('reads lists of hostile resources into valid records only', () => {
    assertProperty(
      fc.property(fc.array(hostileValue, { maxLength: 5 }), (data) => {
        // Here data is always an array, so the hostile values reach the reading of single
        // products.
        const outcome = survive(() => transformProducts({ data }));
        if (!outcome.refused) expect(outcome.value.flatMap((record) => productProblems(record))).toEqual([]);
      }),
    );
  });

  it('keeps every product a damage spared, and only valid records of the damaged ones', () => {
    assertProperty(
      fc.property(damagedReply(productsReply, { under: ['data'] }), ({ original, reply, damaged }) => {
        const outcome = survive(() => engineReads(transformProducts, reply));
        if (outcome.refused) return;
        const records = outcome.value;
        expect(records.flatMap((record) => productProblems(record))).toEqual([]);
        // The undamaged reply, read by the same transform, is the measure for what must be kept.
        const before = transformProducts(original);
        const spared = sparedPositions(damaged, ['data'], original.data.length);
        // Positions in the original list are used as indexes into these records, which works only
        // if no product was left out of them.
        expect(before).toHaveLength(original.data.length);
        expectKept(
          records,
          spared.map((position) => before[position]),
        );
      }),
    );
  });
});

describe('transformProduct on hostile replies', () => {
  it('gives a valid record or nothing', () => {
    assertProperty(
      fc.property(
        fc.oneof(
          hostileValue,
          damagedReply(productResource).map(({ reply }) => ({ data: reply })),
        ),
        (body) => {
          const outcome = survive(() => engineReads(transformProduct, body));
          // An undefined product is a valid answer, so only a record that was returned is checked.
          if (!outcome.refused && outcome.value) expect(productProblems(outcome.value)).toEqual([]);
        },
      ),
    );
  });
});
