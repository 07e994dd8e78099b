/** The only schemes the app hands on: links come from the service and must not start other apps. */
export const allowedLinkSchemes: readonly string[] = ['tel', 'mailto', 'http', 'https'];

/** The link trimmed when its scheme is allowed (and it has something after the scheme), else undefined. */
export function allowedLink(url: string): string | undefined {
  const link = url.trim();
  const match = /^([a-z][a-z0-9+.-]*):(.+)$/i.exec(link);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!allowedLinkSchemes.includes(scheme)) return undefined;
  // Blanks or control characters inside a link would change what the other app receives.
  if (/[\s\u0000-\u001f\u007f]/.test(match[2])) return undefined;
  if ((scheme === 'http' || scheme === 'https') && !/^\/\/[^/]/.test(match[2])) return undefined;
  return link;
}
