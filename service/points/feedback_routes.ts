/*
 * Hands out a fixed rating questionnaire and accepts one rating per purchase. A rating passes
 * sign-in, body validation, the lookup of the purchase and then the marking; the first step that
 * fails ends the request with its own reply.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, MAX_ID, readBody } from '../core/validate';

const ratingInfo = {
  id: 1,
  title: 'Худалдан авалтаа үнэлнэ үү',
  description: 'Таны санал бидэнд үйлчилгээгээ сайжруулахад тусална.',
  question: 'Юу таны сэтгэлд нийцээгүй вэ?',
  answerchoices: [
    { id: 1, answer: 'Кассын дараалал удаан байсан' },
    { id: 2, answer: 'Ажилтны харилцаа муу байсан' },
    { id: 3, answer: 'Хүссэн бараа олдоогүй' },
    { id: 4, answer: 'Барааны үнэ буруу байсан' },
    { id: 5, answer: 'Дэлгүүр цэвэрхэн биш байсан' },
  ],
};

export function registerFeedbackRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/site/feedback/info', async (_request, reply) => ok(reply, ratingInfo));

  app.post('/api/site/feedback/new', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    // `requireCustomer` has sent the refusal by now, so returning `reply` just tells Fastify that
    // the answer is out.
    if (!customer) return reply;
    const body = readBody(request, reply, {
      purchase_id: field.int({ min: 1, max: MAX_ID }).withMessage('Худалдан авалт олдсонгүй'),
      rating: field.int({ min: 1, max: 5 }).withMessage('Үнэлгээ 1-5 байх ёстой'),
      answer: field.text({ max: 1000 }).optional(),
    });
    if (!body) return reply;
    // The lookup goes by customer id as well, so another customer's purchase gives the same 404 as
    // one that does not exist.
    if (!ctx.state.purchases.find(customer.id, body.purchase_id)) {
      return fail(reply, 404, 'Худалдан авалт олдсонгүй');
    }
    // A false result means the purchase was rated before.
    if (!ctx.state.purchases.markRated(customer.id, body.purchase_id)) {
      return fail(reply, 400, 'Энэ худалдан авалтыг аль хэдийн үнэлсэн байна');
    }
    return ok(reply, null, { msg: 'Таны үнэлгээ амжилттай илгээгдлээ' });
  });
}
