import type { ServiceDatabase } from '../store/database';

/** How long a paid bill is remembered: a payment of the same bill within it is answered, not charged. */
export const PAID_BILL_MEMORY_MS = 24 * 60 * 60 * 1000;

/** What a payment answered, sent again when the same bill comes back. */
export interface PaymentReply {
  msg: string;
  data: unknown;
}

/** Bills each customer has paid with points, so a re-sent payment is never charged twice. */
export class PaidBills {
  constructor(
    private readonly db: ServiceDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  find(customerId: number, billNo: string): PaymentReply | undefined {
    const row = this.db
      .prepare<[number, string, number], { reply: string }>(
        'SELECT reply FROM paid_bills WHERE customer_id = ? AND bill_no = ? AND paid_at > ?',
      )
      .get(customerId, billNo, this.now() - PAID_BILL_MEMORY_MS);
    return row ? (JSON.parse(row.reply) as PaymentReply) : undefined;
  }

  remember(customerId: number, billNo: string, reply: PaymentReply): void {
    this.db
      .prepare(
        `INSERT INTO paid_bills (customer_id, bill_no, reply, paid_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (customer_id, bill_no) DO UPDATE SET reply = excluded.reply, paid_at = excluded.paid_at`,
      )
      .run(customerId, billNo, JSON.stringify(reply), this.now());
  }

  sweep(): void {
    this.db.prepare('DELETE FROM paid_bills WHERE paid_at <= ?').run(this.now() - PAID_BILL_MEMORY_MS);
  }
}
