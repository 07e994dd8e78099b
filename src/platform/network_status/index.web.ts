import type { NetworkStatus } from './types';

/** The browser's own idea of the connection: navigator.onLine and its online and offline events. */
export const networkStatus = {
  subscribe(listener) {
    const onOnline = () => listener(true);
    const onOffline = () => listener(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
} satisfies NetworkStatus;
