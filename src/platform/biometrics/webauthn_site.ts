/**
 * Whether a page at `hostname` can use WebAuthn: the site must have a name (an IP address is
 * refused as the relying party's id) and the page must be a secure context (https, or
 * localhost, which browsers count as secure).
 */
export function canBeWebAuthnSite(hostname: string, isSecureContext: boolean): boolean {
  if (!isSecureContext || hostname === '') return false;
  const isIPv6 = hostname.includes(':') || hostname.startsWith('[');
  const isIPv4 = /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname);
  return !isIPv6 && !isIPv4;
}
