import path from 'node:path';

import { buildService } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const demoMode = process.env.NORVESTA_DEMO_MODE !== 'off';

async function start(): Promise<void> {
  const app = await buildService({
    distDir: path.resolve(__dirname, '..', 'dist'),
    demoMode,
    logRequests: true,
  });
  await app.listen({ port, host });
  process.stdout.write(`Norvesta demo service listening on http://${host}:${port}\n`);
}

start().catch((error: unknown) => {
  process.stderr.write(`Service failed to start: ${String(error)}\n`);
  process.exit(1);
});
