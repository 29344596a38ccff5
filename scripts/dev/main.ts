/**
 * `npm run dev`: the app in development, with fast refresh, at http://127.0.0.1:PORT (8080). The bundler's
 * development server runs on DEV_SERVER_PORT (8081) and the sandbox passes its page, scripts and socket on, so
 * the app runs on the sandbox's origin as the exported build does. No tracked file changes: the bundler's own
 * TypeScript set-up (which rewrites tsconfig.json) is left off, and what it writes goes to the ignored .expo/.
 * Ctrl-C ends both.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { createSandbox } from '../../sandbox/server';

const port = Number(process.env.PORT ?? 8080);
const devServerPort = Number(process.env.DEV_SERVER_PORT ?? 8081);

// A group of its own, so that ending it ends the bundler's workers too.
const bundler = spawn(path.join('node_modules', '.bin', 'expo'), ['start', '--port', String(devServerPort)], {
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // The app asks the API on its own origin, the sandbox's, as the exported build does.
    EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? '/api/v2',
  },
});

const sandbox = createSandbox({
  devServer: `http://127.0.0.1:${devServerPort}`,
  logger: { level: process.env.SANDBOX_LOG_LEVEL ?? 'warn' },
});

let ending = false;
async function end(code: number) {
  if (ending) return;
  ending = true;
  if (bundler.pid !== undefined && bundler.exitCode === null) {
    try {
      process.kill(-bundler.pid, 'SIGINT');
    } catch {
      // Already gone.
    }
  }
  await sandbox.close().catch(() => undefined);
  process.exit(code);
}

bundler.on('exit', (code) => void end(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void end(0));

sandbox
  .listen({ host: '127.0.0.1', port })
  .then((address) =>
    console.info(
      `The app in development at ${address} (the sandbox's API under /api/v2, the bundler at port ${devServerPort}); ` +
        'an edit to a file of app/ shows at once.',
    ),
  )
  .catch((error: unknown) => {
    console.error(error);
    void end(1);
  });
