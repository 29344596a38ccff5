/**
 * Builds the app's own icon font, which holds every glyph the app draws, from Material Design Icons drawings:
 *   assets/fonts/DrovelIcons.ttf          the font the app ships
 *   assets/fonts/selection.json           the font's IcoMoon project (outlines, names and code points)
 *   assets/fonts/DrovelIcons-LICENSE.txt  the drawings' licence
 *   app/shared/icons/glyphMap.ts          each set's names with their code points, which the icon reads
 * Run from the repository root: `npm run icons`. The output is deterministic, so a rebuild without changes to
 * glyphs.ts leaves the committed files as they are.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGPathData } from 'svg-pathdata';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { allGlyphs, type Glyph as GlyphEntry, type GlyphSet } from './glyphs';

const ROOT = resolve(process.cwd());
const MDI = join(ROOT, 'node_modules/@mdi/svg');
const OUT = join(ROOT, 'assets/fonts');
const NAME_MAP = join(ROOT, 'app/shared/icons/glyphMap.ts');
const FONT_FAMILY = 'DrovelIcons';
const EM = 1024;
// IcoMoon's metrics: the baseline 6.25 % above the bottom of the em square.
const DESCENT = 64;
// A fixed creation date keeps the font file identical from one build to the next.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

type Glyph = GlyphEntry & { paths: string[]; viewBox: number };

/** The glyph's name in the font and its project: the own set's names as they are, the others' after their set. */
const fontName = (glyph: GlyphEntry): string =>
  glyph.set === 'droicon' ? glyph.name : `${glyph.set}-${glyph.name}`;

function readDrawing(source: GlyphEntry): Glyph {
  const svg = readFileSync(join(MDI, 'svg', `${source.mdi}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) \1"/.exec(svg);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
  if (!viewBox || paths.length === 0) {
    throw new Error(`${source.mdi}.svg is not a square drawing made of paths`);
  }
  return { ...source, paths, viewBox: Number(viewBox[1]) };
}

function buildSvgFont(glyphs: Glyph[]): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: string[] = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      centerHorizontally: true,
      round: 1000,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    font.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    font.on('end', () => done(chunks.join('')));
    font.on('error', fail);
    for (const glyph of glyphs) {
      const drawing = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.viewBox} ${glyph.viewBox}">` +
          glyph.paths.map((d) => `<path d="${d}"/>`).join('') +
          '</svg>',
      ]) as Readable & { metadata: { name: string; unicode: string[] } };
      drawing.metadata = { name: fontName(glyph), unicode: [String.fromCodePoint(glyph.code)] };
      font.write(drawing);
    }
    font.end();
  });
}

/** The IcoMoon "selection" project: the renderer reads each glyph's name and code; the rest is IcoMoon's own. */
function buildSelection(glyphs: Glyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => {
      const paths = glyph.paths.map((d) =>
        new SVGPathData(d)
          .toAbs()
          .scale(EM / glyph.viewBox)
          .round(100)
          .encode(),
      );
      const attrs = paths.map(() => ({}));
      return {
        icon: {
          paths,
          attrs,
          isMulticolor: false,
          isMulticolor2: fontName(glyph) === 'covid',
          grid: 16,
          tags: [fontName(glyph)],
        },
        attrs,
        properties: { order: index + 1, id: index, name: fontName(glyph), prevSize: 32, code: glyph.code },
        setIdx: 0,
        setId: 4,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        noie8: true,
        ie7: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: false,
    },
  };
}

/** The name map the app reads: each set's names with their code points, typed so a table of names is checked. */
async function writeNameMap(glyphs: Glyph[]): Promise<void> {
  const sets: GlyphSet[] = ['droicon', 'material', 'ionicons'];
  const members = (set: GlyphSet) =>
    glyphs
      .filter((glyph) => glyph.set === set)
      .map((glyph) => `    ${JSON.stringify(glyph.name)}: 0x${glyph.code.toString(16)},`)
      .join('\n');
  const source = [
    '// Written by `npm run icons` (scripts/icons/build.ts) from scripts/icons/glyphs.ts: edit the list there.',
    '',
    "/** Each set's glyph names with their code points in the app's icon font. */",
    'export const GLYPHS = {',
    ...sets.map((set) => `  ${set}: {\n${members(set)}\n  },`),
    '} as const;',
    '',
  ].join('\n');
  const options = await resolveConfig(NAME_MAP);
  writeFileSync(NAME_MAP, await format(source, { ...options, filepath: NAME_MAP }));
}

function checkUnique(glyphs: Glyph[]): void {
  const names = new Set(glyphs.map(fontName));
  const codes = new Set(glyphs.map((g) => g.code));
  if (names.size !== glyphs.length || codes.size !== glyphs.length) {
    throw new Error('Every glyph needs a name and a code point of its own');
  }
}

async function main(): Promise<void> {
  const glyphs = allGlyphs().map(readDrawing);
  checkUnique(glyphs);
  const svgFont = await buildSvgFont(glyphs);
  const glyphCount = (svgFont.match(/<glyph /g) ?? []).length;
  if (glyphCount !== glyphs.length) {
    throw new Error(`The font holds ${glyphCount} glyphs instead of ${glyphs.length}`);
  }
  const { version } = JSON.parse(readFileSync(join(MDI, 'package.json'), 'utf8')) as { version: string };
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: `Drovel app icons, drawn from Material Design Icons ${version}`,
    url: 'https://pictogrammers.com/library/mdi/',
  });
  writeFileSync(join(OUT, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(OUT, 'selection.json'), `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`);
  await writeNameMap(glyphs);
  const licence = readFileSync(join(MDI, 'LICENSE'), 'utf8');
  writeFileSync(
    join(OUT, `${FONT_FAMILY}-LICENSE.txt`),
    `The glyph outlines of ${FONT_FAMILY}.ttf and selection.json are drawings of Material Design Icons ` +
      `(@mdi/svg ${version}, https://pictogrammers.com), redistributed under the licence below.\n` +
      'Brand glyphs (facebook, twitter, instagram) are trademarks of their owners.\n\n' +
      licence,
  );
  console.log(`${FONT_FAMILY}: ${glyphs.length} glyphs from @mdi/svg ${version} written to ${OUT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
