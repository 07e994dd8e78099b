/*
 * Covers the expiry decision of TokenModel, the date parser beneath it, and the stored form of a
 * token. Expiry is tested against a fixed clock passed to isExpiredAt, so the results do not
 * depend on when the tests run.
 */
import { TokenModel, parseIsoDateTime } from '@/library/client/models/token_model';

const now = Date.UTC(2026, 11, 1, 12, 0, 0);

/**
 * The ISO text keeps milliseconds, so fractional inputs such as 29.9 reach the expiry check
 * intact.
 */
function expiringIn(seconds: number): TokenModel {
  return new TokenModel('a', 'r', new Date(now + seconds * 1000).toISOString(), '');
}

describe('TokenModel', () => {
  it.each([
    { left: 31, expired: false },
    { left: 30.9, expired: false },
    { left: 30, expired: false },
    { left: 29.9, expired: true },
    { left: 29.5, expired: true },
    { left: 10, expired: true },
    { left: -1, expired: true },
    { left: -86_400, expired: true },
  ])('with $left seconds left is expired: $expired', ({ left, expired }) => {
    // The remaining time is cut to whole seconds before it is compared with 30: 30.9 becomes 30
    // and is still valid, 29.9 becomes 29 and is expired.
    expect(expiringIn(left).isExpiredAt(now)).toBe(expired);
  });

  it.each(['', 'soon', '2026-13-01T00:00:00Z', '2026-02-30T00:00:00', '2026-12-01T25:00:00Z'])(
    'counts the unreadable expiry %j as expired',
    (text) => {
      // Month 13 and 30 February match the pattern but roll over into another month, which the
      // parser detects; hour 25 fails its range check.
      expect(new TokenModel('a', 'r', text, '').isExpiredAt(now)).toBe(true);
    },
  );

  it('reads a time without a zone as local time', () => {
    const local = new Date(2026, 11, 1, 12, 0, 45);
    const text = '2026-12-01T12:00:45';
    // Both sides use the machine's own zone, so this holds wherever the tests run.
    expect(parseIsoDateTime(text)).toBe(local.getTime());
    expect(new TokenModel('a', 'r', text, '').isExpiredAt(local.getTime() - 31_000)).toBe(false);
    expect(new TokenModel('a', 'r', text, '').isExpiredAt(local.getTime() - 29_000)).toBe(true);
  });

  it.each([
    ['2026-12-01T12:00:00Z', Date.UTC(2026, 11, 1, 12)],
    ['2026-12-01T12:00:00.250Z', Date.UTC(2026, 11, 1, 12, 0, 0, 250)],
    ['2026-12-01T20:00:00+08:00', Date.UTC(2026, 11, 1, 12)],
    ['2026-12-01T20:00:00+0800', Date.UTC(2026, 11, 1, 12)],
    ['2026-12-01T07:30:00-04:30', Date.UTC(2026, 11, 1, 12)],
    ['2026-12-01 12:00:00.123456Z', Date.UTC(2026, 11, 1, 12, 0, 0, 123)],
  ])('reads %s with its zone', (text, expected) => {
    // The offset is subtracted to reach UTC: 20:00 at +08:00 and 07:30 at -04:30 both give 12:00.
    // Digits beyond milliseconds are cut, so .123456 counts as 123.
    expect(parseIsoDateTime(text)).toBe(expected);
  });

  it('reads every field as text and writes the four keys in order', () => {
    const token = TokenModel.fromJson({ access: 'acc', refresh: 42, access_expires_at: 'x', extra: 'dropped' });

    expect(Object.entries(token.toMap())).toEqual([
      ['access', 'acc'],
      ['refresh', '42'],
      ['access_expires_at', 'x'],
      ['refresh_expires_at', ''],
    ]);
  });

  it('gives four empty texts from an empty map and survives a round trip', () => {
    expect(TokenModel.fromJson({}).toMap()).toEqual({ access: '', refresh: '', access_expires_at: '', refresh_expires_at: '' });
    const token = new TokenModel('a', 'b', '2026-12-01T12:00:00Z', '2026-12-31T12:00:00Z');
    expect(TokenModel.fromJson(token.toMap())).toEqual(token);
  });
});
