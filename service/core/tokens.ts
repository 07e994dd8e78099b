import { randomBytes } from 'node:crypto';

export interface TokenPair {
  access: string;
  refresh: string;
  access_expires_at: string;
  refresh_expires_at: string;
}

interface Grant {
  customerId: number;
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  /** The access token issued with it, which a refresh replaces. */
  access: string;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

const newToken = (): string => randomBytes(32).toString('base64url');

/** Bearer sessions: access tokens until they expire or are replaced, refresh tokens usable once. */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(
    public lifetimes: TokenLifetimes,
    private readonly now: () => number = Date.now,
  ) {}

  issue(customerId: number): TokenPair {
    const now = this.now();
    const access = newToken();
    const refresh = newToken();
    const accessExpiresAt = now + this.lifetimes.accessSeconds * 1000;
    const refreshExpiresAt = now + this.lifetimes.refreshSeconds * 1000;
    this.access.set(access, { customerId, expiresAt: accessExpiresAt });
    this.refresh.set(refresh, { customerId, expiresAt: refreshExpiresAt, access });
    return {
      access,
      refresh,
      access_expires_at: new Date(accessExpiresAt).toISOString(),
      refresh_expires_at: new Date(refreshExpiresAt).toISOString(),
    };
  }

  /** The customer id of a live access token, or undefined. */
  resolveAccess(token: string): number | undefined {
    const grant = this.access.get(token);
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return undefined;
    }
    return grant.customerId;
  }

  /** Exchanges a refresh token for a new pair; the old refresh token is spent either way, its access token too. */
  rotate(refreshToken: string): TokenPair | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return undefined;
    this.refresh.delete(refreshToken);
    this.access.delete(grant.access);
    if (grant.expiresAt <= this.now()) return undefined;
    return this.issue(grant.customerId);
  }
}
