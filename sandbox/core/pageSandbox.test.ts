import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { createSandbox } from '../server';

let app: FastifyInstance;
let webDir: string;
before(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  app = createSandbox({ logger: false, webDir });
  await app.ready();
});
after(async () => {
  await app.close();
  rmSync(webDir, { recursive: true });
});

const policyOf = async (url: string) => {
  const reply = await app.inject({ method: 'GET', url });
  return { status: reply.statusCode, policy: String(reply.headers['content-security-policy'] ?? '') };
};

/** The sandbox flags of a policy, or none when the page keeps the origin it is served on with every power. */
const sandboxOf = (policy: string) =>
  /(?:^|;)\s*sandbox\b([^;]*)/.exec(policy)?.[1]?.trim().split(/\s+/).filter(Boolean) ?? null;

describe("the pages of the app's origin", () => {
  for (const [what, url] of [
    ['a legal page', '/legal/es/terms'],
    ['a legal page that is not there', '/legal/es/nada'],
    ['an outside page', '/legal/blog'],
    ['the video stand-in', '/video/embed/abc123'],
    ['the return pages', '/url-ok?token=t'],
  ] as const) {
    it(`never get the app’s powers in a frame: ${what}`, async () => {
      const { policy } = await policyOf(url);
      const flags = sandboxOf(policy);
      assert.ok(flags, `${url} is served sandboxed (${policy})`);
      // A page may keep its origin, or run a script, but never both.
      assert.ok(
        !(flags.includes('allow-same-origin') && flags.includes('allow-scripts')),
        `${url}: ${policy}`,
      );
    });
  }

  it('only the app’s own page runs with its origin, and no page may frame it', async () => {
    for (const url of ['/', '/home']) {
      const { policy } = await policyOf(url);
      assert.equal(policy, "frame-ancestors 'none'", url);
    }
  });
});
