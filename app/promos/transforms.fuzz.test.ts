import * as fc from 'fast-check';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import {
  assertProperty,
  damagedReply,
  engineReads,
  expectKept,
  hostileValue,
  problemsOf,
  sparedPositions,
  survive,
} from '@/drovel/testing';
import { mediaRecord, plainText } from '@/product/testing';

import { transformPromos } from './transforms';
import { type Promo } from './types';

beforeEach(() => {
  jest.spyOn(ErrorReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const bannersReply = fc.record({
  data: fc.array(
    fc.record({
      type: fc.constant('banner'),
      id: fc.integer({ min: 1, max: 9999 }).map(String),
      attributes: fc.record({
        medias: fc.record({ image: fc.array(mediaRecord, { minLength: 1, maxLength: 2 }) }),
        legal_text1: plainText,
        legal_text2: plainText,
        app_link: fc.constantFrom('/catalog-campaign/c1', '/catalog-brands/12'),
        title: plainText,
      }),
    }),
    { maxLength: 5 },
  ),
});

const promoProblems = (promos: Promo[]): string[] =>
  promos.flatMap((promo, index) => [
    ...problemsOf(promo, `promos[${index}]`),
    ...(Number.isSafeInteger(promo.id) && promo.id > 0 ? [] : [`promos[${index}].id`]),
    ...(typeof promo.title === 'string' && typeof promo.route === 'string' ? [] : [`promos[${index}]`]),
  ]);

describe('transformPromos on hostile replies', () => {
  it('never throws, and gives valid banners or no list', () => {
    assertProperty(
      fc.property(hostileValue, (body) => {
        const { value } = survive(() => engineReads(transformPromos, body)) as { value: Promo[] | undefined };
        if (value) expect(promoProblems(value)).toEqual([]);
      }),
    );
  });

  it('keeps the banners a damage spared', () => {
    assertProperty(
      fc.property(damagedReply(bannersReply), ({ original, reply, damaged }) => {
        const { value } = survive(() => engineReads(transformPromos, reply)) as {
          value: Promo[] | undefined;
        };
        if (!value) {
          expect(damaged.some((path) => path.length <= 1)).toBe(true);
          return;
        }
        expect(promoProblems(value)).toEqual([]);
        const before = transformPromos(original) ?? [];
        const spared = sparedPositions(damaged, ['data'], original.data.length);
        expectKept(
          value,
          spared.map((position) => before[position]),
        );
      }),
    );
  });
});
