/*
 * Checks which name `spokenName` gives for pairs of visible and spoken words, one table row per
 * case.
 */
import { spokenName } from './spokenName';

describe('spokenName', () => {
  it.each([
    ['the spoken text already holds the visible words', 'Ver más', 'Ver más productos', 'Ver más productos'],
    ['case, accents and punctuation do not count', 'CESTA', 'Cesta: 3 productos', 'Cesta: 3 productos'],
    [
      'the visible words go first',
      'Ver todo',
      'Ver todos los productos',
      'Ver todo, Ver todos los productos',
    ],
    ['words out of order are not held', 'Rosa Fruites', 'Fruites Rosa', 'Rosa Fruites, Fruites Rosa'],
    ['no spoken text: the visible words', 'Abierto', '', 'Abierto'],
    ['no visible words: the spoken text', '  ', 'Cerrar', 'Cerrar'],
  ])('%s', (_case, visible, spoken, expected) => {
    expect(spokenName(visible, spoken)).toBe(expected);
  });
});
