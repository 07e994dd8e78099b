/*
 * Answers a signed-in customer's spending overview and serves the category icons, which need no
 * sign-in. The overview route loads the purchases from the cut-off on and leaves the summing to
 * `spendingOverview`.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, readBody } from '../core/validate';
import { overviewStart, spendingOverview } from './finance';
import { categoryIcon } from './finance_icons';
import { formatDateOrder } from './records';

export function registerFinanceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/purchase/myfinance', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, {
      month_count: field.int({ min: 1, max: 3 }).withMessage('Хугацаа 1-3 сар байх ёстой'),
    });
    if (!body) return reply;
    // One `now` serves both the query and the summing, so the two work from the same cut-off.
    const now = new Date();
    const purchases = ctx.state.purchases.since(customer.id, formatDateOrder(overviewStart(now, body.month_count)));
    return ok(reply, spendingOverview(purchases, body.month_count, now));
  });

  app.get('/media/finance/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // `dairy.png` yields `dairy`; a name of another shape ends in the same 404 as an unknown
    // category.
    const match = /^([a-z]+)\.png$/.exec(file);
    const png = match ? categoryIcon(match[1]) : undefined;
    if (!png) return fail(reply, 404, 'Файл олдсонгүй');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
