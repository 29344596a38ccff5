import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '../..');

/**
 * One production web build of the settings module with the project's bundler settings, in a process of its own as
 * each `expo export` is; the bundler's cache lies in the given temporary folder, shared by the builds of a test.
 */
const BUILD = `
const Metro = require('metro');
(async () => {
  const config = await Metro.loadConfig({ cwd: process.cwd(), config: 'metro.config.js' });
  await Metro.runBuild(
    { ...config, maxWorkers: 1, reporter: { update() {} } },
    { entry: './app/drovel/settings.ts', platform: 'web', dev: false, minify: false, out: process.argv[1] },
  );
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
`;

let scratch = '';
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'public-env-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

async function buildWith(shopWebDomain: string | undefined, name: string): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: scratch, NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_SHOP_WEB_DOMAIN;
  if (shopWebDomain !== undefined) env.EXPO_PUBLIC_SHOP_WEB_DOMAIN = shopWebDomain;
  const out = path.join(scratch, `${name}.js`);
  await promisify(execFile)(process.execPath, ['-e', BUILD, out], { cwd: ROOT, env });
  return readFileSync(out, 'utf8');
}

describe('builds one after the other, with no cache clearing between them', () => {
  // Each build starts a bundler of its own; on a busy machine that takes a while.
  jest.setTimeout(180_000);

  it('each hold the EXPO_PUBLIC_* values they were given', async () => {
    const domains = ['first.example', 'second.example', undefined, 'first.example'];
    const builds: string[] = [];
    for (const [index, domain] of domains.entries()) builds.push(await buildWith(domain, `build-${index}`));
    const held = builds.map((code) =>
      ['"first.example"', '"second.example"'].filter((literal) => code.includes(literal)),
    );
    expect(held).toEqual([['"first.example"'], ['"second.example"'], [], ['"first.example"']]);
  });
});
