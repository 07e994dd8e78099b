/** What a person typed into the drawn field, and which of the app's fields it belongs to. */
export interface TypedText {
  /** The test id of the app's field that the drawn one stands for. */
  fieldId: string;
  value: string;
  /** Where the caret was (the end of a selection). */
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
    selectionEnd: field.selectionEnd ?? field.value.length,
    focused,
  };
}

// React keeps its own note of an input's value: set through the element's own property the
// change would look like its own update and the edit would not reach the field's handler.
const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * Puts the typed text into the app's field as a person's edits would (its formatters, limits and
 * validation run as for typing): the text after the caret first, then the text before it in
 * front, which leaves the field's caret where the drawn field had it. Then the focus.
 */
export function handOverTypedText(typed: TypedText): void {
  const field = document.querySelector<HTMLInputElement>(`#root input[data-testid="${CSS.escape(typed.fieldId)}"]`);
  if (!field) return;
  const caret = typed.selectionEnd;
  if (typed.value !== '' && field.value === '') {
    if (caret < typed.value.length) edit(field, typed.value.slice(caret));
    edit(field, typed.value);
  }
  if (field.value === typed.value) field.setSelectionRange(caret, caret);
  if (typed.focused) field.focus();
}

function edit(field: HTMLInputElement, text: string): void {
  if (!setInputValue) return;
  setInputValue.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  // The field has taken the edit but draws it a moment later, and until then shows its old
  // text: a key typed in between would replace the edit instead of following it.
  if (field.value !== text) setInputValue.call(field, text);
}
