/*
 * Runs pairs of inputs through `sameInputs` and checks the verdict in both directions of error:
 * equal content built twice has to match, and a real difference has to be noticed. Records, lists
 * and elements are written out anew on each side, so a plain identity check would fail those rows.
 */
import { createElement } from 'react';

import { sameInputs } from './sameInputs';

/**
 * Shared by both sides of a row that expects `true`. Writing `() => 1` twice gives two function
 * objects, which compare unequal despite the same text.
 */
const handler = () => undefined;
const view = { scrollTo: handler };

describe('sameInputs', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts and flags', { nif: 'B1', hasInvoice: true }, { nif: 'B1', hasInvoice: true }, true],
    ['a changed text', { nif: 'B1' }, { nif: 'B2' }, false],
    ['a member more', { nif: 'B1' }, { nif: 'B1', name: '' }, false],
    ['equal styles in new lists', { style: [{ margin: 8 }] }, { style: [{ margin: 8 }] }, true],
    [
      'equal elements made again',
      { header: createElement('Text', null, 'Factura') },
      { header: createElement('Text', null, 'Factura') },
      true,
    ],
    [
      'elements with other texts',
      { header: createElement('Text', null, 'Factura') },
      { header: createElement('Text', null, 'Otra') },
      false,
    ],
    [
      'the same handler',
      { header: createElement('Text', { onPress: handler }) },
      { header: createElement('Text', { onPress: handler }) },
      true,
    ],
    [
      'a handler made again',
      { header: createElement('Text', { onPress: () => 1 }) },
      { header: createElement('Text', { onPress: () => 1 }) },
      false,
    ],
    ['the same scroll view', { scrollable: view }, { scrollable: view }, true],
    ['another scroll view', { scrollable: new Map() }, { scrollable: new Map() }, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameInputs(a, b)).toBe(same);
  });
});
