/*
 * Serves the promotion lists, the promotion detail and the activation of a gift paid with points.
 * Each handler first settles the customer, then the body, and returns at once when either is
 * missing, because the reply has been answered by then. Reading is left to the promotion records;
 * only activation changes state, moving points and saving progress in one transaction.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, MAX_ID, readBody } from '../core/validate';
import { movePoints } from './points';
import { promotionById, promotionDetail, promotionList } from './promotion_records';
import { emptyProgress } from './state';

const idBody = { id: field.int({ min: 1, max: MAX_ID }) };

export const msgPromotionNotFound = 'Урамшуулал олдсонгүй';

export function registerMissionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/mission/list', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, {
      type: field.oneOf(['special', 'active', 'in_progress', 'completed'] as const),
    });
    if (!body) return reply;
    return ok(reply, promotionList(ctx.state.content, customer.id, body.type));
  });

  app.post('/mission/detail', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, idBody);
    if (!body) return reply;
    const seed = promotionById(body.id);
    if (!seed) return fail(reply, 404, msgPromotionNotFound);
    return ok(reply, promotionDetail(ctx.state.content, seed, customer.id));
  });

  // Activates the gift of a point promotion: its price leaves the point balance.
  app.post('/mission/setcomplete', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, idBody);
    if (!body) return reply;
    const seed = promotionById(body.id);
    if (!seed) return fail(reply, 404, msgPromotionNotFound);
    // The checks run from the promotion to the customer, so repeating an activation reports the
    // gift as already activated even when the balance is now too low.
    if (seed.progressType !== 'point_amount') return fail(reply, 400, 'Энэ урамшууллыг оноогоор идэвхжүүлэх боломжгүй');
    const { content } = ctx.state;
    // A customer who has not touched this promotion has no stored progress and starts from an
    // empty one.
    const progress = content.progress(customer.id, seed.id) ?? emptyProgress();
    if (progress.completed) return fail(reply, 400, 'Энэ бэлгийг та аль хэдийн идэвхжүүлсэн байна');
    // A balance equal to the price is enough and leaves 0.
    if (customer.balance < seed.pointAmount) return fail(reply, 400, 'Таны оноо хүрэлцэхгүй байна');

    progress.completed = true;
    for (const reward of seed.rewards) progress.rewardStates.set(reward.id, 'active');
    // The deduction, its history row and the completed progress belong together: saving only one
    // side would charge without a gift or give a gift without charging.
    ctx.state.transaction(() => {
      movePoints(ctx.state, customer.id, -seed.pointAmount, `Урамшуулал: ${seed.name}`);
      content.saveProgress(customer.id, seed.id, progress);
    });
    return ok(reply, null, { msg: 'Бэлэг амжилттай идэвхжлээ' });
  });
}
