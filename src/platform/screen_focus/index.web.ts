import type { View } from 'react-native';

import type { FocusOrigin, ScreenFocus } from './types';

const kHeading = '[role="heading"], h1, h2, h3, h4, h5, h6';
const kFocusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const asElement = (view: View) => view as unknown as HTMLElement;

// A kept tab page or a covered card is hidden by visibility, which keeps its boxes.
function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
}

function firstShown(card: HTMLElement, selector: string): HTMLElement | undefined {
  return Array.from(card.querySelectorAll<HTMLElement>(selector)).find(isShown);
}

function focus(element: HTMLElement): void {
  // A heading or a text takes the focus from a script only, never from the Tab key.
  if (!element.matches(kFocusable) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

export const screenFocus = {
  current() {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? (active as unknown as FocusOrigin) : undefined;
  },
  restore(origin, card) {
    const element = origin as unknown as HTMLElement;
    if (!element.isConnected || !asElement(card).contains(element) || !isShown(element)) return false;
    element.focus({ preventScroll: true });
    return true;
  },
  moveTo(target) {
    focus(asElement(target));
  },
  enter(card) {
    const element = asElement(card);
    const target = firstShown(element, kHeading) ?? firstShown(element, kFocusable);
    if (target) focus(target);
  },
} satisfies ScreenFocus;
