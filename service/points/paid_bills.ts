/** What a payment answered, sent again when the same bill comes back. */
export interface PaymentReply {
  msg: string;
  data: unknown;
}

/** Bills each customer has paid with points, so a re-sent payment is never charged twice. */
export class PaidBills {
  private readonly replies = new Map<string, PaymentReply>();

  find(customerId: number, billNo: string): PaymentReply | undefined {
    return this.replies.get(`${customerId}\n${billNo}`);
  }

  remember(customerId: number, billNo: string, reply: PaymentReply): void {
    this.replies.set(`${customerId}\n${billNo}`, reply);
  }
}
