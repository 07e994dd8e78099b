import type { FastifyReply } from 'fastify';

import type { Customer } from './customer';
import { fail } from './envelope';
import { verifyPin } from './pin';

export const MAX_WRONG_PINS = 5;
export const PIN_LOCK_MS = 15 * 60 * 1000;
export const msgPinLocked = 'Гүйлгээний нууц үг 5 удаа буруу оруулсан тул 15 минут түр хаагдлаа';

export type PinCheck = 'right' | 'wrong' | 'locked';

interface WrongPins {
  count: number;
  /** 0 while not locked. */
  lockedUntil: number;
}

/** Wrong PINs in a row per customer: the fifth locks every PIN check of that customer for a while. */
export class PinAttempts {
  private readonly wrong = new Map<number, WrongPins>();

  constructor(private readonly now: () => number = Date.now) {}

  check(customerId: number, isRight: () => boolean): PinCheck {
    const entry = this.wrong.get(customerId);
    if (entry && entry.lockedUntil > this.now()) return 'locked';
    if (isRight()) {
      this.wrong.delete(customerId);
      return 'right';
    }
    // A lock that has run out starts the count over.
    const count = entry && entry.lockedUntil === 0 ? entry.count + 1 : 1;
    this.wrong.set(customerId, { count, lockedUntil: count >= MAX_WRONG_PINS ? this.now() + PIN_LOCK_MS : 0 });
    return 'wrong';
  }

  /** A PIN set anew (reset through an SMS code) starts without wrong attempts. */
  clear(customerId: number): void {
    this.wrong.delete(customerId);
  }
}

/**
 * Checks a typed PIN against the customer's, counting wrong ones; false after a 400 (`wrongMsg`) or,
 * while locked, a 429 has been sent. Usage: `if (!requirePin(...)) return reply;`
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
  else if (outcome === 'wrong') fail(reply, 400, wrongMsg);
  return outcome === 'right';
}
