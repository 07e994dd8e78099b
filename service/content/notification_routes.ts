/*
 * Serves a customer's notification list, a single notification and the unread count. All three
 * read the inbox of the signed-in customer, and the first two shape entries through the same
 * record helper. Opening the detail is what marks an entry as viewed; listing and counting leave
 * it unchanged.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { pageOf, readPaging } from '../core/paging';
import { field, MAX_ID, readBody } from '../core/validate';
import { notificationRecord } from './notification_records';
import type { CustomerNotification } from './state';

export function registerNotificationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const inboxOf = (customerId: number) => ctx.state.content.notifications(customerId);
  // Position 0 is the customer's newest purchase; a position beyond the last one gives id 0
  // instead of failing.
  const record = (entry: CustomerNotification, customerId: number) =>
    notificationRecord(
      entry,
      (index) => ctx.state.purchases.nth(customerId, index)?.id ?? 0,
      ctx.state.content.seededAt,
    );

  app.post('/notification/list', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const paging = readPaging(request, reply);
    if (!paging) return reply;
    // The count comes from pageOf together with the page, and only the entries of that page are
    // turned into records.
    const { count, results } = pageOf(inboxOf(customer.id), paging);
    return ok(reply, {
      count,
      results: results.map((entry) => record(entry, customer.id)),
    });
  });

  app.post('/notification/detail', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, { id: field.int({ min: 1, max: MAX_ID }) });
    if (!body) return reply;
    // Searching the customer's own inbox means an id that is not in it gives 404.
    const entry = inboxOf(customer.id).find((n) => n.seed.id === body.id);
    if (!entry) return fail(reply, 404, 'Мэдэгдэл олдсонгүй');
    ctx.state.content.markViewed(customer.id, entry.seed.id);
    // The entry was fetched before it was marked, so the copy sets viewed itself and the reply
    // shows the new state.
    return ok(reply, record({ ...entry, viewed: true }, customer.id));
  });

  app.post('/notification/count', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const unread = inboxOf(customer.id).filter((n) => !n.viewed).length;
    // The count is sent twice, under data and at the top level of the reply.
    return ok(reply, { notif_count: unread }, { notif_count: unread });
  });
}
