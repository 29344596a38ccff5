/*
 * Feeds generated platform replies to transformAccountPlatforms and checks the records that come
 * out, then pins a few replies by example. The generator, the problem finder and the examples are
 * handed together to describeReplyTransform.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, silenceCrashReports } from '@/drovel/testing';
import { plainText } from '@/shared/product/model/testing';

import { type AccountPlatform, transformAccountPlatforms } from './transforms';

silenceCrashReports();

/**
 * Ids come in mixed case and may repeat, and the list may be empty. Blank names are filtered out
 * because these replies count as valid.
 */
const platformsReply = fc.record({
  data: fc.array(
    fc.record({
      id: fc.constantFrom('flash', 'market', 'Flash'),
      type: fc.constant('platform'),
      attributes: fc.record({ name: plainText.filter((name) => name.trim() !== '') }),
    }),
    { maxLength: 4 },
  ),
});

/**
 * An empty result means a sound list; otherwise each bad entry is named by its index. Comparing an
 * id with its upper-case form catches 'Flash' left unconverted.
 */
function platformProblems(platforms: AccountPlatform[]): string[] {
  if (!Array.isArray(platforms)) return ['platforms: no list'];
  return platforms.flatMap((platform, index) =>
    typeof platform.id === 'string' &&
    platform.id !== '' &&
    platform.id === platform.id.toUpperCase() &&
    typeof platform.name === 'string' &&
    platform.name !== ''
      ? []
      : [`platforms[${index}]`],
  );
}

describeReplyTransform(
  'transformAccountPlatforms',
  {
    transform: transformAccountPlatforms as never,
    valid: platformsReply,
    problems: platformProblems,
    essential: [['data']],
    lists: [{ at: ['data'], records: (platforms: AccountPlatform[]) => platforms }],
  },
  () => {
    // A bad element is dropped alone: 'flash' without attributes goes, while 'market' beside it
    // stays as 'MARKET'.
    it.each([
      [
        'an id in lower case',
        { data: [{ id: 'flash', attributes: { name: 'Drovel Express' } }] },
        [{ id: 'FLASH', name: 'Drovel Express' }],
      ],
      ['no list', { data: null }, []],
      [
        'an element without attributes, beside a good one',
        { data: [{ id: 'flash' }, { id: 'market', attributes: { name: 'Mercat' } }] },
        [{ id: 'MARKET', name: 'Mercat' }],
      ],
    ])('%s', (_case, body, expected) => {
      expect(transformAccountPlatforms(body)).toEqual(expected);
    });
  },
);
