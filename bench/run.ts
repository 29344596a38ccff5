/* Runs every bench/*.bench.ts (or the ones named on the command line) and prints its figures. */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Bench, Figure } from './harness';

function format(figure: Figure): string {
  const value = `${figure.value.toFixed(2)} ${figure.unit}`;
  // A ratio to a baseline of zero (no frames dropped, say) says nothing: print the baseline alone.
  const ratio =
    figure.baseline === undefined || figure.baseline === 0
      ? ''
      : `  ratio ${(figure.value / figure.baseline).toFixed(2)}`;
  const base =
    figure.baseline === undefined ? '' : `  baseline ${figure.baseline.toFixed(2)} ${figure.unit}${ratio}`;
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
