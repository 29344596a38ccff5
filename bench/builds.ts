/* Exports the app, the blank baseline app and the grid page with the same toolchain and settings, into bench/out/. */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

export const OUT = path.join(__dirname, 'out');
const ROOT = path.join(__dirname, '..');
const PROJECTS = {
  app: ROOT,
  blank: path.join(__dirname, 'blank-app'),
  grid: path.join(__dirname, 'grid-app'),
} as const;

export type Project = keyof typeof PROJECTS;
export type Target = 'web' | 'android' | 'ios';

/** Where each web build is served on the bench's one server (each baseline's app.json names its own). */
export const WEB_PATHS: Record<Project, string> = { app: '/', blank: '/blank/', grid: '/grid/' };

const built = new Set<string>();

/**
 * The variables the app's own export script sets for a platform (`build:web`, `bundle:native`), so that the
 * bench measures what those scripts build; the baselines are exported with the same ones.
 */
function scriptSettings(platform: Target): Record<string, string> {
  const scripts = (
    JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  const script = scripts[platform === 'web' ? 'build:web' : 'bundle:native'] ?? '';
  const settings: Record<string, string> = {};
  for (const word of script.split(/\s+/)) {
    const assignment = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(word);
    if (!assignment) break;
    settings[assignment[1]!] = assignment[2]!;
  }
  return settings;
}

/**
 * Exports one platform of the app, the blank app or the grid page (once per run); returns the output folder.
 * With BENCH_REUSE_BUILDS=1 a folder that an earlier run exported is measured as it is.
 */
export function exportBuild(which: Project, platform: Target): string {
  const outDir = path.join(OUT, which, platform);
  const key = `${which}/${platform}`;
  if (built.has(key)) return outDir;
  if (process.env.BENCH_REUSE_BUILDS === '1' && existsSync(path.join(outDir, 'metadata.json'))) return outDir;
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: PROJECTS[which],
    stdio: 'ignore',
    env: { ...process.env, ...scriptSettings(platform), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  built.add(key);
  return outDir;
}

/**
 * One folder holding the three web builds at their paths (the app at the root), so that one server serves the
 * app and its baselines alike.
 */
export function webSite(): string {
  const site = path.join(OUT, 'site');
  rmSync(site, { recursive: true, force: true });
  for (const which of Object.keys(PROJECTS) as Project[]) {
    cpSync(exportBuild(which, 'web'), path.join(site, WEB_PATHS[which]), { recursive: true });
  }
  return site;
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
