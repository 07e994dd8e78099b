import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { ScreenFocus } from './types';

function focusAccessibility(view: View): void {
  const tag = findNodeHandle(view);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

// TalkBack's focus: React Native cannot tell which view has it, nor search a screen for its
// heading, so a screen without a marked place leaves TalkBack to start on the screen itself.
export const screenFocus: ScreenFocus = {
  current: () => undefined,
  restore: () => false,
  moveTo: focusAccessibility,
  enter: focusAccessibility,
};
