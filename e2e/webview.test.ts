/*
 * The web view on the web build: a page shown in it gets no power over the app, and the payment gateway's
 * return reaches the app only from the app's own return page, inside the frame it was shown in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readReturnMessage } from '../app/shared/modals/webview/returnPage';
import { frameSandboxFor } from '../app/shared/modals/webview/frameSandbox';
import { fileSession } from './harness';
import { TOKEN_KEY } from './storedState';

const session = fileSession();

/**
 * A legal page turned hostile: it tries the app's storage, page and token, to lift its own sandbox and to
 * take the whole tab away, and offers a script address to click.
 */
const HOSTILE_PAGE = `<!doctype html><html><head><title>Términos</title></head><body>
<h1>Términos y condiciones</h1>
<a id="script-link" href="javascript:parent.document.title='pwned-by-link';void 0">Leer más</a>
<script>
  const attempts = [
    () => localStorage.setItem('pwned', localStorage.getItem('${TOKEN_KEY}') || 'none'),
    () => parent.localStorage.setItem('pwned', 'parent'),
    () => { parent.document.title = 'pwned'; },
    () => { frameElement.removeAttribute('sandbox'); },
    () => { top.location.href = 'about:blank#pwned'; },
  ];
  for (const attempt of attempts) { try { attempt(); } catch (error) {} }
</script></body></html>`;

async function openRegistration(page: Page) {
  await page.goto(session().baseUrl);
  await page.getByTestId('onboard').waitFor();
  await page.getByTestId('onboard-login').click();
  await page.getByRole('tab', { name: 'Registrarme' }).click();
  await page.getByTestId('register').waitFor();
}

test('a page in the web view can reach neither the app’s storage nor its page', async () => {
  const { context, page } = await session().open();
  await page.goto(`${session().baseUrl}/favicon.ico`);
  await page.evaluate((key) => localStorage.setItem(key, 'tok-secret'), TOKEN_KEY);
  await page.route('**/legal/es/terms**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
  );
  await openRegistration(page);
  const title = await page.title();

  await page.getByTestId('register').getByTestId('policies-terms').click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Términos y condiciones' }).waitFor();
  await frame.locator('#script-link').click();
  await page.waitForTimeout(500);

  assert.equal(await page.evaluate(() => localStorage.getItem('pwned')), null);
  assert.equal(await page.title(), title);
  assert.equal(new URL(page.url()).origin, session().baseUrl);
  assert.match(String(await page.locator('iframe').getAttribute('sandbox')), /allow-scripts/);
  assert.doesNotMatch(String(await page.locator('iframe').getAttribute('sandbox')), /allow-same-origin/);
  await session().screenshot(page, 'webview-hostile-page');
  await context.close();
});

type Received = { origin: string; data: unknown; from: string };

/**
 * A page of the app's origin with the app's powers, standing for the app that frames the gateway: a file of the
 * app's that is not a page (every page of the origin but the app's own is served sandboxed), emptied.
 */
async function openAppOriginPage(page: Page, app: string) {
  await page.goto(`${app}/favicon.ico`);
  await page.evaluate(() => document.body.replaceChildren());
}

/** Frames of the page drawn as the web view draws them: `[id, sandbox flags, address]`. */
async function addFrames(page: Page, frames: [id: string, sandbox: string | null, src: string][]) {
  await page.evaluate((list) => {
    for (const [id, sandbox, src] of list) {
      const frame = document.createElement('iframe');
      frame.id = id;
      frame.name = id;
      if (sandbox !== null) frame.setAttribute('sandbox', sandbox);
      frame.src = src;
      document.body.append(frame);
    }
  }, frames);
}

test('the gateway’s return reaches the app from its own return page only, and a forged one does not', async () => {
  const { context, page } = await session().open();
  const app = session().baseUrl;
  const gateway = app.replace('127.0.0.1', 'localhost');
  const hosted =
    `${gateway}/gateway/pay?` +
    new URLSearchParams({ url_ok: `${app}/url-ok`, url_ko: `${app}/url-ko`, method: 'creditcard-paycomet' });
  const returnPage = `${app}/url-ok?token=forged`;

  // A page of the app's origin frames the gateway as the web view does, a second frame as a bystander, and
  // records every message it receives and from which frame.
  await openAppOriginPage(page, app);
  await addFrames(page, [
    ['pay', frameSandboxFor(hosted, app), hosted],
    ['other', frameSandboxFor(returnPage, app), returnPage],
    ['app', null, `${app}/home`],
  ]);
  await page.evaluate(() => {
    const received: { origin: string; data: unknown; from: string }[] = [];
    (window as unknown as { received: typeof received }).received = received;
    window.addEventListener('message', (event) => {
      const frames = ['pay', 'other', 'app'];
      const from = frames.find(
        (id) => (document.getElementById(id) as HTMLIFrameElement).contentWindow === event.source,
      );
      received.push({ origin: event.origin, data: event.data, from: from ?? 'elsewhere' });
    });
  });
  const received = () => page.evaluate(() => (window as unknown as { received: Received[] }).received);

  const payFrame = page.frameLocator('#pay');
  await payFrame.locator('#gateway-pay').waitFor();
  // The gateway's page (here playing a hostile one) forges the return the app waits for.
  const gatewayFrame = page.frames().find((frame) => frame.url().startsWith(gateway));
  assert.ok(gatewayFrame, 'the gateway page is framed on its own origin');
  await gatewayFrame.evaluate(
    ([type, href]) => window.parent.postMessage({ type, href }, '*'),
    ['drovel:web-view-address', returnPage],
  );
  await payFrame.locator('#gateway-pay').click();
  for (let tries = 0; tries < 50 && (await received()).length < 2; tries += 1) await page.waitForTimeout(100);
  await page.waitForTimeout(300);

  // What the app makes of each message, by its own rule: the frame it shows is "pay".
  const shown = { name: 'pay' };
  const taken = (await received())
    .map((message) =>
      readReturnMessage(
        { ...message, source: message.from === 'pay' ? shown : { name: message.from } },
        shown,
        app,
      ),
    )
    .filter((address) => address !== undefined);
  assert.equal(taken.length, 1, JSON.stringify(await received()));
  const address = new URL(taken[0]!);
  assert.equal(`${address.origin}${address.pathname}`, `${app}/url-ok`);
  assert.match(address.searchParams.get('token') ?? '', /^[0-9a-f]{24}$/);
  assert.equal(address.searchParams.get('method'), 'creditcard-paycomet');

  // The app's host lets no page frame the app.
  assert.equal(await page.frameLocator('#app').locator('[data-testid="app-root"]').count(), 0);
  await session().screenshot(page, 'webview-gateway-return');
  await context.close();
});

test("no page of the app's origin has the app's powers in the gateway's frame, wherever the gateway sends it", async () => {
  const { context, page } = await session().open();
  const app = session().baseUrl;
  const gateway = app.replace('127.0.0.1', 'localhost');
  const hosted =
    `${gateway}/gateway/pay?` +
    new URLSearchParams({ url_ok: `${app}/url-ok`, url_ko: `${app}/url-ko`, method: 'creditcard-paycomet' });
  await openAppOriginPage(page, app);
  await page.evaluate((key) => localStorage.setItem(key, 'tok-secret'), TOKEN_KEY);
  await addFrames(page, [['pay', frameSandboxFor(hosted, app), hosted]]);
  await page.frameLocator('#pay').locator('#gateway-pay').waitFor();
  // The page in the frame sends its frame to each page of the app's origin it could: the return pages, the legal
  // pages, and the video stand-in, which runs a script.
  for (const path of ['/url-ko', '/url-ok?token=x', '/legal/es/terms', '/video/embed/abc123']) {
    const target = `${app}${path}`;
    await page
      .frame({ name: 'pay' })
      ?.evaluate((url) => window.location.assign(url), target)
      .catch(() => undefined);
    let frame = page.frame({ name: 'pay' });
    for (let tries = 0; tries < 50 && frame?.url() !== target; tries += 1) {
      await page.waitForTimeout(100);
      frame = page.frame({ name: 'pay' });
    }
    assert.equal(frame?.url(), target, 'the frame went there');
    const reached = await frame
      .evaluate((key) => {
        try {
          return localStorage.getItem(key) ?? 'nothing';
        } catch {
          return 'refused';
        }
      }, TOKEN_KEY)
      .catch(() => 'no script');
    assert.notEqual(reached, 'tok-secret', path);
  }
  await context.close();
});

test('the app starts nothing inside a frame, even from a host that lets it be framed', async () => {
  const { context, page } = await session().open();
  const app = session().baseUrl;
  await page.route(`${app}/home`, async (route) => {
    const reply = await route.fetch();
    const headers = { ...reply.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response: reply, headers });
  });
  await page.goto(`${app}/legal/es/terms`);
  const before = (await session().requests()).length;
  await page.setContent(`<iframe id="app" src="${app}/home"></iframe>`, { waitUntil: 'load' });
  await page.waitForTimeout(1500);
  const framed = page.frameLocator('#app');
  assert.equal(await framed.locator('#root').count(), 1, 'the app’s page was loaded in the frame');
  assert.equal(await framed.locator('[data-testid="app-root"]').count(), 0);
  assert.deepEqual((await session().requests()).slice(before), [], 'no request was sent');
  await context.close();
});
