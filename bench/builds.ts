/* Exports the app and the blank baseline app with the same toolchain, into bench/out/. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const OUT = path.join(__dirname, 'out');
const ROOT = path.join(__dirname, '..');
const BLANK = path.join(__dirname, 'blank-app');
const PROJECTS = { app: ROOT, blank: BLANK, grid: path.join(__dirname, 'grid-app') } as const;

export type Target = 'web' | 'android' | 'ios';

const built = new Set<string>();

/**
 * Exports one platform of the app, the blank app or the grid page (once per run); returns the output folder.
 * With BENCH_REUSE_BUILDS=1 a folder that an earlier run exported is measured as it is.
 */
export function exportBuild(which: keyof typeof PROJECTS, platform: Target): string {
  const outDir = path.join(OUT, which, platform);
  const key = `${which}/${platform}`;
  if (built.has(key)) return outDir;
  if (process.env.BENCH_REUSE_BUILDS === '1' && existsSync(path.join(outDir, 'metadata.json'))) return outDir;
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: PROJECTS[which],
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...(platform === 'web' ? { EXPO_PUBLIC_API_ROOT: '/api/v2' } : {}),
    },
  });
  built.add(key);
  return outDir;
}

/** Every file below a folder whose name ends with one of the given endings. */
export function filesEndingWith(dir: string, endings: string[]): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) found.push(...filesEndingWith(full, endings));
    else if (endings.some((ending) => entry.endsWith(ending))) found.push(full);
  }
  return found;
}
