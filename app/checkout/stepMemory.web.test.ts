/*
 * Checks the web step memory against a Map standing in for sessionStorage: a kept state comes back
 * until it is forgotten, and a damaged or impossible one reads as null.
 */
import { forgetSteps, keepSteps, recallSteps } from './stepMemory.web';

const stored = new Map<string, string>();
beforeAll(() => {
  // The module looks up window.sessionStorage on each call, so replacing it after the import still
  // takes effect.
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    },
  });
});
beforeEach(() => stored.clear());

describe('the checkout steps kept for a reload of the tab', () => {
  it('gives back what was kept, until it is forgotten', () => {
    keepSteps({ step: 2, mountedSteps: [0, 1, 2] });
    expect(recallSteps()).toEqual({ step: 2, mountedSteps: [0, 1, 2] });
    forgetSteps();
    expect(recallSteps()).toBeNull();
  });

  it.each([
    ['not JSON', '{step:2'],
    ['no record', '2'],
    ['a step past the last', '{"step":4,"mountedSteps":[0,1,2,3,4]}'],
    ['a step not built', '{"step":2,"mountedSteps":[0,1]}'],
    ['pages without the review first', '{"step":1,"mountedSteps":[1,0]}'],
    ['a page twice', '{"step":1,"mountedSteps":[0,1,1]}'],
    ['a step that is no whole number', '{"step":"1","mountedSteps":[0,"1"]}'],
  ])('trusts nothing from a stored value that is %s', (_case, text) => {
    // Written straight under the key, because keepSteps could not produce broken JSON. For [0,1,1]
    // the set holds 2 values against a length of 3, which gives null.
    stored.set('checkout.steps', text);
    expect(recallSteps()).toBeNull();
  });
});
