/*
 * Checks the way of a platform status from the API reply through the transform into the store
 * slice, and back out of persisted storage. The reducer cases replay a list of actions from a
 * fresh state and compare the final record, so the order within each list is part of the case. The
 * last block covers the two type tests that the readers of a platform rely on.
 */
import { REHYDRATE } from 'redux-persist';

import {
  deepLinkSelectPlatformSuccess,
  fetchPlatformSuccess,
  type PlatformAction,
  startPlatformPolling,
  userSelectPlatform,
} from './actions';
import { isPlatformFlash, isPlatformFlashMarket } from './constants';
import { platformReducer } from './reducer';
import { platformDefaultState, type Platform } from './schemas';
import { transformPlatform } from './transforms';
import { statusDocument } from './testing';

/**
 * A record whose status is known: `type` is filled and the platform is open, while the other
 * fields keep their defaults.
 */
const open = (id: string, type = 'FLASH'): Platform => ({ ...platformDefaultState, id, type, isOpen: true });

describe('transformPlatform', () => {
  // The fixture sends ids in lower case, so 'market' must come out as 'MARKET'. Without attributes
  // the id alone survives; without data the id is '', which matches no selected platform in the
  // reducer.
  it.each([
    [
      'a complete reply, in lower case',
      statusDocument('market', {
        type: 'market',
        closing_reason: 'holiday',
        open: false,
        claim_message: 'Hola',
      }),
      {
        allowCrossSelling: false,
        claimMessage: 'Hola',
        closingReason: 'HOLIDAY',
        id: 'MARKET',
        isElegibleForSubstitutes: true,
        isOpen: false,
        maximumItems: 60,
        name: 'Tienda market',
        type: 'MARKET',
      },
    ],
    [
      'a closing reason of null',
      statusDocument('flash', { closing_reason: null }),
      expect.objectContaining({ closingReason: null, id: 'FLASH', type: 'FLASH' }),
    ],
    ['a reply without attributes', { data: { id: 'flash' } }, { ...platformDefaultState, id: 'FLASH' }],
    ['a reply without data', {}, { ...platformDefaultState, id: '' }],
  ])('reads %s', (_case, envelope, expected) => {
    expect(transformPlatform(envelope)).toEqual(expected);
  });

  // A member of the wrong kind is dropped, not converted: the text '60' does not become 60, and 1
  // does not count as true. Texts fall back to null or '', depending on the field.
  it.each([
    [
      'flags that are no flags',
      { open: 'yes', is_eligible_for_substitutes: 1 },
      { isOpen: null, isElegibleForSubstitutes: null },
    ],
    ['a cart limit that is no count', { cart_limit_units: '60' }, { maximumItems: null }],
    ['a negative cart limit', { cart_limit_units: -1 }, { maximumItems: null }],
    [
      'texts that are records',
      { claim_message: {}, name: ['Tienda'], closing_reason: { r: 1 } },
      { claimMessage: null, name: '', closingReason: null },
    ],
  ])('reads %s as none', (_case, attributes, expected) => {
    // `toMatchObject` compares just the named members, so the valid rest of the fixture does not
    // matter here.
    expect(transformPlatform(statusDocument('flash', attributes))).toMatchObject(expected);
  });

  it('reads no attribute outside the record', () => {
    // Nine is the number of fields in the record; a new schema field has to raise it.
    expect(Object.keys(transformPlatform(statusDocument('flash', { slug: 'x', extra: 1 })))).toHaveLength(9);
  });
});

describe('platformReducer', () => {
  // A selection resets the status even when the same id is chosen again, because the record
  // restarts from the defaults. A status reply is taken only if its id equals the selected one:
  // with MARKET selected, a late FLASH reply leaves the record as it was.
  it.each<[string, PlatformAction[], Platform]>([
    ['a fresh store', [], platformDefaultState],
    ['a selection', [userSelectPlatform('MARKET')], { ...platformDefaultState, id: 'MARKET' }],
    [
      'a status reply',
      [userSelectPlatform('MARKET'), fetchPlatformSuccess(open('MARKET', 'MARKET'))],
      open('MARKET', 'MARKET'),
    ],
    [
      'a selection after a known status',
      [fetchPlatformSuccess(open('FLASH')), userSelectPlatform('FLASH', false)],
      { ...platformDefaultState, id: 'FLASH' },
    ],
    [
      'a link selection',
      [fetchPlatformSuccess(open('FLASH')), deepLinkSelectPlatformSuccess('MARKET')],
      { ...platformDefaultState, id: 'MARKET' },
    ],
    [
      'a poll start, which changes nothing',
      [fetchPlatformSuccess(open('FLASH')), startPlatformPolling('MARKET')],
      open('FLASH'),
    ],
    [
      'a late status reply of the platform selected before',
      [userSelectPlatform('MARKET'), fetchPlatformSuccess(open('FLASH'))],
      { ...platformDefaultState, id: 'MARKET' },
    ],
  ])('after %s', (_case, actions, expected) => {
    // No case of the reducer matches this type, so the undefined state falls back to the default
    // record.
    const fresh = platformReducer(undefined, { type: '@@INIT' } as never);
    expect(actions.reduce(platformReducer, fresh)).toEqual(expected);
  });

  it('ignores the logout and a postal-code change', () => {
    const state = open('MARKET', 'MARKET');
    // `toBe` demands the very same object: a copy with equal fields would fail, and would also
    // make store readers see a change.
    for (const type of ['@@account/personal/PURGE', '@@postalcode/CHANGE_CUSTOMER_POSTALCODE'])
      expect(platformReducer(state, { type } as never)).toBe(state);
  });

  // Each stored value passes through the schema first, then through the id check. A field that is
  // missing or of the wrong kind takes its default without costing the valid ones, and an unusable
  // id is replaced while the status beside it stays.
  it.each([
    ['the current record', open('MARKET', 'MARKET'), open('MARKET', 'MARKET')],
    [
      'a record of an older version, without some fields',
      { id: 'MARKET', type: 'MARKET' },
      { ...platformDefaultState, id: 'MARKET', type: 'MARKET' },
    ],
    [
      'members of the wrong kind',
      { ...open('MARKET'), id: 7, isOpen: 'yes' },
      { ...open('MARKET'), id: 'FLASH', isOpen: null },
    ],
    ['something that is no record', 'MARKET', platformDefaultState],
    // The id goes into every request's header, where fetch refuses a line break or a character beyond Latin-1:
    // kept, it would stop every request before it is sent.
    ...[
      ['a line break', 'MARKET\r\nX-Other: 1'],
      ['a character beyond Latin-1', 'MARKET€'],
      ['a path of its own', 'MARKET/../orders'],
      ['nothing but blanks', ' '],
    ].map(([what, id]): [string, unknown, Platform] => [
      `an id holding ${what} as the default id`,
      { ...open('MARKET'), id },
      { ...open('MARKET'), id: 'FLASH' },
    ]),
  ])('restores %s', (_case, stored, expected) => {
    // The payload is keyed by slice name, and the reducer reads its own key alone.
    const action = { type: REHYDRATE, payload: { platform: stored } } as never;
    expect(platformReducer(platformDefaultState, action)).toEqual(expected);
  });
});

describe('the type tests', () => {
  // The comparison is exact, so lower-case 'market' is neither type. That is why the transform
  // raises the type to upper case before it reaches the store.
  it.each([
    ['FLASH', true, false],
    ['MARKET', false, true],
    ['', false, false],
    ['market', false, false],
    ['KIOSK', false, false],
  ])('%s is flash: %s, market: %s', (type, flash, market) => {
    expect([isPlatformFlash(type), isPlatformFlashMarket(type)]).toEqual([flash, market]);
  });
});
