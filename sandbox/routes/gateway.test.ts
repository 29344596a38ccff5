/*
 * Requests the demo pay page and the return pages from a sandbox and checks the links, headers and
 * text they answer with. One `app` serves the whole file, since these tests keep nothing between
 * requests; only the framing test for the web app builds a sandbox of its own, because it needs a
 * web build to serve. `payQuery` builds the pay page's address and `buttons` reads its two links
 * back out of the HTML.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { RETURN_MESSAGE_TYPE } from '../../app/shared/modals/webview/returnPage';
import { createSandbox } from '../server';
import { startTestSandbox } from '../testing/client';

let app: FastifyInstance;
before(async () => {
  app = await startTestSandbox();
});
after(() => app.close());

/**
 * URLSearchParams encodes both addresses, so a `?` or `&` inside one stays part of it and does not
 * split the outer query.
 */
const payQuery = (ok: string, ko: string) =>
  `/gateway/pay?${new URLSearchParams({ url_ok: ok, url_ko: ko, method: 'recurrent-paycomet' })}`;

/** The two buttons' addresses, as the page writes them. */
function buttons(html: string) {
  // Needs `href` to follow `id` directly in the markup. A missing link gives an empty string, on
  // which `new URL` throws and fails the test.
  const href = (id: string) =>
    new RegExp(`id="${id}" href="([^"]*)"`).exec(html)?.[1]?.replace(/&#38;/g, '&') ?? '';
  return { pay: href('gateway-pay'), refuse: href('gateway-refuse') };
}

describe('the payment gateway demo', () => {
  it('sends the pay button to the OK address with a token and the method, the refuse button to the KO one', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: payQuery('http://127.0.0.1:8080/url-ok?order=7', 'http://127.0.0.1:8080/url-ko'),
      headers: { host: 'localhost:8080' },
    });
    assert.equal(reply.statusCode, 200);
    const { pay, refuse } = buttons(reply.body);
    const ok = new URL(pay);
    assert.equal(`${ok.origin}${ok.pathname}`, 'http://127.0.0.1:8080/url-ok');
    // The parameter the return address already had must survive the adding of token and method.
    assert.equal(ok.searchParams.get('order'), '7');
    // Twelve random bytes written as hex make 24 characters.
    assert.match(ok.searchParams.get('token') ?? '', /^[0-9a-f]{24}$/);
    assert.equal(ok.searchParams.get('method'), 'recurrent-paycomet');
    assert.equal(new URL(refuse).pathname, '/url-ko');
  });

  // The KO address is a valid one in each case, so the 400 can only come from the OK address.
  for (const [what, address] of [
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/url-ok'],
    ['a file', 'file:///etc/passwd'],
  ] as const) {
    it(`takes no return to ${what}`, async () => {
      const reply = await app.inject({ method: 'GET', url: payQuery(address, 'http://127.0.0.1/url-ko') });
      assert.equal(reply.statusCode, 400);
    });
  }

  it('writes the return addresses as text, never as markup', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: payQuery('http://127.0.0.1/url-ok?x="><script>alert(1)</script>', 'http://127.0.0.1/url-ko'),
    });
    // Checked first, because a 400 page would also lack the script and let the next check pass
    // without the address ever being written.
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.body.includes('<script>alert(1)'), false);
  });
});

describe('the app’s return pages', () => {
  // Inside this loop `path` is the route and hides the node:path import, which the test after it
  // uses.
  for (const path of ['/url-ok', '/url-ko']) {
    it(`answer at ${path}, only the app may frame them, without any origin, and they post their address to it`, async () => {
      const reply = await app.inject({ method: 'GET', url: `${path}?token=abc&method=x` });
      assert.equal(reply.statusCode, 200);
      assert.match(String(reply.headers['content-type']), /^text\/html/);
      // `allow-scripts` lets the page post its message; without `allow-same-origin` beside it the
      // browser gives the page an opaque origin.
      assert.equal(reply.headers['content-security-policy'], "sandbox allow-scripts; frame-ancestors 'self'");
      assert.ok(reply.body.includes(RETURN_MESSAGE_TYPE));
      assert.equal(reply.body.includes('abc'), false, 'nothing of the address is written into the page');
    });
  }

  it('the web app itself may be framed by nobody', async () => {
    // A one-file build in a temporary folder, so the test does not depend on the app having been
    // built.
    const webDir = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    const withBuild = createSandbox({ logger: false, webDir });
    await withBuild.ready();
    // The folder holds only index.html, so "/home" checks the header on an address with no file
    // behind it.
    for (const url of ['/', '/home', '/index.html']) {
      const reply = await withBuild.inject({ method: 'GET', url });
      assert.equal(reply.headers['content-security-policy'], "frame-ancestors 'none'", url);
    }
    // The sandbox closes before the folder it serves is removed.
    await withBuild.close();
    rmSync(webDir, { recursive: true });
  });
});
