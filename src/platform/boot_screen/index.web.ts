import { handOverTypedText, typedText } from './typed_text';
import type { BootScreen } from './types';

// Written by scripts/boot_screen.ts into the page, and set by its inline start-up script.
const drawingId = 'boot-screen';
const pageMarks = ['data-boot-screen', 'data-boot-failed'];
const ownElements = ['boot-screen', 'boot-screen-style', 'boot-failure'];

/** Removes the drawing, its styles and a failed start's message, which would otherwise stay in the page. */
export const bootScreen = {
  hide() {
    const drawing = document.getElementById(drawingId);
    if (!drawing) return;
    const typed = typedText(drawing);
    for (const id of ownElements) document.getElementById(id)?.remove();
    for (const mark of pageMarks) document.documentElement.removeAttribute(mark);
    // After the commit that drew the app's field, before the page is painted again.
    if (typed) queueMicrotask(() => handOverTypedText(typed));
  },
  drawsHome: true,
} satisfies BootScreen;
