import type { IncomingLink } from './types';

/** The browser: the page's own path is the address; a new address loads the page again. */
export const incomingLink = {
  async initial() {
    return window.location.pathname;
  },
  subscribe() {
    return () => {};
  },
} satisfies IncomingLink;
