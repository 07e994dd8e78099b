import { useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';

import type { IOTextRange } from '@/library/components/textfield/io_text_editing_value';

const caretAt = (position: number): IOTextRange => ({ start: position, end: position });

/**
 * Keeps the caret of a hidden code input after its last digit. A tap, a double tap or a long
 * press on the input would otherwise move the caret or select the digits, and the next key would
 * go in front of them or replace them. `currentLength` is read when the input reports a move, so
 * a report that follows a keystroke compares with the text that keystroke made.
 */
export function useCaretAtEnd(length: number, currentLength: () => number) {
  const [caret, setCaret] = useState(() => caretAt(length));
  const selection = caret.start === length && caret.end === length ? caret : caretAt(length);

  const onSelectionChange = ({ nativeEvent }: TextInputSelectionChangeEvent) => {
    const end = currentLength();
    if (nativeEvent.selection.start !== end || nativeEvent.selection.end !== end) {
      // A new object, so the input applies it even when it equals the one given last time.
      setCaret(caretAt(end));
    }
  };

  return { selection, onSelectionChange };
}
