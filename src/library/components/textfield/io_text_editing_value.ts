export type IOTextRange = { start: number; end: number };

/** A text with its cursor (selection) and composing range, as an edit proposes it. */
export type IOTextEditingValue = {
  text: string;
  selection: IOTextRange;
  composing: IOTextRange;
};

/** No composing range: the keyboard is not in the middle of a word. */
export const noComposing: IOTextRange = { start: -1, end: -1 };

export function collapsedValue(text: string, cursor: number = text.length): IOTextEditingValue {
  return { text, selection: { start: cursor, end: cursor }, composing: noComposing };
}

export function sameEditingValue(a: IOTextEditingValue, b: IOTextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.start === b.selection.start &&
    a.selection.end === b.selection.end &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}

/**
 * The value a keyboard edit proposes when the input reports only its new text: the cursor ends
 * after the inserted characters, or where characters were removed.
 */
export function proposedValue(old: IOTextEditingValue, text: string): IOTextEditingValue {
  const before = old.text;
  const delta = text.length - before.length;
  const caret = old.selection.end;
  if (old.selection.start === caret && caret <= before.length) {
    const head = before.slice(0, caret);
    if (delta > 0 && text.startsWith(head) && text.slice(caret + delta) === before.slice(caret)) {
      return collapsedValue(text, caret + delta);
    }
    if (delta < 0 && caret + delta >= 0 && text === before.slice(0, caret + delta) + before.slice(caret)) {
      return collapsedValue(text, caret + delta);
    }
    if (delta < 0 && text === head + before.slice(caret - delta)) {
      return collapsedValue(text, caret);
    }
  }
  // The caret was not where the edit happened (e.g. a selection was replaced): end after the change.
  let suffix = 0;
  const limit = Math.min(before.length, text.length);
  while (suffix < limit && before[before.length - 1 - suffix] === text[text.length - 1 - suffix]) {
    suffix += 1;
  }
  let prefix = 0;
  while (prefix < limit - suffix && before[prefix] === text[prefix]) {
    prefix += 1;
  }
  return collapsedValue(text, Math.max(prefix, text.length - suffix));
}

/** Rewrites an edit before the field takes it (e.g. a date mask). */
export interface IOTextInputFormatter {
  formatEditUpdate(oldValue: IOTextEditingValue, newValue: IOTextEditingValue): IOTextEditingValue;
}
