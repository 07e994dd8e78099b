import { AccessibilityInfo } from 'react-native';

import type { ModalFocus } from './types';

// TalkBack starts reading the dialog. React Native cannot tell which control opened it, so when it
// closes the screen below takes TalkBack's focus.
export const modalFocus: ModalFocus = {
  open(view, { returnFocus }) {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
    return () => returnFocus?.();
  },
};
