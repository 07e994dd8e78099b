import { allowedLink } from './allowed_link';
import type { LinkOpener } from './types';

/** The browser: tel and mailto go to the system handler, pages open in a new tab without a back link. */
export const linkOpener = {
  async open(url) {
    const link = allowedLink(url);
    if (link === undefined) return false;
    if (/^https?:/i.test(link)) {
      // With noopener the browser gives no window back, so there is nothing more to check.
      window.open(link, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.location.assign(link);
    return true;
  },
} satisfies LinkOpener;
