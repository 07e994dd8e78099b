/*
 * Serves the promotion lists, a single promotion's detail, and the purchase of a gift with points.
 * Handlers check sign-in first, then the body, then look up the promotion where an id is given,
 * and a failed check ends the request before any progress or balance changes. Activation writes to
 * the same content state that the reads use, so its result shows in the next list or detail.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, readBody } from '../core/validate';
import { movePoints } from './points';
import { promotionById, promotionDetail, promotionList } from './promotion_records';
import { peekProgress, progressOf } from './state';

const idBody = { id: field.int({ min: 1 }) };

export const msgPromotionNotFound = 'Урамшуулал олдсонгүй';

export function registerMissionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/mission/list', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    // The failed check has already answered; returning the reply tells Fastify not to send a
    // second response.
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
    if (seed.progressType !== 'point_amount') return fail(reply, 400, 'Энэ урамшууллыг оноогоор идэвхжүүлэх боломжгүй');
    if (peekProgress(ctx.state.content, customer.id, seed.id)?.completed) {
      return fail(reply, 400, 'Энэ бэлгийг та аль хэдийн идэвхжүүлсэн байна');
    }
    // Having exactly the price is enough: at a price of 5,000 a balance of 5,000 passes and ends
    // at 0, while 4,999.99 is refused.
    if (customer.balance < seed.pointAmount) return fail(reply, 400, 'Таны оноо хүрэлцэхгүй байна');

    // No await separates the checks from this write, so another request in the same process cannot
    // spend the balance in between. The negative amount makes it a 'spend' entry.
    movePoints(ctx.state, customer, -seed.pointAmount, `Урамшуулал: ${seed.name}`);
    const progress = progressOf(ctx.state.content, customer.id, seed.id);
    // Without this flag rewardState answers 'not_active', whatever the map below holds.
    progress.completed = true;
    for (const reward of seed.rewards) progress.rewardStates.set(reward.id, 'active');
    return ok(reply, null, { msg: 'Бэлэг амжилттай идэвхжлээ' });
  });
}
