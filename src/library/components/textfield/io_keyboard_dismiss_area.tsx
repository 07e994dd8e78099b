import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { pressOrigin as platformPressOrigin } from '@/platform/press_origin';
import type { PressOrigin } from '@/platform/press_origin/types';

import type { IOFocusNode } from './io_focus_node';

export type IOKeyboardDismissAreaProps = {
  /** The fields whose focus a tap beside them drops. */
  focusNodes: readonly IOFocusNode[];
  style?: StyleProp<ViewStyle>;
  pressOrigin?: PressOrigin;
  children: ReactNode;
};

/** A body around text fields: a tap on its empty parts drops the keyboard, a tap on a field keeps it. */
export function IOKeyboardDismissArea({
  focusNodes,
  style,
  pressOrigin = platformPressOrigin,
  children,
}: IOKeyboardDismissAreaProps) {
  const dismiss = (event: GestureResponderEvent) => {
    if (pressOrigin.isTextEntry(event)) return;
    focusNodes.forEach((node) => node.unfocus());
    Keyboard.dismiss();
  };
  return (
    <Pressable style={style} onPress={dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
