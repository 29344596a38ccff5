/* Runs every bench/*.bench.ts (or the ones named on the command line) and prints its figures; a ratio is of the
   medians. */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Bench, Figure, Spread } from './harness';

const middle = (measure: number | Spread) => (typeof measure === 'number' ? measure : measure.median);

/** "500.00 ms" for one measure; "500.00 ms (389.00-624.00, 20 runs)" for a spread: the median, its lowest and highest run. */
function shown(measure: number | Spread, unit: string): string {
  if (typeof measure === 'number') return `${measure.toFixed(2)} ${unit}`;
  const { median, min, max, runs } = measure;
  return `${median.toFixed(2)} ${unit} (${min.toFixed(2)}-${max.toFixed(2)}, ${runs} runs)`;
}

function format(figure: Figure): string {
  const value = shown(figure.value, figure.unit);
  // A ratio to a baseline of zero (no frames dropped, say) says nothing: print the baseline alone.
  const baseline = figure.baseline === undefined ? undefined : middle(figure.baseline);
  const ratio =
    baseline === undefined || baseline === 0 ? '' : `  ratio ${(middle(figure.value) / baseline).toFixed(2)}`;
  const base =
    figure.baseline === undefined ? '' : `  baseline ${shown(figure.baseline, figure.unit)}${ratio}`;
  return `  ${figure.name.padEnd(56)} ${value}${base}${figure.note ? `  (${figure.note})` : ''}`;
}

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  for (const file of files) {
    const bench = (await import(pathToFileURL(path.join(__dirname, file)).href)).default as Bench;
    console.log(file);
    for (const figure of await bench()) console.log(format(figure));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
