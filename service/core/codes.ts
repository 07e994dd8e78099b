import { randomBytes, randomInt } from 'node:crypto';

import { sameSecret } from './pin';

export const codeTypes = ['login', 'register', 'password', 'phone_change'] as const;
export type CodeType = (typeof codeTypes)[number];

export const MAX_WRONG_ATTEMPTS = 5;
/** Code requests allowed per phone number within `REQUEST_WINDOW_MS`. */
export const MAX_CODE_REQUESTS = 10;
export const REQUEST_WINDOW_MS = 10 * 60 * 1000;
/** How long wrong attempts are remembered after the last one; five of them lock the flow that long. */
export const WRONG_ATTEMPT_MEMORY_MS = 10 * 60 * 1000;

interface SentCode {
  code: string;
  expiresAt: number;
}

interface WrongAttempts {
  count: number;
  lastAt: number;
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
  private readonly requestTimes = new Map<string, number[]>();
  // Kept apart from the codes: asking for a new code must not buy a fresh set of guesses.
  private readonly wrongAttempts = new Map<string, WrongAttempts>();

  constructor(
    private readonly lifetimes: { codeSeconds: number; verificationSeconds: number },
    private readonly now: () => number = Date.now,
  ) {}

  /** False once the phone has had `MAX_CODE_REQUESTS` codes within the window. */
  canSend(phone: string): boolean {
    return this.recentRequests(phone).length < MAX_CODE_REQUESTS;
  }

  /** A new code replaces the flow's previous one; its wrong attempts still count. */
  send(phone: string, type: CodeType): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(key(phone, type), { code, expiresAt: this.now() + this.lifetimes.codeSeconds * 1000 });
    this.lastByPhone.set(phone, code);
    this.requestTimes.set(phone, [...this.recentRequests(phone), this.now()]);
    return code;
  }

  /** The last code sent to a phone, of any flow (for the development controls). */
  lastCode(phone: string): string | undefined {
    return this.lastByPhone.get(phone);
  }

  check(phone: string, type: CodeType, code: string): CodeCheck {
    const flow = key(phone, type);
    const entry = this.codes.get(flow);
    if (!entry) return { result: 'missing' };
    if (this.wrongCount(flow) >= MAX_WRONG_ATTEMPTS) return { result: 'locked' };
    if (entry.expiresAt <= this.now()) {
      this.codes.delete(flow);
      return { result: 'expired' };
    }
    if (!sameSecret(code, entry.code)) {
      const count = this.wrongCount(flow) + 1;
      this.wrongAttempts.set(flow, { count, lastAt: this.now() });
      return { result: count >= MAX_WRONG_ATTEMPTS ? 'locked' : 'wrong' };
    }
    this.codes.delete(flow);
    this.wrongAttempts.delete(flow);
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

  private recentRequests(phone: string): number[] {
    const since = this.now() - REQUEST_WINDOW_MS;
    return (this.requestTimes.get(phone) ?? []).filter((at) => at > since);
  }

  private wrongCount(flow: string): number {
    const attempts = this.wrongAttempts.get(flow);
    if (!attempts) return 0;
    if (attempts.lastAt + WRONG_ATTEMPT_MEMORY_MS <= this.now()) {
      this.wrongAttempts.delete(flow);
      return 0;
    }
    return attempts.count;
  }
}
