const opaqueBlack = 'FF000000';

/**
 * An opaque colour from a code such as "#00ff00": six hex digits after removing "#", else black.
 * The result is "#RRGGBB".
 */
export function toHexColor(code: string): string {
  const digits = code.toUpperCase().replace(/#/g, '');
  const argb = digits.length === 6 ? `FF${digits}` : opaqueBlack;
  // Service codes that are not hexadecimal fall back to black instead of breaking the screen.
  const valid = /^[0-9A-F]{8}$/.test(argb) ? argb : opaqueBlack;
  return `#${valid.slice(2)}`;
}
