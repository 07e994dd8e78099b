import type { BootScreen } from './types';

// Set by the page's inline start-up script when it shows the drawing.
const shownMark = 'data-boot-screen';

/** Removes the drawing and its styles, which would otherwise keep their rules in the page. */
export const bootScreen = {
  hide() {
    document.getElementById('boot-screen')?.remove();
    document.getElementById('boot-screen-style')?.remove();
    document.documentElement.removeAttribute(shownMark);
  },
} satisfies BootScreen;
