/*
 * Checks the cart's delivery messages and the checkout gate with tables of inputs and expected
 * results. Small fixtures build the tranche lists and whole expected objects, which are compared
 * with the real answer by deep equality. A second group takes subtotals summed in floating point
 * to the edges, where comparing plain euros would pick the wrong side. The rest covers the
 * clamping of the bar's share and the conditions that let checkout begin.
 */
import {
  canStartCheckout,
  describeRestrictions,
  progressShare,
  type RestrictionsInfo,
  type StartCheckoutInput,
} from './restrictions';
import { type Tranche } from './types';

/**
 * Pairs must come in ascending order of upper limit, because the code under test takes the first
 * limit above the subtotal.
 */
const tranches = (...pairs: [number, number][]): Tranche[] =>
  pairs.map(([upperLimit, totalShipping]) => ({ upperLimit, totalShipping }));

const THREE = tranches([40, 5.99], [70, 2.99], [999, 0]);
/**
 * The last tranche still costs 3, so no subtotal makes delivery free: `freeFrom` stays null and
 * the bar aims at the next tranche.
 */
const PAID_LAST = tranches([40, 5], [999, 3]);
const FOUR = tranches([40, 6], [60, 4], [80, 2], [999, 0]);

/**
 * Expected message for a paid tranche. The bar's limit is the end of the current tranche and
 * `freeFrom` the start of free delivery, so they can differ: at 30 in THREE they are 40 and 70.
 * The cast passes the `closeTo` matcher off as the number the type wants.
 */
const shipping = (
  totalShipping: number,
  freeFrom: number | null,
  nextTranche: { limit: number; missing: number; amountToSave: number } | null,
  subtotal: number,
): RestrictionsInfo => ({
  kind: 'shipping',
  totalShipping,
  isFree: false,
  freeFrom,
  nextTranche: nextTranche && {
    progress: { value: subtotal, limit: nextTranche.limit },
    missing: nextTranche.missing,
    amountToSave: expect.closeTo(nextTranche.amountToSave, 9) as unknown as number,
  },
});

const FREE: RestrictionsInfo = {
  kind: 'shipping',
  totalShipping: 0,
  isFree: true,
  freeFrom: null,
  nextTranche: null,
};

describe('describeRestrictions', () => {
  // In the last row 20 falls in (40, 5), past the free tranche that ends at 10. The search for a
  // free one starts at the current tranche and finds (999, 0), so delivery is free from 40. No bar
  // shows, as the current tranche is already the last paid one.
  it.each<[string, number, number | null, Tranche[], RestrictionsInfo]>([
    ['no minimum known yet', 12, null, THREE, { kind: 'none' }],
    [
      'under the minimum',
      12,
      20,
      THREE,
      { kind: 'minimum', progress: { value: 12, limit: 20 }, minimumTicket: 20, missing: 8 },
    ],
    ['exactly at the minimum, no tranches', 20, 20, [], { kind: 'none' }],
    ['over the minimum, no tranches', 25, 20, [], { kind: 'none' }],
    [
      'at 30, on the way to 70',
      30,
      20,
      THREE,
      shipping(5.99, 70, { limit: 40, missing: 10, amountToSave: 3 }, 30),
    ],
    ['at 50, the last paid tranche: no bar', 50, 20, THREE, shipping(2.99, 70, null, 50)],
    ['at 80, free', 80, 20, THREE, FREE],
    ['exactly at a limit counts in the tranche above', 70, 20, THREE, FREE],
    [
      'paid last tranche, at 30',
      30,
      20,
      PAID_LAST,
      shipping(5, null, { limit: 40, missing: 10, amountToSave: 2 }, 30),
    ],
    ['paid last tranche, at 50', 50, 20, PAID_LAST, shipping(3, null, null, 50)],
    // The next tranche saves 2; the tranche before free delivery (80, 2) would claim 4.
    [
      'four tranches at 30: the next one saves 2',
      30,
      20,
      FOUR,
      shipping(6, 80, { limit: 40, missing: 10, amountToSave: 2 }, 30),
    ],
    ['four tranches at 50', 50, 20, FOUR, shipping(4, 80, { limit: 60, missing: 10, amountToSave: 2 }, 50)],
    ['four tranches at 70: free from 80, no bar', 70, 20, FOUR, shipping(2, 80, null, 70)],
    ['past every limit: the last tranche', 5000, 20, PAID_LAST, shipping(3, null, null, 5000)],
    [
      'a free first tranche before paid ones',
      20,
      0,
      tranches([10, 0], [40, 5], [999, 0]),
      shipping(5, 40, null, 20),
    ],
  ])('%s', (_case, subtotal, minimumTicket, list, expected) => {
    expect(describeRestrictions(subtotal, { minimumTicket, tranches: list })).toEqual(expected);
  });
});

/**
 * What a server that adds prices up one unit at a time in floating point sends: 3 × 5,99 + 7 × 0,29, and
 * 9 × 0,95 + 11 × 1,95.
 */
const FLOAT_TWENTY = [5.99, 5.99, 5.99, ...Array<number>(7).fill(0.29)].reduce(
  (sum, price) => sum + price,
  0,
);
/**
 * 8,55 + 21,45 make 30 on paper, but the running float sum ends just below it.
 */
const FLOAT_THIRTY = [...Array<number>(9).fill(0.95), ...Array<number>(11).fill(1.95)].reduce(
  (sum, price) => sum + price,
  0,
);
const MARKET = tranches([40, 3.5], [1_000_000, 0]);
/**
 * The first limit is the amount FLOAT_THIRTY shows. In cents 3000 is not above 3000, so that
 * subtotal leaves the 5.99 tranche for the 3.99 one.
 */
const FLASH = tranches([30, 5.99], [50, 3.99], [70, 2.99], [1_000_000, 0]);

describe('money compared and subtracted in cents, as it is shown', () => {
  // Guards the fixtures: if the sums came out at exactly 20 and 30, the rows below would pass
  // without testing the rounding.
  it('reads sums a hair under an edge as the amount they show', () => {
    expect(FLOAT_TWENTY).toBeLessThan(20);
    expect(FLOAT_THIRTY).toBeLessThan(30);
  });

  // In the last row (1500 - 1499) / 100 gives exactly the 0.01 that `toEqual` asks for; 15 - 14.99
  // in floating point does not.
  it.each<[string, number, number, Tranche[], RestrictionsInfo]>([
    // Shown as 20,00 €: the minimum is reached, not "0,00 € missing" with the way to checkout shut.
    ['20,00 € at a minimum of 20', FLOAT_TWENTY, 20, MARKET, shipping(3.5, 40, null, FLOAT_TWENTY)],
    // Shown as 30,00 €: the tranche from 30 on, not "add 0,00 € more".
    [
      '30,00 € at the one-hour store',
      FLOAT_THIRTY,
      15,
      FLASH,
      shipping(3.99, 70, { limit: 50, missing: 20, amountToSave: 1 }, FLOAT_THIRTY),
    ],
    [
      'one cent under the minimum',
      14.99,
      15,
      FLASH,
      { kind: 'minimum', progress: { value: 14.99, limit: 15 }, minimumTicket: 15, missing: 0.01 },
    ],
  ])('%s', (_case, subtotal, minimumTicket, list, expected) => {
    expect(describeRestrictions(subtotal, { minimumTicket, tranches: list })).toEqual(expected);
  });

  // The gate shares its minimum check with the message, so the two must agree on this subtotal.
  it('opens the way to checkout at a subtotal shown as the minimum', () => {
    expect(
      canStartCheckout({
        isCartEmpty: false,
        subtotal: FLOAT_TWENTY,
        minimumTicket: 20,
        isPlatformFlash: false,
        closingReason: null,
      }),
    ).toBe(true);
  });
});

describe('progressShare', () => {
  // 5 / 0 is Infinity, which is not finite and gives 0 rather than a full bar; 50 / 20 is 2.5 and
  // is cut to 1.
  it.each([
    [{ value: 12, limit: 20 }, 0.6],
    [{ value: 30, limit: 40 }, 0.75],
    [{ value: 5, limit: 0 }, 0],
    [{ value: -3, limit: 20 }, 0],
    [{ value: 50, limit: 20 }, 1],
  ])('%o fills %p of the track', (progress, share) => {
    expect(progressShare(progress)).toBeCloseTo(share);
  });
});

describe('canStartCheckout', () => {
  // The base input meets every condition, so a row that expects false is refused because of the
  // one field it changes.
  const open: StartCheckoutInput = {
    isCartEmpty: false,
    subtotal: 25,
    minimumTicket: 20,
    isPlatformFlash: true,
    closingReason: null,
  };
  // A closing reason blocks only as a pair: the temporary reason and a one-hour store. The last
  // two rows each break one half of it.
  it.each<[string, Partial<StartCheckoutInput>, boolean]>([
    ['an open store over the minimum', {}, true],
    ['exactly at the minimum', { subtotal: 20 }, true],
    ['under the minimum', { subtotal: 19.99 }, false],
    ['no minimum known', { minimumTicket: null }, false],
    ['an empty cart', { isCartEmpty: true }, false],
    ['a one-hour store closed for now', { closingReason: 'TEMPORARY' }, false],
    ['a one-hour store closed for a holiday', { closingReason: 'HOLIDAY' }, true],
    ['a market closed for now', { isPlatformFlash: false, closingReason: 'TEMPORARY' }, true],
  ])('%s: %p', (_case, change, expected) => {
    expect(canStartCheckout({ ...open, ...change })).toBe(expected);
  });
});
