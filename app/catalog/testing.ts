/** Generators of listing and search replies for the property tests. Test files only. */
import * as fc from 'fast-check';

import { textMatching } from '@/drovel/testing';
import { amount, plainText } from '@/shared/product/model/testing';

export const slug = textMatching(/^[a-z][a-z-]{0,12}$/);

/** A facet item of the query key `filter`, with the id members its variant reads. */
export const facetItem = <T extends Record<string, fc.Arbitrary<unknown>>>(filter: string, members: T) =>
  fc.record({
    filter: fc.constant(filter),
    name: plainText,
    count: fc.nat({ max: 500 }),
    active: fc.boolean(),
    ...members,
  });

/** The price ranges of a reply, the last one at times open at the top. */
export const priceRanges = fc.array(
  fc.record({
    from: amount,
    to: fc.option(amount, { nil: undefined }),
    count: fc.nat(),
    active: fc.boolean(),
  }),
  { maxLength: 4 },
);
