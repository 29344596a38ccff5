/** `npm run sandbox`: the sandbox on 127.0.0.1 at PORT (8080 by default). */
import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const sandbox = createSandbox({ logger: { level: process.env.SANDBOX_LOG_LEVEL ?? 'warn' } });

sandbox
  .listen({ host: '127.0.0.1', port })
  .then((address) => console.info(`Sandbox at ${address} (API under /api/v2)`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
