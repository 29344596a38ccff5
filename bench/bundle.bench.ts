/* Bundle sizes of the app beside the blank Expo app, both exported in this run. */
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { exportBuild, filesEndingWith, type Target } from './builds';
import type { Figure } from './harness';

function sizeKiB(which: 'app' | 'blank', platform: Target): number {
  const dir = exportBuild(which, platform);
  if (platform === 'web') {
    return (
      filesEndingWith(dir, ['.js']).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024
    );
  }
  return filesEndingWith(dir, ['.hbc']).reduce((sum, file) => sum + statSync(file).size, 0) / 1024;
}

export default async function bundleSizes(): Promise<Figure[]> {
  const rows: [Target, string][] = [
    ['web', 'web JavaScript in total, gzipped'],
    ['android', 'Android Hermes bytecode'],
    ['ios', 'iOS Hermes bytecode'],
  ];
  return rows.map(([platform, name]) => ({
    name,
    value: sizeKiB('app', platform),
    baseline: sizeKiB('blank', platform),
    unit: 'KiB',
    note: 'baseline: blank Expo app',
  }));
}
