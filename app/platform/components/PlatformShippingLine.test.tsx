/*
 * Pins how a shipping cost reads: free, a formatted amount, or null when no number can be read.
 */
import { shippingCostText } from './PlatformShippingLine';

it.each([
  [0, 'gratis'],
  [2.99, '2,99 €'],
  ['3.5', '3,50 €'],
  [undefined, null],
  [null, null],
  ['', null],
  ['pronto', null],
])('a shipping cost of %p reads %p', (cost, text) => {
  expect(shippingCostText(cost)).toBe(text);
});
