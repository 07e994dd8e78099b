import { allowedLink } from './allowed_link';
import type { LinkOpener } from './types';

/** Test stand-in: keeps the links handed over, applying the same allow-list. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    const link = allowedLink(url);
    if (link === undefined) return false;
    this.opened.push(link);
    return true;
  }
}
