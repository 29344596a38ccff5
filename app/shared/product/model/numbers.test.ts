import { pricesDiffer, readPrice } from './numbers';

describe('readPrice', () => {
  it.each<[unknown, number | undefined]>([
    [2.45, 2.45],
    ['2.45', 2.45],
    ['3', 3],
    ['0.00', 0],
    [' 12.50 ', 12.5],
    // Written another way than the API writes amounts: none of them is read by its first digits.
    ['24,98', undefined],
    ['1.234,50', undefined],
    ['2.45 €', undefined],
    ['12.34.56', undefined],
    ['0x1A', undefined],
    ['1e3', undefined],
    ['.5', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['-1.20', undefined],
    [-1.2, undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, amount) => {
    expect(readPrice(value)).toBe(amount);
  });
});

describe('pricesDiffer', () => {
  it.each<[unknown, unknown, boolean]>([
    ['2.50', 2.5, false],
    ['3.00', '2.50', true],
    // A price that cannot be read is no price the old one could equal: "2,50" is not 2.
    ['2.00', '2,50', true],
    ['2,50', '2.00', false],
  ])('old %p against %p: %p', (oldPrice, price, differ) => {
    expect(pricesDiffer(oldPrice, price)).toBe(differ);
  });
});
