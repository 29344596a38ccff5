/*
 * Runs `transformPromos` through the shared reply checks with generated banner replies, and lists
 * what is wrong with the promos it gives back.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf, silenceCrashReports } from '@/drovel/testing';
import { mediaRecord, plainText } from '@/shared/product/model/testing';

import { transformPromos } from './transforms';
import { type Promo } from './types';

silenceCrashReports();

/**
 * Each generated banner has a positive id and at least one picture, the two things without which
 * `toPromo` leaves a banner out.
 */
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

/**
 * Gives an empty list when every promo is sound; otherwise each text carries the index, such as
 * `promos[2].id`, so a failure shows which promo caused it.
 */
const promoProblems = (promos: Promo[]): string[] =>
  promos.flatMap((promo, index) => [
    ...problemsOf(promo, `promos[${index}]`),
    ...(Number.isSafeInteger(promo.id) && promo.id > 0 ? [] : [`promos[${index}].id`]),
    ...(typeof promo.title === 'string' && typeof promo.route === 'string' ? [] : [`promos[${index}]`]),
  ]);

describeReplyTransform('transformPromos', {
  transform: transformPromos,
  valid: bannersReply,
  problems: promoProblems,
  essential: [['data']],
  lists: [{ at: ['data'], records: (promos: Promo[]) => promos }],
});
