import { randomBytes } from 'node:crypto';

import type { ServiceDatabase } from '../store/database';
import { secretHash } from './secret_hash';

export interface TokenPair {
  access: string;
  refresh: string;
  access_expires_at: string;
  refresh_expires_at: string;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

const newToken = (): string => randomBytes(32).toString('base64url');

/**
 * Bearer sessions: access tokens until they expire or are replaced, refresh tokens usable once.
 * Only the tokens' hashes are stored.
 */
export class TokenStore {
  constructor(
    private readonly db: ServiceDatabase,
    private readonly lifetimes: () => TokenLifetimes,
    private readonly now: () => number = Date.now,
  ) {}

  issue(customerId: number): TokenPair {
    const now = this.now();
    const { accessSeconds, refreshSeconds } = this.lifetimes();
    const access = newToken();
    const refresh = newToken();
    const accessExpiresAt = now + accessSeconds * 1000;
    const refreshExpiresAt = now + refreshSeconds * 1000;
    this.db
      .prepare('INSERT INTO access_tokens (hash, customer_id, expires_at) VALUES (?, ?, ?)')
      .run(secretHash(access), customerId, accessExpiresAt);
    this.db
      .prepare('INSERT INTO refresh_tokens (hash, customer_id, expires_at, access_hash) VALUES (?, ?, ?, ?)')
      .run(secretHash(refresh), customerId, refreshExpiresAt, secretHash(access));
    return {
      access,
      refresh,
      access_expires_at: new Date(accessExpiresAt).toISOString(),
      refresh_expires_at: new Date(refreshExpiresAt).toISOString(),
    };
  }

  /** The customer id of a live access token, or undefined. */
  resolveAccess(token: string): number | undefined {
    return this.db
      .prepare<[string, number], { customer_id: number }>(
        'SELECT customer_id FROM access_tokens WHERE hash = ? AND expires_at > ?',
      )
      .get(secretHash(token), this.now())?.customer_id;
  }

  /** Exchanges a refresh token for a new pair; the old refresh token is spent either way, its access token too. */
  rotate(refreshToken: string): TokenPair | undefined {
    const grant = this.db
      .prepare<[string], { customer_id: number; expires_at: number; access_hash: string }>(
        'DELETE FROM refresh_tokens WHERE hash = ? RETURNING customer_id, expires_at, access_hash',
      )
      .get(secretHash(refreshToken));
    if (!grant) return undefined;
    this.db.prepare('DELETE FROM access_tokens WHERE hash = ?').run(grant.access_hash);
    if (grant.expires_at <= this.now()) return undefined;
    return this.issue(grant.customer_id);
  }

  /** Forgets tokens that have run out. */
  sweep(): void {
    const now = this.now();
    this.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
    this.db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?').run(now);
  }
}
