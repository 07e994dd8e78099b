import { randomBytes, randomInt } from 'node:crypto';

import type { ServiceDatabase } from '../store/database';
import { sameSecret } from './pin';
import { secretHash } from './secret_hash';

export const codeTypes = ['login', 'register', 'password', 'phone_change'] as const;
export type CodeType = (typeof codeTypes)[number];

export const MAX_WRONG_ATTEMPTS = 5;
/** Code requests allowed per phone number within `REQUEST_WINDOW_MS`. */
export const MAX_CODE_REQUESTS = 10;
export const REQUEST_WINDOW_MS = 10 * 60 * 1000;
/** How long wrong attempts are remembered after the last one; five of them lock the flow that long. */
export const WRONG_ATTEMPT_MEMORY_MS = 10 * 60 * 1000;

export type CodeCheck = { result: 'verified'; token: string } | { result: 'wrong' | 'expired' | 'missing' | 'locked' };

export interface CodeLifetimes {
  codeSeconds: number;
  verificationSeconds: number;
}

/**
 * SMS codes per phone and flow, and the one-time tokens a correct code is exchanged for. Codes and
 * tokens are kept as hashes; with `keepLastCode` (demo mode) the last code of each phone is also
 * kept as it is, for the development controls.
 */
export class CodeStore {
  constructor(
    private readonly db: ServiceDatabase,
    private readonly lifetimes: CodeLifetimes,
    private readonly keepLastCode: boolean,
    private readonly now: () => number = Date.now,
  ) {}

  /** False once the phone has had `MAX_CODE_REQUESTS` codes within the window. */
  canSend(phone: string): boolean {
    return this.recentRequests(phone) < MAX_CODE_REQUESTS;
  }

  /** A new code replaces the flow's previous one; its wrong attempts still count. */
  send(phone: string, type: CodeType): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    const expiresAt = now + this.lifetimes.codeSeconds * 1000;
    this.db
      .prepare(
        `INSERT INTO codes (phone, type, code_hash, expires_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (phone, type) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
      )
      .run(phone, type, secretHash(code), expiresAt);
    if (this.keepLastCode) {
      this.db
        .prepare(
          `INSERT INTO dev_codes (phone, code, expires_at) VALUES (?, ?, ?)
           ON CONFLICT (phone) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at`,
        )
        .run(phone, code, expiresAt);
    }
    this.db.prepare('INSERT INTO code_requests (phone, at) VALUES (?, ?)').run(phone, now);
    return code;
  }

  /** The last code sent to a phone, of any flow, while it is valid (for the development controls). */
  lastCode(phone: string): string | undefined {
    return this.db
      .prepare<[string, number], { code: string }>('SELECT code FROM dev_codes WHERE phone = ? AND expires_at > ?')
      .get(phone, this.now())?.code;
  }

  check(phone: string, type: CodeType, code: string): CodeCheck {
    const entry = this.db
      .prepare<[string, string], { code_hash: string; expires_at: number }>(
        'SELECT code_hash, expires_at FROM codes WHERE phone = ? AND type = ?',
      )
      .get(phone, type);
    if (!entry) return { result: 'missing' };
    if (this.wrongCount(phone, type) >= MAX_WRONG_ATTEMPTS) return { result: 'locked' };
    if (entry.expires_at <= this.now()) {
      this.deleteCode(phone, type);
      return { result: 'expired' };
    }
    if (!sameSecret(secretHash(code), entry.code_hash)) {
      const count = this.wrongCount(phone, type) + 1;
      this.db
        .prepare(
          `INSERT INTO wrong_codes (phone, type, count, last_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (phone, type) DO UPDATE SET count = excluded.count, last_at = excluded.last_at`,
        )
        .run(phone, type, count, this.now());
      return { result: count >= MAX_WRONG_ATTEMPTS ? 'locked' : 'wrong' };
    }
    this.deleteCode(phone, type);
    this.db.prepare('DELETE FROM wrong_codes WHERE phone = ? AND type = ?').run(phone, type);
    const token = randomBytes(24).toString('base64url');
    this.db
      .prepare('INSERT INTO verifications (hash, phone, type, expires_at) VALUES (?, ?, ?, ?)')
      .run(secretHash(token), phone, type, this.now() + this.lifetimes.verificationSeconds * 1000);
    return { result: 'verified', token };
  }

  /** Spends a verification token; true only once, for the phone and flow it was issued for. */
  consume(token: string, phone: string, type: CodeType): boolean {
    const hash = secretHash(token);
    const entry = this.db
      .prepare<[string], { phone: string; type: string; expires_at: number }>(
        'SELECT phone, type, expires_at FROM verifications WHERE hash = ?',
      )
      .get(hash);
    if (!entry || entry.phone !== phone || entry.type !== type) return false;
    this.db.prepare('DELETE FROM verifications WHERE hash = ?').run(hash);
    return entry.expires_at > this.now();
  }

  /** Forgets what has run out: codes, verification tokens, request times and wrong attempts. */
  sweep(): void {
    const now = this.now();
    this.db.prepare('DELETE FROM codes WHERE expires_at <= ?').run(now);
    this.db.prepare('DELETE FROM dev_codes WHERE expires_at <= ?').run(now);
    this.db.prepare('DELETE FROM verifications WHERE expires_at <= ?').run(now);
    this.db.prepare('DELETE FROM code_requests WHERE at <= ?').run(now - REQUEST_WINDOW_MS);
    this.db.prepare('DELETE FROM wrong_codes WHERE last_at <= ?').run(now - WRONG_ATTEMPT_MEMORY_MS);
  }

  private deleteCode(phone: string, type: CodeType): void {
    this.db.prepare('DELETE FROM codes WHERE phone = ? AND type = ?').run(phone, type);
  }

  private recentRequests(phone: string): number {
    return (
      this.db
        .prepare<[string, number], { count: number }>(
          'SELECT count(*) AS count FROM code_requests WHERE phone = ? AND at > ?',
        )
        .get(phone, this.now() - REQUEST_WINDOW_MS)?.count ?? 0
    );
  }

  private wrongCount(phone: string, type: CodeType): number {
    const attempts = this.db
      .prepare<[string, string], { count: number; last_at: number }>(
        'SELECT count, last_at FROM wrong_codes WHERE phone = ? AND type = ?',
      )
      .get(phone, type);
    if (!attempts || attempts.last_at + WRONG_ATTEMPT_MEMORY_MS <= this.now()) return 0;
    return attempts.count;
  }
}
