import { randomBytes, randomInt } from 'node:crypto';

import { sameSecret } from './pin';

export const codeTypes = ['login', 'register', 'password', 'phone_change'] as const;
export type CodeType = (typeof codeTypes)[number];

export const MAX_WRONG_ATTEMPTS = 5;

interface SentCode {
  code: string;
  type: CodeType;
  expiresAt: number;
  wrongAttempts: number;
}

interface Verification {
  phone: string;
  type: CodeType;
  expiresAt: number;
}

export type CodeCheck = { result: 'verified'; token: string } | { result: 'wrong' | 'expired' | 'missing' | 'locked' };

const key = (phone: string, type: CodeType): string => `${type}:${phone}`;

/** SMS codes per phone and flow, and the one-time tokens a correct code is exchanged for. */
export class CodeStore {
  private readonly codes = new Map<string, SentCode>();
  private readonly lastByPhone = new Map<string, string>();
  private readonly verifications = new Map<string, Verification>();

  constructor(
    private readonly lifetimes: { codeSeconds: number; verificationSeconds: number },
    private readonly now: () => number = Date.now,
  ) {}

  /** A new code replaces the flow's previous one and resets its attempt count. */
  send(phone: string, type: CodeType): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(key(phone, type), {
      code,
      type,
      expiresAt: this.now() + this.lifetimes.codeSeconds * 1000,
      wrongAttempts: 0,
    });
    this.lastByPhone.set(phone, code);
    return code;
  }

  /** The last code sent to a phone, of any flow (for the development controls). */
  lastCode(phone: string): string | undefined {
    return this.lastByPhone.get(phone);
  }

  check(phone: string, type: CodeType, code: string): CodeCheck {
    const entry = this.codes.get(key(phone, type));
    if (!entry) return { result: 'missing' };
    if (entry.wrongAttempts >= MAX_WRONG_ATTEMPTS) return { result: 'locked' };
    if (entry.expiresAt <= this.now()) {
      this.codes.delete(key(phone, type));
      return { result: 'expired' };
    }
    if (!sameSecret(code, entry.code)) {
      entry.wrongAttempts += 1;
      return { result: entry.wrongAttempts >= MAX_WRONG_ATTEMPTS ? 'locked' : 'wrong' };
    }
    this.codes.delete(key(phone, type));
    const token = randomBytes(24).toString('base64url');
    this.verifications.set(token, {
      phone,
      type,
      expiresAt: this.now() + this.lifetimes.verificationSeconds * 1000,
    });
    return { result: 'verified', token };
  }

  /** Spends a verification token; true only once, for the phone and flow it was issued for. */
  consume(token: string, phone: string, type: CodeType): boolean {
    const entry = this.verifications.get(token);
    if (!entry || entry.phone !== phone || entry.type !== type) return false;
    this.verifications.delete(token);
    return entry.expiresAt > this.now();
  }
}
