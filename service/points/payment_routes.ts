/*
 * Pays a bill from a customer's loyalty points. The request must pass sign-in, field checks and a
 * PIN or biometric confirmation before the bill is looked up. A bill already paid returns its
 * stored reply; otherwise the balance is lowered and the payment goes to the front of both
 * histories. The reply is stored last, so a refused payment is not remembered and can be retried.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { sameSecret } from '../core/pin';
import { requirePin } from '../core/pin_attempts';
import { field, readBody } from '../core/validate';
import { branches } from './categories';
import { ebarimtFields, formatDateOrder, liveDraw } from './records';

const paymentSchema = {
  password: field.text({ max: 200 }).withMessage('Гүйлгээний нууц үг буруу байна'),
  is_biometric: field.bool().orDefault(false),
  spent_loyalty_points: field.number({ min: 0 }).orDefault(0).withMessage('Төлөх онооны дүн буруу байна'),
  branch_no: field.text({ max: 20 }).orDefault(''),
  pos_no: field.text({ max: 20 }).orDefault(''),
  bill_no: field.text({ max: 64 }).orDefault(''),
  total_amount: field.number({ min: 0 }).optional(),
};

const formatPoints = (points: number): string => points.toLocaleString('en-US');

const msgWrongPin = 'Гүйлгээний нууц үг буруу байна';

export function registerPaymentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/purchase/point/confirm', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, paymentSchema);
    if (!body) return reply;
    // Both ways of confirming rest on the stored PIN hash, so a customer without one is refused
    // before either is tried.
    if (!customer.pinHash) return fail(reply, 400, 'Гүйлгээний нууц үг үүсгээгүй байна');
    // Biometric confirmation sends the profile's `password` value, which is no PIN to guess.
    if (body.is_biometric) {
      if (!sameSecret(body.password, customer.pinHash)) return fail(reply, 400, msgWrongPin);
    } else if (!requirePin(ctx.state.pinAttempts, reply, customer, body.password, msgWrongPin)) {
      return reply;
    }
    // A bill paid already is answered as it was then: a re-sent request must not charge again.
    const paid = body.bill_no ? ctx.state.paidBills.find(customer.id, body.bill_no) : undefined;
    if (paid) return ok(reply, paid.data, { msg: paid.msg });
    const points = body.spent_loyalty_points;
    if (points <= 0) return fail(reply, 400, 'Төлөх онооны дүн буруу байна');
    if (points > customer.balance) {
      return fail(reply, 400, `Онооны үлдэгдэл хүрэлцэхгүй байна. Үлдэгдэл: ${formatPoints(customer.balance)}`);
    }

    // Nothing is awaited between the balance check and this line, so another request cannot spend
    // the same points in between. It also has to precede the two records, which store the balance
    // after the payment: 5000 less 1500 gives 3500 in each.
    customer.balance -= points;
    const now = formatDateOrder(new Date());
    const branch = branches.find((candidate) => candidate.no === body.branch_no);
    // The bill is never smaller than the points paid: with 1500 points, a stated total of 4000
    // leaves 2500 for `ebarimt_amount`, while no total or one of 1000 gives 1500 and leaves 0.
    const total = Math.max(body.total_amount ?? points, points);
    customer.purchases.unshift({
      id: ctx.state.nextId(),
      branch_no: body.branch_no,
      pos_no: body.pos_no,
      total_amount: total,
      ebarimt_amount: total - points,
      ...ebarimtFields(liveDraw),
      loyalty_collect: 0,
      loyalty_spend: points,
      loyalty_balance: customer.balance,
      date_order: now,
      items: [],
    });
    customer.pointHistory.unshift({
      id: ctx.state.nextId(),
      type: 'spend',
      title: branch ? `Оноогоор төлсөн · ${branch.name}` : 'Оноогоор төлсөн',
      loyalty_collect: 0,
      loyalty_spend: points,
      loyalty_balance: customer.balance,
      date_order: now,
    });
    const answer = {
      msg: `${formatPoints(points)} оноогоор төлбөр амжилттай төлөгдлөө`,
      data: { balance: customer.balance },
    };
    // Without a bill number there is nothing to recognise a repeat by, so nothing is stored.
    if (body.bill_no) ctx.state.paidBills.remember(customer.id, body.bill_no, answer);
    return ok(reply, answer.data, { msg: answer.msg });
  });
}
