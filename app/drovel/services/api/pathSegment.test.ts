/*
 * Checks the rule for ids in a request path from both ends: what pathSegment writes into a route
 * and what isSendableRoute then lets out. A refused id becomes an empty segment, and it is the
 * route check that stops it, so the tests run both together. Tables hold chosen cases; a property
 * test adds generated texts and numbers.
 */
import * as fc from 'fast-check';

import { assertProperty } from '@/drovel/testing';

import { isPathSegment, isSendableRoute, pathSegment } from './pathSegment';

const REFUSED = ['.', '..', ' .. ', '', '   ', '\ufeff', 'a\nb', '\u007f', null, undefined, {}, NaN];

describe('the path segment rule', () => {
  it.each([
    ['an id', 'plan-1', 'plan-1'],
    ['a number', 42, '42'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query', 'a?x=1', 'a%3Fx%3D1'],
    ['a dot inside a name', 'a..b', 'a..b'],
  ])('encodes %s as one segment', (_case, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(REFUSED.map((id) => [id]))(
    'refuses %j, which would climb out of the route, name its whole collection or break it',
    (id) => {
      expect(isPathSegment(id)).toBe(false);
      // The refused id leaves the empty text, so this route ends in "/" with an empty last
      // segment; in the next one the gap is in the middle, "/carts//start-checkout".
      expect(isSendableRoute(`/accounts/credit-cards/${pathSegment(id)}`)).toBe(false);
      expect(isSendableRoute(`/carts/${pathSegment(id)}/start-checkout?x=1`)).toBe(false);
    },
  );

  // "%2E%2E" passes as written and is refused only once decoded; "%E0%A4%A" makes
  // decodeURIComponent throw, which counts as a refusal.
  it.each([
    ['a route of the service', '/carts/9/start-checkout?postal_code=08001', true],
    ['a query holding dots and slashes', '/products/recommend?preset=a/../b', true],
    ['an encoded dot segment', '/accounts/%2E%2E', false],
    ['a bad escape', '/products/%E0%A4%A', false],
  ])('sends %s: %s', (_case, route, sendable) => {
    expect(isSendableRoute(route)).toBe(sendable);
  });

  it('never lets an id it takes change the shape of the route it goes into', () => {
    assertProperty(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.double()), (id) => {
        const route = `/carts/${pathSegment(id)}/items`;
        if (!isPathSegment(id)) {
          expect(isSendableRoute(route)).toBe(false);
          return;
        }
        expect(isSendableRoute(route)).toBe(true);
        const url = new URL(`https://api.example${route}`);
        // "/carts/x/items" splits into "", "carts", "x" and "items": four parts, with the id at
        // index 2.
        expect(url.pathname.split('/')).toHaveLength(4);
        expect(decodeURIComponent(url.pathname.split('/')[2]!)).toBe(String(id));
      }),
    );
  });
});
