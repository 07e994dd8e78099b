import type { GestureResponderEvent } from 'react-native';

import type { PressOrigin } from './types';

const textEntrySelector = 'input, textarea, [contenteditable="true"]';

// The browser hands the click on an input on to every pressable around it.
function targetElement(event: GestureResponderEvent): Element | undefined {
  const target: unknown = (event as unknown as { target?: unknown }).target ?? event.nativeEvent?.target;
  return typeof Element !== 'undefined' && target instanceof Element ? target : undefined;
}

export const pressOrigin = {
  isTextEntry: (event) => targetElement(event)?.closest(textEntrySelector) != null,
} satisfies PressOrigin;
