import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import type { Customer } from '../core/customer';
import { fail, ok } from '../core/envelope';
import { sameSecret, verifyPin } from '../core/pin';
import { field, readBody } from '../core/validate';
import { branches } from './categories';
import { ebarimtFields, formatDateOrder, liveDraw } from './records';

const paymentSchema = {
  password: field.text({ max: 200 }).withMessage('Гүйлгээний нууц үг буруу байна'),
  is_biometric: field.bool().orDefault(false),
  spent_loyalty_points: field.number({ min: 0 }).orDefault(0).withMessage('Төлөх онооны дүн буруу байна'),
  branch_no: field.text({ max: 20 }).orDefault(''),
  pos_no: field.text({ max: 20 }).orDefault(''),
  total_amount: field.number({ min: 0 }).optional(),
};

const formatPoints = (points: number): string => points.toLocaleString('en-US');

/** Biometric confirmation sends the profile's `password` value; otherwise the typed PIN is checked. */
function isConfirmed(customer: Customer, password: string, isBiometric: boolean): boolean {
  if (!customer.pinHash) return false;
  return isBiometric ? sameSecret(password, customer.pinHash) : verifyPin(password, customer.pinHash);
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/purchase/point/confirm', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, paymentSchema);
    if (!body) return reply;
    if (!customer.pinHash) return fail(reply, 400, 'Гүйлгээний нууц үг үүсгээгүй байна');
    if (!isConfirmed(customer, body.password, body.is_biometric)) {
      return fail(reply, 400, 'Гүйлгээний нууц үг буруу байна');
    }
    const points = body.spent_loyalty_points;
    if (points <= 0) return fail(reply, 400, 'Төлөх онооны дүн буруу байна');
    if (points > customer.balance) {
      return fail(reply, 400, `Онооны үлдэгдэл хүрэлцэхгүй байна. Үлдэгдэл: ${formatPoints(customer.balance)}`);
    }

    customer.balance -= points;
    const now = formatDateOrder(new Date());
    const branch = branches.find((candidate) => candidate.no === body.branch_no);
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
    return ok(
      reply,
      { balance: customer.balance },
      { msg: `${formatPoints(points)} оноогоор төлбөр амжилттай төлөгдлөө` },
    );
  });
}
