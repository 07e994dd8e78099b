import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { keyCommands } from '@/platform/key_commands';
import type { KeyCommandHandlers } from '@/platform/key_commands/types';

/** Whether the focus event's element took the focus from the keyboard. */
export const isKeyboardFocus = (target: unknown) => keyCommands.isKeyboardFocus(target);

/** Acts on the keys pressed while the focus is inside `view`; the handlers may change every draw. */
export function useKeyCommands(view: RefObject<View | null>, handlers: KeyCommandHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!view.current) return undefined;
    return keyCommands.listen(view.current, () => latest.current);
  }, [view]);
}
