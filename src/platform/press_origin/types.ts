import type { GestureResponderEvent } from 'react-native';

/** Where a press began, as far as the platform tells it. */
export interface PressOrigin {
  /** Whether the press landed on a text entry (or inside one), which keeps its own focus. */
  isTextEntry(event: GestureResponderEvent): boolean;
}
