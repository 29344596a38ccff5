/*
 * The measuring half of bench/cart.bench.ts, run by jest (the app's modules need its React Native set-up) with
 * the sandbox's address in the environment; it asserts nothing and writes its figures to CART_BENCH_OUT.
 * Requests go to the real sandbox, each held back by CART_BENCH_DELAY ms as a slow network would.
 */
import { writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';

import { addToCart, fetchCart } from '@/cart/actions';
import { addToCartRegistry } from '@/cart/registry';
import { EMPTY_CART_MEMBERS } from '@/cart/testing';
import { API_ROOT } from '@/drovel/services/api';
import { makeTestStore, reply } from '@/state/testing';

const SANDBOX = process.env.CART_BENCH_SANDBOX ?? '';
const OUT = process.env.CART_BENCH_OUT ?? '';
const DELAY = Number(process.env.CART_BENCH_DELAY ?? 80);
const PRODUCTS = (process.env.CART_BENCH_PRODUCTS ?? '').split(',').filter(Boolean);

const BURST_TAPS = 100;
const BURST_PRODUCTS = 20;
const TAP_INTERVAL = 1;
const CART_LINES = 500;
const LATENCY_TAPS = 300;

/** A plain HTTP round trip: jest's React Native set-up puts a fetch of its own in place of Node's. */
function httpFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => resolve(new Response(text, { status: incoming.statusCode ?? 500 })));
      },
    );
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sandboxFetch() {
  const sent: { method: string; path: string }[] = [];
  let inFlight = 0;
  const send = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const url = String(input).replace(API_ROOT, `${SANDBOX}/api/v2`);
    sent.push({ method: init?.method ?? 'GET', path: new URL(url).pathname });
    inFlight += 1;
    try {
      await sleep(DELAY);
      return await httpFetch(url, init);
    } finally {
      inFlight -= 1;
    }
  };
  return { send, sent, inFlight: () => inFlight };
}

function startStore() {
  const test = makeTestStore({
    reducers: { platform: () => ({ id: 'FLASH' }), postalcode: () => ({ postalcode: '08001' }) },
  });
  const network = sandboxFetch();
  globalThis.fetch = network.send as typeof fetch;
  /** Until no request runs and every queue has closed, for a few turns in a row. */
  const quiet = async () => {
    for (let calm = 0; calm < 3;) {
      await sleep(10);
      calm = network.inFlight() === 0 && addToCartRegistry.getChannels().length === 0 ? calm + 1 : 0;
    }
  };
  return { ...test, network, quiet };
}

async function burst() {
  const { store, network, quiet } = startStore();
  store.dispatch(fetchCart('', 1));
  await quiet();
  network.sent.length = 0;

  // Each product goes up to 3 and back to 1, so the cart stays inside the platform's units per cart.
  const steps = [1, 2, 3, 2, 1];
  const counts = new Map<string, number>();
  for (let tap = 0; tap < BURST_TAPS; tap += 1) {
    const productId = PRODUCTS[tap % BURST_PRODUCTS]!;
    const qty = steps[Math.floor(tap / BURST_PRODUCTS) % steps.length]!;
    counts.set(productId, qty);
    store.dispatch(addToCart(productId, store.getState().cart.id, qty));
    await sleep(TAP_INTERVAL);
  }
  await quiet();
  const posts = network.sent.filter((request) => request.path.endsWith('/carts/products')).length;
  const fetches = network.sent.filter((request) => request.method === 'GET').length;
  const settled = PRODUCTS.slice(0, BURST_PRODUCTS).every(
    (id: string) => store.getState().cart.itemList[id] === counts.get(id),
  );
  return { posts, fetches, settled };
}

/**
 * Milliseconds from each tap's dispatch until the slice holds its quantity, the median of many taps, on a cart of
 * `lines` lines. The time is spent in the store (reducer, middleware, the queues' routing), so a local server
 * double that keeps every line answers here instead of the sandbox, whose carts are capped in units.
 */
async function tapToSlice(lines: number) {
  const ids: Record<string, number> = {};
  for (let line = 0; line < lines; line += 1) ids[String(900000 + line)] = 1 + (line % 3);
  const cartDocument = (id: number) => ({
    data: {
      id,
      attributes: {
        ids,
        number_products: Object.values(ids).reduce((sum, qty) => sum + qty, 0),
        postalcode: '08001',
        total: '10.00',
        ...EMPTY_CART_MEMBERS,
        subtotal: 10,
        total_products: 10,
      },
    },
  });
  const { store, settle } = makeTestStore({
    reducers: { platform: () => ({ id: 'FLASH' }), postalcode: () => ({ postalcode: '08001' }) },
    answer: {
      'POST /carts/products': (request) => {
        const { product_id: productId, quantity } = (
          request.body as { data: { attributes: { product_id: string; quantity: number } } }
        ).data.attributes;
        ids[productId] = quantity;
        return reply(200, cartDocument(7));
      },
      'GET /carts*': () => reply(200, cartDocument(7)),
    },
  });
  store.dispatch(fetchCart(7));
  await settle();
  const times: number[] = [];
  for (let tap = 0; tap < LATENCY_TAPS; tap += 1) {
    const productId = String(900000 + ((tap * 37) % lines));
    const qty = 1 + ((store.getState().cart.itemList[productId] ?? 0) % 4);
    const start = process.hrtime.bigint();
    store.dispatch(addToCart(productId, 7, qty));
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (store.getState().cart.itemList[productId] === qty) times.push(elapsed);
    if (tap % 10 === 9) await settle();
  }
  await settle();
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)] ?? Number.NaN,
    lineCount: Object.keys(store.getState().cart.itemList).length,
  };
}

it('measures the add-to-cart queues', async () => {
  const figures = {
    burst: await burst(),
    large: await tapToSlice(CART_LINES),
    small: await tapToSlice(1),
    delay: DELAY,
  };
  writeFileSync(OUT, JSON.stringify(figures));
}, 120000);
