import type { ShellWorker } from './types';

/**
 * The service worker written by the web build (/sw.js at the root, so it covers every page).
 * Development servers have no such file, so only a production build registers it.
 */
export const shellWorker = {
  async register() {
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    // Past the HTTP cache, so a new build is found on the next start whatever the server's headers.
    await navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' });
  },
} satisfies ShellWorker;
