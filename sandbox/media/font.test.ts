/*
 * Checks the bitmap font in two stages: how characters become glyphs (marks, substitutes, dropped
 * characters), then how glyph runs are wrapped and scaled into a box. Glyphs are compared by their
 * ink pixels, so no canvas is painted. The last test lays out the fixture titles, so a new banner
 * or campaign can fail it with the font unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { banners, campaigns } from '../fixtures';
import { CAP_HEIGHT, glyphsOf, layoutText, LINE_PITCH, runWidth, type Glyph } from './font';

const only = (text: string): Glyph => {
  const [glyph, ...rest] = glyphsOf(text);
  assert.ok(glyph && rest.length === 0, `one glyph for ${text}`);
  return glyph;
};
/**
 * Sorted by row, then column, so the order in which letter and mark pixels were added does not
 * matter.
 */
const inkText = (glyph: Glyph) => JSON.stringify([...glyph.ink].sort((a, b) => a[1] - b[1] || a[0] - b[0]));
const rowsOf = (glyph: Glyph) => glyph.ink.map(([, row]) => row);

describe('bitmap font', () => {
  const accented: [letter: string, base: string, above: boolean][] = [
    ['é', 'e', true],
    ['à', 'a', true],
    ['ñ', 'n', true],
    ['ü', 'u', true],
    ['ç', 'c', false],
    ['É', 'E', true],
    ['Ñ', 'N', true],
    ['Ç', 'C', false],
  ];
  for (const [letter, base, above] of accented) {
    it(`draws "${letter}" as "${base}" with its mark ${above ? 'over' : 'under'} it`, () => {
      const glyph = only(letter);
      const plain = only(base);
      assert.notEqual(inkText(glyph), inkText(plain));
      const letterTop = Math.min(...rowsOf(plain));
      // Plain "e" starts at row 2 and its acute takes rows -1 and 0, above the limit of row 1; a
      // cedilla takes rows 7 and 8, past the baseline at row 6.
      if (above) assert.ok(Math.min(...rowsOf(glyph)) < letterTop - 1, 'a mark clear of the letter');
      else assert.ok(Math.max(...rowsOf(glyph)) > 6, 'a mark under the baseline');
      // Composed and decomposed spellings of a title draw the same.
      assert.equal(inkText(only(letter.normalize('NFD'))), inkText(glyph));
    });
  }

  it('tops "í" with its accent, not with the dot of "i"', () => {
    const glyph = only('í');
    // The dotless stem fills rows 2 to 6; a dot left in place would add a second 0 to the rows
    // below.
    assert.equal(glyph.ink.filter(([, row]) => row >= 2).length, 5);
    assert.deepEqual(
      rowsOf(glyph)
        .filter((row) => row < 2)
        .sort(),
      [-1, 0],
    );
  });

  for (const [text, drawnAs] of [
    ['l’oli', "l'oli"],
    ['Œufs', 'OEufs'],
    ['2×1', '2x1'],
    ['Ofertas 🎉', 'Ofertas '],
    ['a\u0007b', 'ab'],
    ['Vinos\u200b', 'Vinos'],
  ] as const) {
    it(`degrades "${text}" to "${drawnAs}"`, () => {
      assert.equal(JSON.stringify(glyphsOf(text)), JSON.stringify(glyphsOf(drawnAs)));
    });
  }
});

describe('text layout', () => {
  it('wraps words into lines that fit the width, cutting a word longer than a line', () => {
    const layout = layoutText('Supercalifragilístico de temporada', {
      width: 60,
      height: 200,
      maxLines: 5,
      maxScale: 1,
    });
    // At 60 pixels the long word is cut after "Supercalifra" (59 wide), "gilístico de" takes 51,
    // and "temporada" needs a third line.
    assert.ok(layout.lines.length >= 3);
    for (const line of layout.lines) assert.ok(runWidth(line) <= 60);
  });

  it('takes a smaller scale for a longer title, keeping it in the box', () => {
    // "Navidad" is 37 wide, 259 at scale 7, so it keeps the maximum; three lines fit the height
    // only from scale 5 down (3 × 12 × 5 = 180).
    const box = { width: 408, height: 192, maxLines: 3, maxScale: 7 };
    const short = layoutText('Navidad', box);
    const long = layoutText('Todo para una buena barbacoa con amigos este verano', box);
    assert.ok(long.scale < short.scale);
    for (const layout of [short, long]) {
      assert.ok(layout.lines.length <= 3);
      assert.ok(layout.lines.length * LINE_PITCH * layout.scale <= box.height);
      for (const line of layout.lines) assert.ok(runWidth(line) * layout.scale <= box.width);
    }
  });

  it('lays every banner and campaign title on a phone banner in large enough letters', () => {
    // The phone banner is 720×240; its text box is right of the motif.
    const box = {
      width: 720 - 240 * 1.3,
      height: 240 * 0.8,
      maxLines: 3,
      maxScale: (240 * 0.2) / CAP_HEIGHT,
    };
    const titles = [
      ...banners.map((banner) => banner.title.replace(/[-_]+/g, ' ')),
      ...campaigns.map((c) => c.name),
    ];
    for (const title of titles) {
      const layout = layoutText(title, box);
      assert.ok(layout.scale >= 4, `${title} drawn at ${layout.scale}`);
      // Spaces are null and filtered out, so a character without a glyph, or one substituted by
      // two letters, breaks the count.
      assert.equal(layout.lines.flat().filter(Boolean).length, title.replace(/\s/g, '').length, title);
    }
  });
});
