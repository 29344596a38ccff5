/**
 * The figures `npm test` prints at its end: how many hostile cases the tests generated, links they tried and
 * replies they injected, and how many crashes, leaks and raw text keys on screen they met. Any test (jest, the sandbox's or the browser
 * tests) adds to them with `recordFigures`; `scripts/figures.ts` clears them before a run and sums them after.
 *
 * Each process appends to a file of its own, so parallel jest workers and test files never share a file, and
 * a line is written whole or not at all.
 */
import { appendFileSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

export const FIGURE_NAMES = ['cases', 'links', 'replies', 'crashes', 'leaks', 'rawKeys'] as const;

export type FigureName = (typeof FIGURE_NAMES)[number];

export type Figures = Record<FigureName, number>;

/** Git-ignored, at the repository's root; `DROVEL_FIGURES_DIR` names another place (read at each call). */
export const figuresDir = (): string =>
  process.env.DROVEL_FIGURES_DIR ?? path.resolve(__dirname, '../../../.figures');

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export function recordFigures(counts: Partial<Figures>, dir: string = figuresDir()): void {
  const line: Partial<Figures> = {};
  for (const name of FIGURE_NAMES) {
    const count = counts[name];
    if (isCount(count) && count > 0) line[name] = count;
  }
  if (Object.keys(line).length === 0) return;
  mkdirSync(dir, { recursive: true });
  appendFileSync(path.join(dir, `${process.pid}.jsonl`), `${JSON.stringify(line)}\n`);
}

export const noFigures = (): Figures => ({
  cases: 0,
  links: 0,
  replies: 0,
  crashes: 0,
  leaks: 0,
  rawKeys: 0,
});

/** Figures that fail a run: each counts something a customer must never meet. */
export const isFailingRun = (figures: Figures): boolean =>
  figures.crashes > 0 || figures.leaks > 0 || figures.rawKeys > 0;

/** The sums of every line recorded since the last reset; a line that cannot be read counts for nothing. */
export function readFigures(dir: string = figuresDir()): Figures {
  const sums = noFigures();
  let files: string[];
  try {
    files = readdirSync(dir).filter((name) => name.endsWith('.jsonl'));
  } catch {
    return sums;
  }
  for (const file of files) {
    for (const line of readFileSync(path.join(dir, file), 'utf8').split('\n')) {
      let counts: unknown;
      try {
        counts = JSON.parse(line);
      } catch {
        continue;
      }
      if (typeof counts !== 'object' || counts === null) continue;
      for (const name of FIGURE_NAMES) {
        const count: unknown = (counts as Record<string, unknown>)[name];
        if (isCount(count)) sums[name] += count;
      }
    }
  }
  return sums;
}

export function resetFigures(dir: string = figuresDir()): void {
  rmSync(dir, { recursive: true, force: true });
}

export function formatFigures(figures: Figures): string {
  return [
    `${figures.cases} cases generated`,
    `${figures.links} links tried`,
    `${figures.replies} replies injected`,
    `crashes (${figures.crashes})`,
    `leaks (${figures.leaks})`,
    `raw keys on screen (${figures.rawKeys})`,
  ].join(', ');
}
