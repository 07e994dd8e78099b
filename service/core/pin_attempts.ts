import type { FastifyReply } from 'fastify';

import type { ServiceDatabase } from '../store/database';
import type { Customer } from './customer';
import { fail } from './envelope';
import { verifyPin } from './pin';

export const MAX_WRONG_PINS = 5;
export const PIN_LOCK_MS = 15 * 60 * 1000;
/** Wrong PINs short of a lock are forgotten this long after the last one. */
export const WRONG_PIN_MEMORY_MS = 24 * 60 * 60 * 1000;
/** The answer to the wrong PIN that locks. */
export const msgPinLocking = 'Гүйлгээний нууц үг 5 удаа буруу оруулсан тул 15 минут түр хаагдлаа';
/** The answer to every PIN check while locked. */
export const msgPinLocked = `${msgPinLocking}. Гүйлгээний нууц үгээ сэргээвэл түгжээ арилна.`;

/** `locking`: this wrong PIN was the one that locked. */
export type PinCheck = 'right' | 'wrong' | 'locking' | 'locked';

interface WrongPins {
  count: number;
  last_at: number;
  /** 0 while not locked. */
  locked_until: number;
}

/** Wrong PINs in a row per customer: the fifth locks every PIN check of that customer for a while. */
export class PinAttempts {
  constructor(
    private readonly db: ServiceDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  isLocked(customerId: number): boolean {
    return (this.entry(customerId)?.locked_until ?? 0) > this.now();
  }

  check(customerId: number, isRight: () => boolean): PinCheck {
    if (this.isLocked(customerId)) return 'locked';
    if (isRight()) {
      this.clear(customerId);
      return 'right';
    }
    const now = this.now();
    const entry = this.entry(customerId);
    // A lock that has run out, or wrong PINs long ago, start the count over.
    const counts = entry && entry.locked_until === 0 && entry.last_at + WRONG_PIN_MEMORY_MS > now;
    const count = counts ? entry.count + 1 : 1;
    const lockedUntil = count >= MAX_WRONG_PINS ? now + PIN_LOCK_MS : 0;
    this.db
      .prepare(
        `INSERT INTO wrong_pins (customer_id, count, last_at, locked_until) VALUES (?, ?, ?, ?)
         ON CONFLICT (customer_id) DO UPDATE SET
           count = excluded.count, last_at = excluded.last_at, locked_until = excluded.locked_until`,
      )
      .run(customerId, count, now, lockedUntil);
    return lockedUntil > 0 ? 'locking' : 'wrong';
  }

  /** A PIN set anew (reset through an SMS code) starts without wrong attempts. */
  clear(customerId: number): void {
    this.db.prepare('DELETE FROM wrong_pins WHERE customer_id = ?').run(customerId);
  }

  /** Forgets locks that have run out and counts too old to matter. */
  sweep(): void {
    const now = this.now();
    this.db
      .prepare(
        `DELETE FROM wrong_pins
         WHERE (locked_until > 0 AND locked_until <= ?) OR (locked_until = 0 AND last_at <= ?)`,
      )
      .run(now, now - WRONG_PIN_MEMORY_MS);
  }

  private entry(customerId: number): WrongPins | undefined {
    return this.db
      .prepare<[number], WrongPins>('SELECT count, last_at, locked_until FROM wrong_pins WHERE customer_id = ?')
      .get(customerId);
  }
}

/**
 * Checks a typed PIN against the customer's, counting wrong ones; false after a 400 (`wrongMsg`) or,
 * once locked, a 429 has been sent. Usage: `if (!requirePin(...)) return reply;`
 */
export function requirePin(
  attempts: PinAttempts,
  reply: FastifyReply,
  customer: Customer,
  pin: string,
  wrongMsg: string,
): boolean {
  const outcome = attempts.check(customer.id, () => verifyPin(pin, customer.pinHash));
  if (outcome === 'locked') fail(reply, 429, msgPinLocked);
  else if (outcome === 'locking') fail(reply, 429, msgPinLocking);
  else if (outcome === 'wrong') fail(reply, 400, wrongMsg);
  return outcome === 'right';
}
