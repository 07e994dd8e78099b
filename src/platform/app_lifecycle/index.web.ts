import type { AppLifecycle } from './types';

/** The page's visibility: a hidden tab is the browser's background. */
export const appLifecycle = {
  subscribe(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') {
        listener('resumed');
      } else {
        listener('hidden');
        listener('paused');
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecycle;
