import type { View } from 'react-native';

/** A control that had the focus, kept to give the focus back to it; only the platform reads it. */
export type FocusOrigin = { readonly kind: 'focusOrigin' };

/**
 * Moves the keyboard's and the screen reader's focus when the screen on top changes, so that
 * neither is left on a screen that has gone or on the page body.
 */
export interface ScreenFocus {
  /** The control that has the focus now, where the platform can tell. */
  current(): FocusOrigin | undefined;
  /** Focuses `origin` again when it is still shown inside `card`; false when it is gone or hidden. */
  restore(origin: FocusOrigin, card: View): boolean;
  /** Moves the focus to this view (a heading, a balance), which need not be a control. */
  moveTo(target: View): void;
  /** A screen with nothing marked: its first heading, else its first control, where the platform can look. */
  enter(card: View): void;
}
