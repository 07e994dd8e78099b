import appLinks from './app_links.json';

/** The app's own scheme on Android ("norvesta://promo/12"). */
const kAppScheme = appLinks.scheme;

/** "https://host" or "http://host:port", lower-cased; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[a-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

function pathOnly(rest: string): string {
  const end = rest.search(/[?#]/);
  const path = end < 0 ? rest : rest.slice(0, end);
  return `/${path.replace(/^\/+/, '')}`;
}

/**
 * The path of an address that belongs to the app: a path of the page ("/promo/12"), the app's
 * scheme ("norvesta://promo/12") or an address at the app's own origin. Anything else, and any
 * address with blanks, control characters or escapes, is not the app's: undefined.
 */
export function linkPath(url: string, appOrigin: string | undefined): string | undefined {
  // Escapes or blanks could make one path read as another further on; no address of the app has any.
  if (/[\s%\\\u0000-\u001f\u007f]/.test(url)) return undefined;
  if (url.startsWith('/')) return url.startsWith('//') ? undefined : pathOnly(url);
  const scheme = `${kAppScheme}://`;
  if (url.toLowerCase().startsWith(scheme)) return pathOnly(url.slice(scheme.length));
  const origin = originOf(url);
  if (origin === undefined || appOrigin === undefined || origin !== appOrigin.toLowerCase()) return undefined;
  return pathOnly(url.slice(origin.length));
}
