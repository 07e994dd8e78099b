import type { View } from 'react-native';

import type { ModalFocus } from './types';

// Dialogs open over one another; only the top one keeps the focus.
const openDialogs: HTMLElement[] = [];

const kFocusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// A control of a covered page or a closing sheet keeps its box but no longer shows.
function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
}

function topDialog(): HTMLElement | undefined {
  return openDialogs[openDialogs.length - 1];
}

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(kFocusable)).filter(
    (element) => element.offsetParent !== null,
  );
}

// Focus that lands outside the top dialog (a click or a screen reader's jump) goes back inside it.
function keepFocusInside(event: FocusEvent): void {
  const dialog = topDialog();
  if (!dialog || !(event.target instanceof Element)) return;
  // A field of a dialog that is drawing right now takes the focus before the dialog is counted.
  const drawing = event.target.closest('[aria-modal="true"]');
  if (drawing instanceof HTMLElement && !openDialogs.includes(drawing)) return;
  if (!dialog.contains(event.target)) {
    (focusables(dialog)[0] ?? dialog).focus({ preventScroll: true });
  }
}

/** Tab past the last control comes round to the first, and Shift+Tab the other way. */
function wrapTab(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = focusables(dialog);
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (!event.shiftKey && (active === last || active === dialog)) {
    event.preventDefault();
    first.focus();
  } else if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  }
}

/** The dialog's name from its text: its heading, else its first line. */
function textName(dialog: HTMLElement): string | undefined {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  return (heading ?? dialog).innerText
    .split('\n')
    .find((line) => line.trim() !== '')
    ?.trim();
}

/**
 * Names the dialog now, or as soon as its content has drawn. A dialog with no text yet (a spinner
 * while it loads) takes the name of its first named picture until its text comes. Returns the stop
 * of the wait.
 */
function nameDialog(dialog: HTMLElement): () => void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return () => {};
  const name = () => {
    const fromText = textName(dialog);
    const found = fromText ?? dialog.querySelector('[aria-label]')?.getAttribute('aria-label') ?? undefined;
    if (found) dialog.setAttribute('aria-label', found);
    return fromText !== undefined;
  };
  if (name()) return () => {};
  const observer = new MutationObserver(() => name() && observer.disconnect());
  observer.observe(dialog, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

export const modalFocus: ModalFocus = {
  open(view: View, { onEscape, returnFocus, returnToScreen }) {
    const dialog = view as unknown as HTMLElement;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && !dialog.contains(active) ? active : null;
    const stopNaming = nameDialog(dialog);
    if (openDialogs.length === 0) document.addEventListener('focusin', keepFocusInside);
    openDialogs.push(dialog);
    // The dialog holds the focus only so that a screen reader starts inside it and Tab goes on
    // to its controls: no frame of its own (the browser's ring, whose style "auto" ignores a
    // zero width, would surround the whole screen after typing). Its controls keep their rings.
    dialog.style.outline = 'none';
    // A field that took the focus as the dialog drew keeps it.
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (topDialog() !== dialog) return;
      if (event.key === 'Tab') wrapTab(dialog, event);
      if (event.key === 'Escape' && onEscape) {
        event.stopPropagation();
        onEscape();
      }
    };
    dialog.addEventListener('keydown', onKeyDown);

    return () => {
      stopNaming();
      dialog.removeEventListener('keydown', onKeyDown);
      const wasOnTop = topDialog() === dialog;
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (openDialogs.length === 0) document.removeEventListener('focusin', keepFocusInside);
      // Whatever took the focus since (the next sheet's field) keeps it.
      const focusIsLost = dialog.contains(document.activeElement) || document.activeElement === document.body;
      if (!wasOnTop || !focusIsLost) return;
      if (returnToScreen && returnFocus) return returnFocus();
      // Back to the control that opened the dialog, else into the dialog below, else to the screen.
      const below = topDialog();
      if (opener?.isConnected && isShown(opener)) opener.focus({ preventScroll: true });
      else if (below) below.focus({ preventScroll: true });
      else returnFocus?.();
    };
  },
};
