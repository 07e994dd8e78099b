import type { ShareSheet } from './types';

/** The Web Share API where the browser has it, else the address copied to the clipboard. */
export const shareSheet = {
  async share({ title, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        // Closing the sheet is an AbortError; a refused share falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
