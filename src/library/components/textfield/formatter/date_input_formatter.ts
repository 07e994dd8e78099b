/*
 * Turns each proposed edit into a value that still fits the date mask, or returns the old value to
 * refuse it. The first input into an empty field is spread over the mask; later edits are compared
 * with the old text to find the first difference, and one place there is overwritten or blanked.
 * The last proposal is kept between calls, so each field needs its own instance.
 */
import {
  collapsedValue,
  noComposing,
  sameEditingValue,
  type IOTextEditingValue,
  type IOTextInputFormatter,
} from '../io_text_editing_value';

const slashPositions = [4, 7];
const digitPositions = [0, 1, 2, 3, 5, 6, 8, 9];

/** Keeps a numeric field in the year/month/day mask "----/--/--"; the slashes never move. */
export class DateInputFormatter implements IOTextInputFormatter {
  readonly mask = '----/--/--';
  lastNewValue?: IOTextEditingValue;

  formatEditUpdate(oldValue: IOTextEditingValue, newValue: IOTextEditingValue): IOTextEditingValue {
    if (oldValue.text === '') {
      return this.firstInput(newValue);
    }
    if (this.lastNewValue && sameEditingValue(this.lastNewValue, newValue)) {
      return oldValue;
    }
    this.lastNewValue = newValue;

    let cursor = newValue.selection.end;
    // A cursor of 11 means a character was added after the last place.
    if (cursor >= this.mask.length + 1) {
      return oldValue;
    }
    const oldText = oldValue.text;
    const newText = newValue.text;
    if (newText === oldText) {
      return newValue;
    }

    let i = 0;
    while (i < oldText.length && i < newText.length && oldText[i] === newText[i]) {
      i += 1;
    }

    const chars = [...oldText];
    if (newText.length > oldText.length) {
      // Read before i moves: a digit typed at 4 is found on the slash but stored at 5.
      const typed = newText[i];
      if (slashPositions.includes(i)) {
        i += 1;
        cursor += 1;
      }
      chars[i] = typed;
      if (slashPositions.includes(cursor)) {
        cursor += 1;
      }
    } else if (newText.length < oldText.length) {
      if (oldText[i] !== '/') {
        chars[i] = '-';
        if (cursor === 5 || cursor === 8) {
          cursor -= 1;
        }
      }
    } else {
      return oldValue;
    }

    const text = chars.join('');
    // Typing "/" over a digit place would make three slashes, so it is refused here.
    if (!this.keepsMask(text)) {
      return oldValue;
    }
    return collapsedValue(text, cursor);
  }

  private firstInput(newValue: IOTextEditingValue): IOTextEditingValue {
    const chars = [...this.mask];
    [...newValue.text].slice(0, digitPositions.length).forEach((char, index) => {
      chars[digitPositions[index]] = char;
    });
    return { text: chars.join(''), selection: newValue.selection, composing: noComposing };
  }

  private keepsMask(text: string): boolean {
    return (
      text.length <= this.mask.length &&
      [...text].filter((char) => char === '/').length === 2 &&
      slashPositions.every((position) => text[position] === '/')
    );
  }
}
