/* The shop's main road: a cold start of a signed-in customer with a stored cart, on to the cart, the suggestions,
   the four checkout steps (the saved card, the first delivery service), the gateway's hosted page and its pay
   button, until the thank-you screen is drawn; median of several runs against the sandbox, each on a fresh
   sandbox state and browser context. Reported beside the home cold start measured in the same run. */
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { apiHeaders, signInThroughApi } from '../e2e/customer';
import { returningCustomer, SNAPSHOT_KEY, TOKEN_KEY } from '../e2e/storedState';
import { productsOnPlatform } from '../sandbox/fixtures';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';
import { spread, type Figure } from './harness';
import { HOME_CARD, loadOnce, storedHome } from './coldLoad';

const RUNS = 5;

/** A cart of the customer's on the one-hour store, over its minimum order. */
async function fillCart(baseUrl: string, token: string): Promise<number> {
  let id: number | null = null;
  const products = productsOnPlatform('flash', { activeOnly: true }).filter((p) => p.stock > 10);
  for (const product of products.slice(0, 3)) {
    const reply: Response = await fetch(`${baseUrl}/api/v2/carts/products?postal_code=08001`, {
      method: 'POST',
      headers: apiHeaders({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }),
      body: JSON.stringify({
        data: { type: 'cart', id, attributes: { product_id: product.id, quantity: 5 } },
      }),
    });
    id = ((await reply.json()) as { data: { id: number } }).data.id;
  }
  return id!;
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** One cold start and the road to the thanks: milliseconds from navigation start. */
async function roadOnce(browser: Browser, baseUrl: string): Promise<number> {
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  const token = await signInThroughApi(baseUrl);
  const cartId = await fillCart(baseUrl, token);
  const slices = {
    ...returningCustomer({ platform: 'FLASH', language: 'es', signedIn: true }),
    cart: { id: cartId },
  };
  const snapshot = JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const { page, context } = await openPhonePage(browser);
  try {
    await page.addInitScript(
      ([snapshotKey, value, tokenKey, customerToken]) => {
        localStorage.setItem(snapshotKey!, value!);
        localStorage.setItem(tokenKey!, customerToken!);
      },
      [SNAPSHOT_KEY, snapshot, TOKEN_KEY, token],
    );
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await visible(page, 'header-cart-button').click();
    await visible(page, 'cart-start-checkout').click();
    await visible(page, 'suggestions-proceed-start').click();
    await visible(page, 'checkout-review').waitFor();
    // The delivery step puts the address on the cart, which brings the services; then the standard one
    // fills its own day and slot.
    const services = page.waitForResponse((response) => response.url().includes('/deliveries/services'));
    await visible(page, 'checkout-step-next').click();
    await visible(page, 'delivery-step').waitFor();
    await services;
    await visible(page, 'delivery-service-501').click();
    await visible(page, 'checkout-step-next').click();
    // The saved card, preselected once the methods have come.
    await visible(page, 'payment-step').getByText(/4242/).first().waitFor();
    await visible(page, 'checkout-step-next').click();
    await visible(page, 'confirmation-step').waitFor();
    await visible(page, 'checkout-pay').click();
    await page.frameLocator('iframe').locator('#gateway-pay').dispatchEvent('click');
    await visible(page, 'thanks-screen').waitFor();
    return (await page.evaluate('performance.now()')) as number;
  } finally {
    await context.close();
  }
}

export default async function checkoutRoad(): Promise<Figure[]> {
  const appDir = exportBuild('app', 'web');
  const sandbox = await createSandbox({ logger: false, webDir: appDir });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const browser = await launchBrowser();
  const baseUrl = `http://127.0.0.1:${port}`;
  const times: number[] = [];
  const homes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await roadOnce(browser, baseUrl));
      const home = await loadOnce(browser, {
        url: `${baseUrl}/`,
        stored: { [SNAPSHOT_KEY]: storedHome() },
        awaited: HOME_CARD,
      });
      homes.push(home.painted.card!);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return [
    {
      name: 'web cold start with a stored cart to the thank-you screen',
      value: spread(times),
      baseline: spread(homes),
      unit: 'ms',
      note: 'the road driven as fast as the screens answer; baseline: the home first card painted, cold, in turns with the road',
    },
  ];
}
