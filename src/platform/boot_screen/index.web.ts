import type { BootScreen } from './types';

/** Removes the drawing and its styles, which would otherwise keep their rules in the page. */
export const bootScreen = {
  hide() {
    document.getElementById('boot-screen')?.remove();
    document.getElementById('boot-screen-style')?.remove();
    document.documentElement.removeAttribute('data-boot-screen');
  },
} satisfies BootScreen;
