/*
 * Pages through a signed-in customer's purchases and point movements. Both routes check sign-in
 * first and paging second, and a guard that fails has sent its reply before the handler returns.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { ok } from '../core/envelope';
import { readPaging } from '../core/paging';
import { field, readBody } from '../core/validate';
import { toPurchaseReply } from './records';

export function registerHistoryRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/purchase/history', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const paging = readPaging(request, reply);
    if (!paging) return reply;
    const page = ctx.state.purchases.page(customer.id, paging);
    // Stored purchases are turned into their reply form here; `count` is the size of the whole
    // history, not of this page.
    return ok(reply, { count: page.count, results: page.results.map(toPurchaseReply) });
  });

  app.post('/api/purchase/history/point', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const paging = readPaging(request, reply);
    if (!paging) return reply;
    const body = readBody(request, reply, {
      type: field.oneOf(['collect', 'spend'] as const).withMessage('Онооны түүхийн төрөл буруу байна'),
    });
    if (!body) return reply;
    // Needs no mapping, as the store has already taken `customer_id` off the entries.
    return ok(reply, ctx.state.pointHistory.page(customer.id, body.type, paging));
  });
}
