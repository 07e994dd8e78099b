import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { modalFocus } from '@/platform/modal_focus';

/** Where the focus goes when the dialog closes, as its route card tells it. */
export interface FocusReturn {
  /** Gives the focus to the screen below, when the control that opened the dialog is gone. */
  returnFocus: () => void;
  /** The dialog ends a task: the screen below takes the focus, not the control that opened it. */
  toScreen: boolean;
}

export const FocusReturnContext = createContext<FocusReturn | undefined>(undefined);

interface Props {
  /** Closes the dialog on the Escape key; absent for a dialog that must be answered. */
  onEscape?: () => void;
  children: ReactNode;
}

/**
 * What assistive technology sees of a dialog or sheet: a modal dialog, named by its heading, that
 * takes the focus when it opens and gives it back when it closes.
 */
export function ModalScope({ onEscape, children }: Props) {
  const view = useRef<View>(null);
  const escape = useRef(onEscape);
  const focusReturn = useContext(FocusReturnContext);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!view.current) return undefined;
    return modalFocus.open(view.current, {
      onEscape: () => escape.current?.(),
      returnFocus: focusReturn?.returnFocus,
      returnToScreen: focusReturn?.toScreen,
    });
  }, [focusReturn]);
  return (
    <View
      ref={view}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      tabIndex={-1}
      pointerEvents="box-none"
      testID="modal-dialog"
    >
      {children}
    </View>
  );
}
