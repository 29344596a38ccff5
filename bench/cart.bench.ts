/*
 * The add-to-cart queues: requests sent for a burst of taps against the sandbox with slow replies, compared with
 * the number of taps; and the time from a tap to its quantity in the cart slice on a cart of 500 lines, compared
 * with a cart of one line. The app's side runs in jest (bench/cart.measure.ts), which has the app's set-up.
 */
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { products } from '../sandbox/fixtures';
import { isSellable, unitLimit } from '../sandbox/resources/cart';
import { createSandbox } from '../sandbox/server';
import type { Figure } from './harness';

const REPLY_DELAY_MS = 80;
const BURST_TAPS = 100;

interface Measures {
  burst: { posts: number; fetches: number; settled: boolean };
  large: { median: number; lineCount: number };
  small: { median: number; lineCount: number };
  delay: number;
}

function runJest(env: Record<string, string>): Promise<void> {
  const root = path.join(__dirname, '..');
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'jest',
        '--silent',
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--testRegex',
        'bench/cart\\.measure\\.ts$',
      ],
      { cwd: root, env: { ...process.env, TZ: 'UTC', ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`jest exited with ${code}`))));
  });
}

export default async function cartBench(): Promise<Figure[]> {
  const sandbox = createSandbox({ logger: false, webDir: null });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const tapped = products
    .filter((product) => isSellable(product, 'flash') && unitLimit(product) >= 5)
    .slice(0, 20);
  const out = path.join(tmpdir(), `cart-bench-${process.pid}.json`);
  try {
    await runJest({
      CART_BENCH_SANDBOX: `http://127.0.0.1:${port}`,
      CART_BENCH_OUT: out,
      CART_BENCH_DELAY: String(REPLY_DELAY_MS),
      CART_BENCH_PRODUCTS: tapped.map((product) => product.id).join(','),
    });
    const measures = JSON.parse(readFileSync(out, 'utf8')) as Measures;
    return [
      {
        name: `add-to-cart requests for ${BURST_TAPS} taps on 20 products`,
        value: measures.burst.posts,
        baseline: BURST_TAPS,
        unit: 'requests',
        note: `${REPLY_DELAY_MS} ms replies; ${measures.burst.fetches} whole-cart fetches; ${
          measures.burst.settled ? 'every quantity settled' : 'QUANTITIES NOT SETTLED'
        }`,
      },
      {
        name: `tap to quantity in the slice, ${measures.large.lineCount}-line cart (median)`,
        value: measures.large.median,
        baseline: measures.small.median,
        unit: 'ms',
        note: `baseline: a ${measures.small.lineCount}-line cart`,
      },
    ];
  } finally {
    rmSync(out, { force: true });
    await sandbox.close();
  }
}
