/*
 * Serves the seeded catalogues as a list and one by one. Both routes build their records with
 * `catalogRecord` from the same seed and seeding time, so an entry reads alike in either.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, MAX_ID, readBody } from '../core/validate';
import { catalogRecord } from './catalog_records';
import { CATALOGS } from './seed/catalogs';

export function registerCatalogRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/site/catalog/list', async (_request, reply) => {
    // Inactive seeds are left out here just as the detail route refuses them, so each listed id
    // can be opened.
    const records = CATALOGS.filter((seed) => seed.isActive).map((seed) =>
      catalogRecord(seed, ctx.state.content.seededAt),
    );
    return ok(reply, records);
  });

  app.post('/api/site/catalog/detail', async (request, reply) => {
    const body = readBody(request, reply, { id: field.int({ min: 1, max: MAX_ID }) });
    if (!body) return reply;
    // A finished catalogue is no longer published, so it reads like an unknown one.
    const seed = CATALOGS.find((c) => c.id === body.id && c.isActive);
    if (!seed) return fail(reply, 404, 'Каталог олдсонгүй');
    return ok(reply, catalogRecord(seed, ctx.state.content.seededAt));
  });
}
