import type { View } from 'react-native';

export interface ModalFocusOptions {
  /** Called for the Escape key of a hardware keyboard, when the dialog can be dismissed. */
  onEscape?: () => void;
  /**
   * Called when the dialog has closed and the focus has nowhere to go back to (the control that
   * opened it is gone, no dialog lies below), so the screen below can take it.
   */
  returnFocus?: () => void;
  /** The dialog ends a task: once it closes `returnFocus` is called instead of going back to the opener. */
  returnToScreen?: boolean;
}

/**
 * Moves the screen reader's and the keyboard's focus into a dialog or sheet that just opened and,
 * where the platform allows, back to where it was once the dialog closes.
 */
export interface ModalFocus {
  /** `view` is the dialog's outer view, already drawn. Returns what to run when the dialog closes. */
  open(view: View, options: ModalFocusOptions): () => void;
}
