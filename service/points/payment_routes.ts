/*
 * Takes a payment made with loyalty points. A request passes sign-in, validation and confirmation
 * by PIN or biometrics, then the lookup of bills already paid, then the amount checks. What gets
 * through is charged in one transaction that also writes both histories and remembers the answer
 * for a repeat of the bill. The handler awaits nothing, so no other request in the same process
 * can come between the lookup and the charge.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { sameSecret } from '../core/pin';
import { requirePin } from '../core/pin_attempts';
import { field, readBody } from '../core/validate';
import { branchByNo } from '../shop/branches';
import type { PaymentReply } from './paid_bills';
import { ebarimtFields, formatDateOrder, liveDraw } from './records';

/** The most points one payment may spend. */
export const MAX_PAYMENT_POINTS = 100_000_000;
/** The largest bill total in tögrög. */
export const MAX_BILL_AMOUNT = 10_000_000_000;

const msgWrongAmount = 'Төлөх онооны дүн буруу байна';

// What the cashier's code may leave out may be absent; whatever it sends must be valid.
const paymentSchema = {
  password: field.text({ max: 200 }).withMessage('Гүйлгээний нууц үг буруу байна'),
  is_biometric: field.bool().orDefault(false),
  spent_loyalty_points: field.int({ min: 0, max: MAX_PAYMENT_POINTS }).orDefault(0).withMessage(msgWrongAmount),
  branch_no: field.text({ max: 20 }).orDefault(''),
  pos_no: field.text({ max: 20 }).orDefault(''),
  bill_no: field.text({ max: 64 }).orDefault(''),
  total_amount: field.amount({ min: 0, max: MAX_BILL_AMOUNT }).optional().withMessage('Төлбөрийн дүн буруу байна'),
};

const formatPoints = (points: number): string => points.toLocaleString('en-US');
const msgWrongPin = 'Гүйлгээний нууц үг буруу байна';

export function registerPaymentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/purchase/point/confirm', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, paymentSchema);
    if (!body) return reply;
    if (!customer.pinHash) return fail(reply, 400, 'Гүйлгээний нууц үг үүсгээгүй байна');
    // Biometric confirmation sends the profile's `password` value, which is no PIN to guess.
    if (body.is_biometric) {
      if (!sameSecret(body.password, customer.pinHash)) return fail(reply, 400, msgWrongPin);
    } else if (!requirePin(ctx.state.pinAttempts, reply, customer, body.password, msgWrongPin)) {
      // `requirePin` has answered already: 400 for a wrong PIN, 429 once the customer is locked
      // out.
      return reply;
    }
    const { state } = ctx;
    // A bill paid already is answered as it was then: a re-sent request must not charge again.
    const paid = body.bill_no ? state.paidBills.find(customer.id, body.bill_no) : undefined;
    // Stands ahead of the amount checks, so a repeat succeeds even if the first payment left too
    // few points for another.
    if (paid) return ok(reply, paid.data, { msg: paid.msg });
    const points = body.spent_loyalty_points;
    // Also catches a request without an amount, which the schema turned into 0.
    if (points <= 0) return fail(reply, 400, msgWrongAmount);
    if (points > customer.balance) {
      return fail(reply, 400, `Онооны үлдэгдэл хүрэлцэхгүй байна. Үлдэгдэл: ${formatPoints(customer.balance)}`);
    }
    const now = formatDateOrder(new Date());
    const branch = branchByNo(body.branch_no);
    // Kept at or above the points spent, so the remainder cannot go negative. With 1500 points, a
    // bill of 5000 leaves 3500 in `ebarimt_amount`, while a missing total or one of 1000 becomes
    // 1500 and leaves 0.
    const total = Math.max(body.total_amount ?? points, points);
    const answer: PaymentReply = state.transaction(() => {
      // The balance after the charge goes into both history rows and the answer, so all three
      // agree.
      const balance = state.customers.addToBalance(customer.id, -points);
      state.purchases.insert(customer.id, {
        branch_no: body.branch_no,
        pos_no: body.pos_no,
        total_amount: total,
        ebarimt_amount: Math.round((total - points) * 100) / 100,
        ...ebarimtFields(liveDraw),
        loyalty_collect: 0,
        loyalty_spend: points,
        loyalty_balance: balance,
        date_order: now,
        items: [],
      });
      state.pointHistory.insert(customer.id, {
        type: 'spend',
        title: branch ? `Оноогоор төлсөн · ${branch.name}` : 'Оноогоор төлсөн',
        loyalty_collect: 0,
        loyalty_spend: points,
        loyalty_balance: balance,
        date_order: now,
      });
      const result = { msg: `${formatPoints(points)} оноогоор төлбөр амжилттай төлөгдлөө`, data: { balance } };
      // Reached only by a charge that went through, so a refused bill can still be paid. An empty
      // number names no bill and is not kept.
      if (body.bill_no) state.paidBills.remember(customer.id, body.bill_no, result);
      return result;
    });
    return ok(reply, answer.data, { msg: answer.msg });
  });
}
