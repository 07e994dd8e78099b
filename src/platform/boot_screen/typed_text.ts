/** What a person typed into the drawn field, and which of the app's fields it belongs to. */
export interface TypedText {
  /** The test id of the app's field that the drawn one stands for. */
  fieldId: string;
  value: string;
  selectionStart: number;
  selectionEnd: number;
  focused: boolean;
}

/** The drawn field's text, caret and focus; nothing when it holds no text and has no focus. */
export function typedText(drawing: HTMLElement): TypedText | undefined {
  const field = drawing.querySelector<HTMLInputElement>('input[data-stands-for]');
  const fieldId = field?.dataset.standsFor;
  if (!field || !fieldId) return undefined;
  const focused = field.ownerDocument.activeElement === field;
  if (field.value === '' && !focused) return undefined;
  return {
    fieldId,
    value: field.value,
    selectionStart: field.selectionStart ?? field.value.length,
    selectionEnd: field.selectionEnd ?? field.value.length,
    focused,
  };
}

// React keeps its own note of an input's value: set through the element's own property the
// change would look like its own update and the edit would not reach the field's handler.
const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * Puts the typed text into the app's field as one edit (its formatters, limits and validation
 * run as for typing), then gives it the focus and the caret the drawn field had.
 */
export function handOverTypedText(typed: TypedText): void {
  const field = document.querySelector<HTMLInputElement>(`#root input[data-testid="${CSS.escape(typed.fieldId)}"]`);
  if (!field || !setInputValue) return;
  if (typed.value !== '' && field.value === '') {
    setInputValue.call(field, typed.value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // The field has taken the edit but draws it a moment later, and until then shows its old
    // text: a key typed in between would replace the edit instead of following it.
    if (field.value !== typed.value) setInputValue.call(field, typed.value);
  }
  if (!typed.focused) return;
  field.focus();
  // Once the app has drawn the edit, which puts the caret at its end.
  if (typed.selectionStart < typed.value.length || typed.selectionEnd < typed.value.length) {
    requestAnimationFrame(() => {
      if (field.value === typed.value) field.setSelectionRange(typed.selectionStart, typed.selectionEnd);
    });
  }
}
