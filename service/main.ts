import path from 'node:path';

import { buildService } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const demoMode = process.env.NORVESTA_DEMO_MODE !== 'off';
const demoPhone = process.env.NORVESTA_DEMO_PHONE || undefined;
// The data file's folder; `--reseed` (or NORVESTA_RESEED=1) starts again from the seeded data.
const dataDir = path.resolve(process.env.NORVESTA_DATA_DIR || path.join(__dirname, '.data'));
const reseed = process.argv.includes('--reseed') || process.env.NORVESTA_RESEED === '1';

async function start(): Promise<void> {
  if (demoPhone && !/^[6-9]\d{7}$/.test(demoPhone)) {
    throw new Error('NORVESTA_DEMO_PHONE must be an 8-digit phone number starting with 6 to 9');
  }
  const app = await buildService({
    distDir: path.resolve(__dirname, '..', 'dist'),
    demoMode,
    demoPhone,
    dataDir,
    reseed,
    logRequests: true,
  });
  await app.listen({ port, host });
  // Printed once it listens. Browsers take localhost for a secure site, which biometrics need and an IP address is not.
  const shownHost = host === '127.0.0.1' ? 'localhost' : host;
  process.stdout.write(`\n  Norvesta is ready on http://${shownHost}:${port}\n`);
  if (demoMode) {
    process.stdout.write(`  Demo phone number: ${app.norvesta.config.demoPhone}\n`);
  }
  process.stdout.write('\n');
}

start().catch((error: unknown) => {
  process.stderr.write(`Service failed to start: ${String(error)}\n`);
  process.exit(1);
});
