/*
 * Answers the app's static information pages and the branch list from constants, without touching
 * the service state.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../core/envelope';
import { BRANCHES, branchPhotoPath } from '../shop/branches';
import { CONTACTS, FAQ, PRIVACY, TERMS } from './seed/info';

/** Public information; no customer needed. */
export function registerInfoRoutes(app: FastifyInstance): void {
  app.get('/api/site/faq', async (_request, reply) => ok(reply, FAQ));
  app.get('/api/site/conditions', async (_request, reply) => ok(reply, TERMS));
  app.get('/api/site/privacy', async (_request, reply) => ok(reply, PRIVACY));
  app.get('/api/site/contact', async (_request, reply) => ok(reply, CONTACTS));
  // Fields are copied one by one, so `hasPhoto` and anything later added to a branch stay out of
  // the response until listed here. A branch without a photo gets an empty string, since the media
  // library registers no file for it.
  app.get('/api/site/branch/list', async (_request, reply) =>
    ok(
      reply,
      BRANCHES.map((branch) => ({
        id: branch.id,
        name: branch.name,
        photo: branch.hasPhoto ? branchPhotoPath(branch.id) : '',
        address: branch.address,
        working_hours_start: branch.working_hours_start,
        working_hours_end: branch.working_hours_end,
        latitude: branch.latitude,
        longtitude: branch.longtitude,
        phone: branch.phone,
        phone2: branch.phone2,
      })),
    ),
  );
}
