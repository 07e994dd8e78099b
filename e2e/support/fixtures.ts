import path from 'node:path';

import { test as base, expect } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildService } from '../../service/app';

import { Person } from './person';

interface DemoService {
  /** Address of the running service, which also serves the web build. */
  url: string;
  app: FastifyInstance;
}

// NORVESTA_DIST_DIR points a run at a private web build, so a rebuild of the shared dist/ by
// someone else cannot pull the app away in the middle of a journey.
export const distDir = process.env.NORVESTA_DIST_DIR ?? path.resolve(__dirname, '..', '..', 'dist');

// Every test gets its own demo service on a free port, so no test sees another's data.
export const test = base.extend<{ service: DemoService; person: Person }>({
  service: async ({}, use) => {
    const app = await buildService({ distDir, demoMode: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await use({ url: `http://127.0.0.1:${port}`, app });
    await app.close();
  },
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
  // The project says whether this run uses a finger or the mouse.
  person: async ({ page, hasTouch }, use) => {
    await use(new Person(page, hasTouch));
  },
});

export { expect };
