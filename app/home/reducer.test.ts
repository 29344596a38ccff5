/*
 * Checks the home slice by replaying lists of actions through the reducer and comparing the ids
 * left in its lists, then checks how a stall document becomes stall records. The stalls used in
 * the reducer cases are made by the same transform that the second group tests, so a fault there
 * can show up in both. Fixtures are shared between cases, which relies on the reducer not changing
 * its input.
 */
import { type UnknownAction as Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { PURGE } from '@/drovel/session';
import { makeProduct } from '@/shared/product/testing';

import {
  fetchBasicProductsSuccess,
  fetchMerchantsSuccess,
  fetchPlatformMostPurchasedProductsSuccess,
} from './actions';
import { homeDefaultState, homeReducer, type HomeState } from './reducer';
import { transformMerchantStalls } from './transforms';
import { stallDocument } from './testing';

const products = [makeProduct(1), makeProduct(2)];
/**
 * Two stalls under one parent, so that a later reply with only the first can prove that a list is
 * replaced and not merged.
 */
const stalls = transformMerchantStalls(
  stallDocument([
    { id: 11, parent: 1 },
    { id: 12, parent: 1 },
  ]),
);
/**
 * An error body, an object where a list is expected. It is passed to the success creators and also
 * placed in a stored slice, the two ways in which something other than a list can arrive.
 */
const refused = { errors: [{ detail: 'No disponible' }] };

/**
 * Runs the actions in order, each on the state left by the one before, starting from the default
 * state. The cast lets purge and rehydrate actions through beside the slice's own.
 */
const fold = (actions: Action[], state: HomeState = homeDefaultState) =>
  actions.reduce((current, action) => homeReducer(current, action as never), state);
/**
 * Comparing ids keeps the table short. Product ids stay numbers while stall ids are strings, hence
 * 1 beside '11' in the expectations.
 */
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

describe('homeReducer', () => {
  // A row holds the case name, the actions to replay and the ids expected in each list it
  // mentions.
  it.each<[string, Action[], Partial<Record<keyof HomeState, unknown[]>>]>([
    [
      'each reply fills its own list',
      [fetchBasicProductsSuccess(products), fetchPlatformMostPurchasedProductsSuccess(products.slice(1))],
      { basicProducts: [1, 2], platformMostPurchasedProducts: [2], marketStalls: [] },
    ],
    [
      'a new reply replaces the list',
      [fetchMerchantsSuccess(stalls), fetchMerchantsSuccess(stalls.slice(0, 1))],
      { marketStalls: ['11'] },
    ],
    // Failed requests reach the slice through the same creator: what was shown before stays.
    [
      'a refused basics reply keeps the basics',
      [fetchBasicProductsSuccess(products), fetchBasicProductsSuccess(refused)],
      { basicProducts: [1, 2] },
    ],
    [
      'a refused most-purchased reply keeps them',
      [
        fetchPlatformMostPurchasedProductsSuccess(products),
        fetchPlatformMostPurchasedProductsSuccess(refused),
      ],
      { platformMostPurchasedProducts: [1, 2] },
    ],
    [
      "a visitor's purge keeps every list",
      [fetchBasicProductsSuccess(products), { type: PURGE }],
      { basicProducts: [1, 2] },
    ],
    [
      "the end of a customer's session takes their rows and leaves the stalls",
      [
        fetchBasicProductsSuccess(products),
        fetchPlatformMostPurchasedProductsSuccess(products),
        fetchMerchantsSuccess(stalls),
        { type: PURGE, endsSignIn: true },
      ],
      { basicProducts: [], platformMostPurchasedProducts: [], marketStalls: ['11', '12'] },
    ],
    [
      'a stored home comes back',
      [
        {
          type: REHYDRATE,
          payload: { home: { ...homeDefaultState, basicProducts: products, marketStalls: stalls } },
        },
      ],
      { basicProducts: [1, 2], marketStalls: ['11', '12'] },
    ],
    [
      'a stored error reply in place of a list reads as empty',
      [{ type: REHYDRATE, payload: { home: { basicProducts: refused, marketStalls: [{ id: 3 }] } } }],
      { basicProducts: [], marketStalls: [], platformMostPurchasedProducts: [] },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = fold(actions);
    // Only the lists a row names are checked, so a case that leaves one out says nothing about it.
    for (const [key, value] of Object.entries(expected)) {
      expect(ids(state[key as keyof HomeState] as { id: unknown }[])).toEqual(value);
    }
  });
});

describe('transformMerchantStalls', () => {
  it('reads each stall with its picture address and parent', () => {
    const [stall] = transformMerchantStalls(
      stallDocument([
        { id: 11, parent: 1, open: true, availability: '2025-12-01T08:00:00Z', description: null },
      ]),
    );
    // The whole record is compared, so an extra member with a value would fail too. The numeric
    // ids 11 and 1 come out as strings, and the null description becomes empty text.
    expect(stall).toEqual({
      availabilityDate: '2025-12-01T08:00:00Z',
      description: '',
      id: '11',
      image: '/media/merchants/11_l1.svg',
      isOpen: true,
      name: 'Parada 11',
      parentID: '1',
    });
  });

  it('gives a stall without picture data no address, and a market no parent', () => {
    // Written by hand instead of with the helper, to leave out the picture data and the opening
    // fields altogether.
    const [stall] = transformMerchantStalls({
      data: [{ id: 5, attributes: { name: 'Mercado', parent_id: null } }],
    });
    // The absent fields settle on definite values: not open and no date, rather than undefined.
    expect(stall).toMatchObject({ image: '', parentID: null, isOpen: false, availabilityDate: null });
  });

  // The open flag and the date are read independently: an unreadable date becomes null but does
  // not close the stall.
  it.each(['pronto', ''])('gives an open stall whose date %j cannot be read no date', (availability) => {
    const [stall] = transformMerchantStalls(stallDocument([{ id: 11, parent: 1, open: true, availability }]));
    expect(stall).toMatchObject({ isOpen: true, availabilityDate: null });
  });
});
