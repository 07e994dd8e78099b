import { AccessibilityInfo } from 'react-native';

import type { ModalFocus } from './types';

// TalkBack starts reading the dialog; when it closes TalkBack itself moves on to the screen below.
export const modalFocus: ModalFocus = {
  open(view) {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
    return () => {};
  },
};
