/*
 * Lists the banners of one of two kinds, chosen by the "key" query value, in ascending display
 * order.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../core/envelope';
import { field, readQuery } from '../core/validate';
import { bannerRecord } from './banner_records';
import { BANNERS } from './seed/banners';

export function registerBannerRoutes(app: FastifyInstance): void {
  app.get('/api/site/banner', async (request, reply) => {
    const query = readQuery(request, reply, { key: field.oneOf(['banner', 'uramshuulal'] as const) });
    if (!query) return reply;
    // filter returns a new array, so the sort does not reorder the shared BANNERS.
    const banners = BANNERS.filter((seed) => seed.key === query.key)
      .sort((a, b) => a.orderingValue - b.orderingValue)
      .map(bannerRecord);
    return ok(reply, banners);
  });
}
