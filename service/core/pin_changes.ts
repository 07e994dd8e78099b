import type { ServiceDatabase } from '../store/database';
import { verifyPin } from './pin';

/** A PIN change sent again within this time (a retry, a double tap) is answered as the first one was. */
export const PIN_CHANGE_REPEAT_MS = 2 * 60 * 1000;

/** The last PIN change of each customer, so that a repeat of it is no wrong current PIN. */
export class PinChanges {
  constructor(
    private readonly db: ServiceDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  remember(customerId: number, previousHash: string): void {
    this.db
      .prepare(
        `INSERT INTO pin_changes (customer_id, previous_hash, changed_at) VALUES (?, ?, ?)
         ON CONFLICT (customer_id) DO UPDATE SET previous_hash = excluded.previous_hash, changed_at = excluded.changed_at`,
      )
      .run(customerId, previousHash, this.now());
  }

  /** True when `oldPin` → `newPin` is the change just made: the old PIN was the one replaced, the new one is in force. */
  isRepeat(customerId: number, currentHash: string, oldPin: string, newPin: string): boolean {
    const last = this.db
      .prepare<[number, number], { previous_hash: string }>(
        'SELECT previous_hash FROM pin_changes WHERE customer_id = ? AND changed_at > ?',
      )
      .get(customerId, this.now() - PIN_CHANGE_REPEAT_MS);
    return last !== undefined && verifyPin(oldPin, last.previous_hash) && verifyPin(newPin, currentHash);
  }

  forget(customerId: number): void {
    this.db.prepare('DELETE FROM pin_changes WHERE customer_id = ?').run(customerId);
  }

  sweep(): void {
    this.db.prepare('DELETE FROM pin_changes WHERE changed_at <= ?').run(this.now() - PIN_CHANGE_REPEAT_MS);
  }
}
