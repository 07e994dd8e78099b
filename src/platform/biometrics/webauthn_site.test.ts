/*
 * A name passes only in a secure context; IPv4, bracketed IPv6 and empty hosts are refused even in
 * one.
 */
import { canBeWebAuthnSite } from './webauthn_site';

describe('canBeWebAuthnSite', () => {
  it.each([
    ['localhost', true, true],
    ['loyalty.example.mn', true, true],
    ['127.0.0.1', true, false],
    ['192.168.1.20', true, false],
    ['[::1]', true, false],
    ['loyalty.example.mn', false, false],
    ['', true, false],
  ])('%s, secure %s: %s', (hostname, isSecure, expected) => {
    expect(canBeWebAuthnSite(hostname, isSecure)).toBe(expected);
  });
});
