import { Json } from '@/library/client/json_reader';

/** Whole seconds left below which the access token is refreshed before use. */
const kRenewalMarginSeconds = 30;

// ISO 8601 date-time; without a zone designator the time is local.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Milliseconds since the epoch, or undefined when the text is not an ISO 8601 date-time. */
export function parseIsoDateTime(text: string): number | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Math.floor(Number(`0.${fraction || '0'}`) * 1000),
  ] as const;
  if (fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return undefined;

  if (zone === undefined) {
    const local = new Date(...fields);
    // Date rolls 2026-02-30 over into March; such a text is not a date.
    return local.getMonth() === fields[1] && local.getDate() === fields[2] ? local.getTime() : undefined;
  }
  const utc = Date.UTC(...fields);
  const check = new Date(utc);
  if (check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2]) return undefined;
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offsetMinutes * 60_000;
}

/** The access and refresh tokens of a session, stored under `kToken`. */
export class TokenModel {
  constructor(
    readonly access: string = '',
    readonly refresh: string = '',
    readonly accessExpiresAt: string = '',
    readonly refreshExpiresAt: string = '',
  ) {}

  static fromJson(value: unknown): TokenModel {
    const json = Json.of(value);
    return new TokenModel(
      json.get('access').string,
      json.get('refresh').string,
      json.get('access_expires_at').string,
      json.get('refresh_expires_at').string,
    );
  }

  toMap(): { access: string; refresh: string; access_expires_at: string; refresh_expires_at: string } {
    return {
      access: this.access,
      refresh: this.refresh,
      access_expires_at: this.accessExpiresAt,
      refresh_expires_at: this.refreshExpiresAt,
    };
  }

  /** True when fewer than 30 whole seconds are left; an unreadable expiry counts as expired. */
  isExpiredAt(nowMillis: number): boolean {
    const expiresAt = parseIsoDateTime(this.accessExpiresAt);
    if (expiresAt === undefined) return true;
    return Math.trunc((expiresAt - nowMillis) / 1000) < kRenewalMarginSeconds;
  }

  get isExpired(): boolean {
    return this.isExpiredAt(Date.now());
  }
}
