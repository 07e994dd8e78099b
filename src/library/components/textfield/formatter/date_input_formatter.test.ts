/*
 * Drives the date mask through the same steps as the field: a helper builds the raw text a key
 * press would give, proposedValue works out the cursor, and the formatter returns the value to
 * show. Each result feeds the next edit where a test types a whole date. The formatter remembers
 * its last proposal, so each test creates its own. Refusals are checked with toBe, because a
 * refused edit hands back the old object itself.
 */
import { collapsedValue, proposedValue, type IOTextEditingValue } from '../io_text_editing_value';
import { DateInputFormatter } from './date_input_formatter';

/** Types or deletes like a keyboard does: the input proposes new text, the mask decides. */
function edit(formatter: DateInputFormatter, old: IOTextEditingValue, text: string): IOTextEditingValue {
  return formatter.formatEditUpdate(old, proposedValue(old, text));
}

/**
 * The raw text is one character longer than the mask: "1---/--/--" with the cursor at 1 and digit
 * 9 gives "19---/--/--".
 */
function typeAtCursor(formatter: DateInputFormatter, old: IOTextEditingValue, digit: string) {
  const c = old.selection.end;
  return edit(formatter, old, old.text.slice(0, c) + digit + old.text.slice(c));
}

/**
 * Needs a cursor of at least 1, since it removes the character before it.
 */
function backspace(formatter: DateInputFormatter, old: IOTextEditingValue) {
  const c = old.selection.end;
  return edit(formatter, old, old.text.slice(0, c - 1) + old.text.slice(c));
}

describe('DateInputFormatter', () => {
  it('fills the mask digit by digit, jumping over the slashes', () => {
    const formatter = new DateInputFormatter();
    let value = collapsedValue('');
    const shown: string[] = [];
    const cursors: number[] = [];
    for (const digit of '19900512') {
      value = typeAtCursor(formatter, value, digit);
      shown.push(value.text);
      cursors.push(value.selection.end);
    }
    expect(shown).toEqual([
      '1---/--/--',
      '19--/--/--',
      '199-/--/--',
      '1990/--/--',
      '1990/0-/--',
      '1990/05/--',
      '1990/05/1-',
      '1990/05/12',
    ]);
    // The cursor skips 4 and 7: the fourth digit would leave it at 4, on the slash, so it goes to
    // 5, and the sixth goes from 7 to 8.
    expect(cursors).toEqual([1, 2, 3, 5, 6, 8, 9, 10]);
  });

  it('refuses a ninth digit', () => {
    const formatter = new DateInputFormatter();
    const full = collapsedValue('1990/05/12', 10);
    // The proposed cursor is 11, one past the ten-character mask, which is what refuses the edit.
    expect(typeAtCursor(formatter, full, '3')).toBe(full);
  });

  it('spreads a pasted first input over the digit places, at most eight', () => {
    const formatter = new DateInputFormatter();
    expect(formatter.formatEditUpdate(collapsedValue(''), collapsedValue('1990051299')).text).toBe('1990/05/12');
  });

  it('turns a deleted digit into "-" and keeps the rest', () => {
    const formatter = new DateInputFormatter();
    // The proposal "1990/0/12" first differs from the old text at index 6, so that place becomes
    // "-".
    const result = backspace(formatter, collapsedValue('1990/05/12', 7));
    expect(result.text).toBe('1990/0-/12');
    expect(result.selection.end).toBe(6);
  });

  it('moves the cursor before the slash when the digit after it is deleted', () => {
    const formatter = new DateInputFormatter();
    // Removing the 0 proposes cursor 5, just after the slash, and the formatter steps back to 4 so
    // that the next backspace starts before it.
    const result = backspace(formatter, collapsedValue('1990/05/12', 6));
    expect(result.text).toBe('1990/-5/12');
    expect(result.selection.end).toBe(4);
  });

  it.each([5, 8])('backspace right after the slash at %d only moves the cursor before it', (cursor) => {
    const formatter = new DateInputFormatter();
    const result = backspace(formatter, collapsedValue('1990/05/12', cursor));
    expect(result.text).toBe('1990/05/12');
    expect(result.selection.end).toBe(cursor - 1);
  });

  it.each([
    [4, '1990/0-/--', 6],
    [7, '1990/05/1-', 9],
  ])('a digit typed just before the slash at %d lands after it', (cursor, expected, expectedCursor) => {
    const formatter = new DateInputFormatter();
    const start = cursor === 4 ? '1990/--/--' : '1990/05/--';
    const result = typeAtCursor(formatter, collapsedValue(start, cursor), cursor === 4 ? '0' : '1');
    expect(result.text).toBe(expected);
    expect(result.selection.end).toBe(expectedCursor);
  });

  it('overwrites a digit in the middle instead of shifting the rest', () => {
    const formatter = new DateInputFormatter();
    const result = typeAtCursor(formatter, collapsedValue('1990/05/12', 0), '2');
    expect(result.text).toBe('2990/05/12');
    expect(result.selection.end).toBe(1);
  });

  it('refuses a same-length replacement and a repeated proposal', () => {
    const formatter = new DateInputFormatter();
    const old = collapsedValue('1990/05/12', 3);
    // Both texts have ten characters, so the edit is neither an insertion nor a deletion.
    expect(formatter.formatEditUpdate(old, collapsedValue('1991/05/12', 4))).toBe(old);
    const first = collapsedValue('1---/--/--', 1);
    const proposal = collapsedValue('19---/--/--', 2);
    expect(formatter.formatEditUpdate(first, proposal).text).toBe('19--/--/--');
    // The same proposal straight after itself counts as a duplicate report and is not applied
    // twice.
    expect(formatter.formatEditUpdate(first, proposal)).toBe(first);
  });

  it('takes a pure cursor move unchanged', () => {
    const formatter = new DateInputFormatter();
    const moved = collapsedValue('1990/05/12', 2);
    expect(formatter.formatEditUpdate(collapsedValue('1990/05/12', 10), moved)).toBe(moved);
  });
});
