import { fillRect, type Rgb } from './canvas';
import type { Raster } from './png';

/**
 * A compact bitmap font for the words on generated pictures (banner and campaign titles): letters, digits and
 * the punctuation of shop titles on a 7-pixel cap height, with descenders below and accents placed over any
 * letter, so Spanish and Catalan titles read as written ("Productos ecológicos", "Peix fresc", "Col·lecció").
 * Characters it lacks degrade to their letter without the mark, or are left out.
 *
 * Rows are counted from the top of a capital (row 0) to the baseline (row 6); descenders take rows 7 and 8, and
 * a mark sits two rows above the letter it tops.
 */

/** "#" is ink. Every row of a glyph has the glyph's width. */
const GLYPHS: Record<string, string> = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '###|.#.|.#.|.#.|.#.|.#.|###',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  a: '.....|.....|.###.|....#|.####|#...#|.####',
  b: '#....|#....|####.|#...#|#...#|#...#|####.',
  c: '....|....|.###|#...|#...|#...|.###',
  d: '....#|....#|.####|#...#|#...#|#...#|.####',
  e: '.....|.....|.###.|#...#|#####|#....|.###.',
  f: '..##|.#..|####|.#..|.#..|.#..|.#..',
  g: '.....|.....|.####|#...#|#...#|#...#|.####|....#|.###.',
  h: '#....|#....|####.|#...#|#...#|#...#|#...#',
  i: '#|.|#|#|#|#|#',
  j: '..#|...|..#|..#|..#|..#|..#|..#|##.',
  k: '#...|#...|#..#|#.#.|##..|#.#.|#..#',
  l: '#|#|#|#|#|#|#',
  m: '.....|.....|####.|#.#.#|#.#.#|#.#.#|#.#.#',
  n: '.....|.....|####.|#...#|#...#|#...#|#...#',
  o: '.....|.....|.###.|#...#|#...#|#...#|.###.',
  p: '.....|.....|####.|#...#|#...#|#...#|####.|#....|#....',
  q: '.....|.....|.####|#...#|#...#|#...#|.####|....#|....#',
  r: '....|....|#.##|##..|#...|#...|#...',
  s: '....|....|.###|#...|.##.|...#|###.',
  t: '.#..|.#..|####|.#..|.#..|.#..|..##',
  u: '.....|.....|#...#|#...#|#...#|#...#|.####',
  v: '.....|.....|#...#|#...#|#...#|.#.#.|..#..',
  w: '.....|.....|#...#|#...#|#.#.#|#.#.#|.#.#.',
  x: '.....|.....|#...#|.#.#.|..#..|.#.#.|#...#',
  y: '.....|.....|#...#|#...#|#...#|#...#|.####|....#|.###.',
  z: '.....|.....|#####|...#.|..#..|.#...|#####',
  // The stems of "i" and "j" under a mark, which takes the dot's place.
  ı: '.|.|#|#|#|#|#',
  ȷ: '...|...|..#|..#|..#|..#|..#|..#|##.',
  '0': '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
  '1': '.#.|##.|.#.|.#.|.#.|.#.|###',
  '2': '.###.|#...#|....#|...#.|..#..|.#...|#####',
  '3': '####.|....#|....#|.###.|....#|....#|####.',
  '4': '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
  '5': '#####|#....|####.|....#|....#|#...#|.###.',
  '6': '.###.|#....|#....|####.|#...#|#...#|.###.',
  '7': '#####|....#|...#.|..#..|.#...|.#...|.#...',
  '8': '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
  '9': '.###.|#...#|#...#|.####|....#|....#|.###.',
  '.': '.|.|.|.|.|.|#',
  ',': '..|..|..|..|..|.#|.#|#.',
  ':': '.|.|#|.|.|.|#',
  ';': '..|..|.#|..|..|.#|.#|#.',
  '!': '#|#|#|#|#|.|#',
  '¡': '#|.|#|#|#|#|#',
  '?': '.###.|#...#|....#|...#.|..#..|.....|..#..',
  '¿': '..#..|.....|..#..|.#...|#....|#...#|.###.',
  '-': '...|...|...|###|...|...|...',
  '+': '.....|..#..|..#..|#####|..#..|..#..|.....',
  '%': '##...|##..#|...#.|..#..|.#...|#..##|...##',
  '€': '..###|.#...|####.|.#...|####.|.#...|..###',
  '&': '.##..|#..#.|#.#..|.#...|#.#.#|#..#.|.##.#',
  '/': '....#|...#.|...#.|..#..|.#...|.#...|#....',
  "'": '#|#|.|.|.|.|.',
  '"': '#.#|#.#|...|...|...|...|...',
  '(': '.#|#.|#.|#.|#.|#.|.#',
  ')': '#.|.#|.#|.#|.#|.#|#.',
  '·': '...|...|...|.#.|...|...|...',
};

/** Combining marks: rows from the mark's top; `below` marks hang under the baseline. */
const MARKS: Record<string, { rows: string; below?: boolean }> = {
  '\u0300': { rows: '#..|.#.' }, // grave
  '\u0301': { rows: '..#|.#.' }, // acute
  '\u0302': { rows: '.#.|#.#' }, // circumflex
  '\u0303': { rows: '.#.#|#.#.' }, // tilde
  '\u0308': { rows: '...|#.#' }, // diaeresis
  '\u0327': { rows: '.#.|##.', below: true }, // cedilla
};

/** Look-alikes of characters the font lacks. */
const SUBSTITUTES: Record<string, string> = {
  '‘': "'",
  '’': "'",
  '´': "'",
  '`': "'",
  '“': '"',
  '”': '"',
  '«': '"',
  '»': '"',
  '–': '-',
  '—': '-',
  '‐': '-',
  '…': '...',
  '•': '·',
  '×': 'x',
  ß: 'ss',
  Æ: 'AE',
  æ: 'ae',
  Œ: 'OE',
  œ: 'oe',
  Ø: 'O',
  ø: 'o',
  Ł: 'L',
  ł: 'l',
};

const SPACE_ADVANCE = 3;
const GAP = 1;
export const CAP_HEIGHT = 7;
/** Rows from the top of one line to the top of the next: room for a capital's mark and a descender. */
export const LINE_PITCH = 12;

export interface Glyph {
  width: number;
  /** Ink pixels as [column, row]; rows may be negative (marks over capitals) or below the baseline. */
  ink: [number, number][];
}

function inkOf(rows: string, dx = 0, dy = 0): [number, number][] {
  return rows
    .split('|')
    .flatMap((row, y) =>
      [...row].flatMap((cell, x): [number, number][] => (cell === '#' ? [[x + dx, y + dy]] : [])),
    );
}

const widthOf = (rows: string) => rows.split('|')[0]!.length;

/** A letter with its marks, each centred over (or under) it; a letter under a mark loses its own dot. */
function composed(base: string, marks: string[]): Glyph | undefined {
  const known = marks.filter((mark) => MARKS[mark]);
  const isTopped = known.some((mark) => !MARKS[mark]!.below);
  const rows = GLYPHS[isTopped && base === 'i' ? 'ı' : isTopped && base === 'j' ? 'ȷ' : base];
  if (rows === undefined) return undefined;
  const width = Math.max(widthOf(rows), ...known.map((mark) => widthOf(MARKS[mark]!.rows)));
  const centre = (glyphWidth: number) => Math.floor((width - glyphWidth) / 2);
  const ink = inkOf(rows, centre(widthOf(rows)));
  // Capitals and digits start at row 0, lower-case letters at their x-height (row 2).
  const top = /[a-z]/.test(base) ? 2 : 0;
  let above = top - 2;
  for (const mark of known) {
    const { rows: markRows, below } = MARKS[mark]!;
    const height = markRows.split('|').length;
    if (below) {
      ink.push(...inkOf(markRows, centre(widthOf(markRows)), 7));
    } else {
      ink.push(...inkOf(markRows, centre(widthOf(markRows)), above - height + 1));
      above -= height + 1;
    }
  }
  return { width, ink };
}

/** The glyphs of a text, characters the font cannot draw left out; null stands for a space. */
export function glyphsOf(text: string): (Glyph | null)[] {
  const glyphs: (Glyph | null)[] = [];
  // Each letter with the marks that follow it, however the text spells accents (composed or not).
  for (const cluster of text.normalize('NFD').match(/\P{M}\p{M}*/gu) ?? []) {
    const [base = '', ...marks] = [...cluster];
    if (/\s/.test(base)) {
      glyphs.push(null);
      continue;
    }
    const substitute = SUBSTITUTES[base];
    const pieces = substitute ? [...substitute].map((letter) => [letter]) : [[base, ...marks]];
    for (const [letter = '', ...letterMarks] of pieces) {
      const glyph = composed(letter, letterMarks);
      if (glyph) glyphs.push(glyph);
    }
  }
  return glyphs;
}

/** Width in font pixels of a run of glyphs. */
export function runWidth(glyphs: (Glyph | null)[]): number {
  const advances = glyphs.map((glyph) => (glyph ? glyph.width : SPACE_ADVANCE - GAP) + GAP);
  return Math.max(0, advances.reduce((sum, advance) => sum + advance, 0) - GAP);
}

export interface TextLayout {
  lines: (Glyph | null)[][];
  /** Canvas pixels per font pixel. */
  scale: number;
}

/** Greedy word wrap at `maxWidth` font pixels; a word longer than a line is cut where it overflows. */
function wrap(words: (Glyph | null)[][], maxWidth: number): (Glyph | null)[][] {
  const lines: (Glyph | null)[][] = [];
  let line: (Glyph | null)[] = [];
  for (const word of words) {
    const joined = line.length ? [...line, null, ...word] : word;
    if (runWidth(joined) <= maxWidth) {
      line = joined;
      continue;
    }
    if (line.length) lines.push(line);
    line = [];
    for (const glyph of word) {
      if (line.length && runWidth([...line, glyph]) > maxWidth) {
        lines.push(line);
        line = [];
      }
      line.push(glyph);
    }
  }
  if (line.length) lines.push(line);
  return lines;
}

/**
 * The largest whole scale (up to `maxScale`) at which the text fits `width`×`height` canvas pixels in at most
 * `maxLines` lines; at the smallest scale the lines that do not fit are dropped.
 */
export function layoutText(
  text: string,
  {
    width,
    height,
    maxLines,
    maxScale,
  }: { width: number; height: number; maxLines: number; maxScale: number },
): TextLayout {
  const words = text
    .split(/\s+/)
    .map(glyphsOf)
    .filter((word) => word.length > 0);
  const linesAt = (scale: number) => wrap(words, Math.floor(width / scale));
  const fits = (lines: unknown[], scale: number) =>
    lines.length <= maxLines && lines.length * LINE_PITCH * scale <= height;
  for (let scale = Math.max(1, Math.floor(maxScale)); scale > 1; scale -= 1) {
    const lines = linesAt(scale);
    if (fits(lines, scale)) return { lines, scale };
  }
  const lines = linesAt(1);
  return {
    lines: lines.slice(0, Math.max(1, Math.min(maxLines, Math.floor(height / LINE_PITCH)))),
    scale: 1,
  };
}

/** Where a text block goes on a canvas, in canvas pixels. */
export interface TextBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Ink rows of the laid-out lines, each line `LINE_PITCH` rows below the last. */
function inkRows({ lines }: TextLayout): [number, number] {
  const rows = lines.flatMap((line, index) =>
    line.flatMap((glyph) => glyph?.ink.map(([, row]) => row + index * LINE_PITCH) ?? []),
  );
  return rows.length ? [Math.min(...rows), Math.max(...rows)] : [0, 0];
}

/** Paints the lines left-aligned in the box, their ink centred from top to bottom; `shift` moves every pixel. */
export function paintText(canvas: Raster, layout: TextLayout, box: TextBox, colour: Rgb, shift = 0): void {
  const { scale } = layout;
  const [first, last] = inkRows(layout);
  const top = Math.round(box.top + (box.height - (last - first + 1) * scale) / 2) - first * scale + shift;
  layout.lines.forEach((line, index) => {
    let x = Math.round(box.left) + shift;
    const y = top + index * LINE_PITCH * scale;
    for (const glyph of line) {
      if (!glyph) {
        x += SPACE_ADVANCE * scale;
        continue;
      }
      for (const [column, row] of glyph.ink)
        fillRect(canvas, x + column * scale, y + row * scale, scale, scale, colour);
      x += (glyph.width + GAP) * scale;
    }
  });
}
