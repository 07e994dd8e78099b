/*
 * Renders the code entry and the countdown widget against real models and checks both directions:
 * events on the input must reach the model, and changes to the model must reach the screen. The
 * input is found by the test ID "otp" and its boxes by IDs derived from it. Boxes are hidden from
 * accessibility, so queries for them pass `drawn`, while a query without it sees what a screen
 * reader could reach. Model changes made outside `fireEvent` are wrapped in `act` so that the
 * observer has rendered again before the assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IOOtpModel } from './io_otp_model';
import { IOOtpTimerModel } from './io_otp_timer_model';
import { IOOtpTimerWidget } from './io_otp_timer_widget';
import { IOOtpWidget, isOtpBoxHighlighted } from './io_otp_widget';

// The boxes are drawn for the eye only; assistive technology reads the input.
const drawn = { includeHiddenElements: true };

/**
 * Flattening is needed because the box's style is an array, with the border colour in its second,
 * per-render part.
 */
function boxBorder(index: number) {
  return StyleSheet.flatten(screen.getByTestId(`otp-box-${index}`, drawn).props.style).borderColor;
}

describe('IOOtpWidget', () => {
  it('shows "-" in every empty box and digits in typed ones', () => {
    const model = new IOOtpModel({ size: 44 });
    render(<IOOtpWidget model={model} testID="otp" />);
    fireEvent.changeText(screen.getByTestId('otp'), '12');
    expect(screen.getByText('1', drawn)).toBeTruthy();
    expect(screen.getByText('2', drawn)).toBeTruthy();
    // Six boxes by default, two of them typed, leave four dashes.
    expect(screen.getAllByText('-', drawn)).toHaveLength(4);
    expect(StyleSheet.flatten(screen.getByTestId('otp-box-0', drawn).props.style)).toMatchObject({
      width: 44,
      height: 44,
    });
  });

  // A secure entry swaps each typed character for a dot view, so the digits must be missing even
  // from the hidden elements that `drawn` includes.
  it('draws dots, never digits, for a PIN', () => {
    const model = new IOOtpModel({ length: 4, isSecure: true });
    render(<IOOtpWidget model={model} testID="otp" />);
    fireEvent.changeText(screen.getByTestId('otp'), '4821');
    for (const digit of '4821') {
      expect(screen.queryByText(digit, drawn)).toBeNull();
    }
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`otp-box-${i}-dot`, drawn) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(model.isValid).toBe(true);
  });

  // The label sits on the input alone, and the boxes are hidden from assistive technology, so the
  // dash query deliberately omits `drawn`. Two of four digits are announced as "2 оронтой"; this
  // value is set only off the web and only for a secure entry.
  it('is read as one field: its label once, no boxes, a PIN by how many digits are in', () => {
    const model = new IOOtpModel({ length: 4, isSecure: true });
    render(<IOOtpWidget model={model} accessibilityLabel="Гүйлгээний нууц үг" testID="otp" />);
    fireEvent.changeText(screen.getByTestId('otp'), '48');
    expect(screen.getAllByLabelText('Гүйлгээний нууц үг')).toHaveLength(1);
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByTestId('otp').props.accessibilityValue).toEqual({ text: '2 оронтой' });
  });

  it('refuses a seventh digit and anything but digits', () => {
    const model = new IOOtpModel();
    render(<IOOtpWidget model={model} testID="otp" />);
    expect(screen.getByTestId('otp').props.maxLength).toBe(6);
    // `fireEvent` hands the text straight to the handler, past the native `maxLength`, so the
    // handler's own filter must do the cutting: non-digits go first, then anything beyond the
    // length. That order turns "12a4" into "124".
    fireEvent.changeText(screen.getByTestId('otp'), '1234567');
    expect(model.value).toBe('123456');
    fireEvent.changeText(screen.getByTestId('otp'), '12a4');
    expect(model.value).toBe('124');
  });

  it('highlights the next box while focused, the last one when complete', () => {
    const model = new IOOtpModel({ length: 4 });
    // With `autoFocus` off the entry starts unfocused, which lets the test see typed digits
    // without a highlight before it sends the focus event.
    render(<IOOtpWidget model={model} testID="otp" autoFocus={false} />);
    fireEvent.changeText(screen.getByTestId('otp'), '12');
    expect([0, 1, 2, 3].map(boxBorder)).toEqual(['#EFF0F6', '#EFF0F6', '#EFF0F6', '#EFF0F6']);
    fireEvent(screen.getByTestId('otp'), 'focus');
    expect([0, 1, 2, 3].map(boxBorder)).toEqual(['#EFF0F6', '#EFF0F6', '#005091', '#EFF0F6']);
    fireEvent.changeText(screen.getByTestId('otp'), '1234');
    expect([0, 1, 2, 3].map(boxBorder)).toEqual(['#EFF0F6', '#EFF0F6', '#EFF0F6', '#005091']);
    fireEvent.changeText(screen.getByTestId('otp'), '123');
    // Three digits of four highlight box 3 as the next to fill; four digits highlight the same box
    // as the last one. Only going back to two moves the highlight to box 2.
    expect([0, 1, 2, 3].map(boxBorder)).toEqual(['#EFF0F6', '#EFF0F6', '#EFF0F6', '#005091']);
    fireEvent.changeText(screen.getByTestId('otp'), '12');
    expect(boxBorder(2)).toBe('#005091');
    expect(boxBorder(3)).toBe('#EFF0F6');
  });

  // With 6 of 6 typed no box has index 6, so the second condition picks box 5 and leaves box 4
  // plain. Without focus even the next box stays plain.
  it.each([
    [0, 0, 6, true, true],
    [1, 0, 6, true, false],
    [5, 6, 6, true, true],
    [4, 6, 6, true, false],
    [0, 0, 6, false, false],
  ])('box %d with %d typed of %d, focus %p: highlighted %p', (index, typed, length, focus, expected) => {
    expect(isOtpBoxHighlighted(index, typed, length, focus)).toBe(expected);
  });

  // Digits may be entered only at the end, so a reported selection other than the end must be
  // answered with the end again. The listener is added after typing, so it would catch only a
  // notification caused by the caret correction.
  it.each([
    ['a tap before the digits', { start: 0, end: 0 }],
    ['a double tap that selects them', { start: 0, end: 2 }],
    ['a tap between them', { start: 1, end: 1 }],
  ])('puts the caret back after the digits after %s, without an edit for the listeners', (_, moved) => {
    const model = new IOOtpModel({ length: 4, isSecure: true });
    render(<IOOtpWidget model={model} testID="otp" />);
    fireEvent.changeText(screen.getByTestId('otp'), '12');
    const given = screen.getByTestId('otp').props.selection;
    expect(given).toEqual({ start: 2, end: 2 });
    const listener = jest.fn();
    model.textController.addListener(listener);

    fireEvent(screen.getByTestId('otp'), 'selectionChange', { nativeEvent: { selection: moved } });

    const reapplied = screen.getByTestId('otp').props.selection;
    // Equal in value is not enough: the same object would leave the native caret where the tap put
    // it.
    expect(reapplied).toEqual({ start: 2, end: 2 });
    // The input applies a selection only when it gets a new one.
    expect(reapplied).not.toBe(given);
    expect(model.value).toBe('12');
    expect(listener).not.toHaveBeenCalled();
  });

  // The handler captured at two digits is called after a third is typed. It has to compare the
  // reported caret, 3, with the model's current length, which the widget passes as a function; the
  // length from its own render, 2, would make a correct caret look misplaced.
  it('leaves the caret where a keystroke put it, even when the report comes to the handler of the render before', () => {
    const model = new IOOtpModel({ length: 4 });
    render(<IOOtpWidget model={model} testID="otp" />);
    fireEvent.changeText(screen.getByTestId('otp'), '12');
    const earlierHandler: (event: { nativeEvent: { selection: { start: number; end: number } } }) => void =
      screen.getByTestId('otp').props.onSelectionChange;
    fireEvent.changeText(screen.getByTestId('otp'), '123');
    const given = screen.getByTestId('otp').props.selection;

    act(() => earlierHandler({ nativeEvent: { selection: { start: 3, end: 3 } } }));

    // The identical object shows that no correction was issued for a caret already at the end.
    expect(screen.getByTestId('otp').props.selection).toBe(given);
    expect(given).toEqual({ start: 3, end: 3 });
  });

  // Text set through the model does not pass through the input's change handler, so the selection
  // must follow the rendered length: 6 after the code is set, 0 after it is cleared.
  it('keeps the caret after the code the controller sets or clears', () => {
    const model = new IOOtpModel();
    render(<IOOtpWidget model={model} testID="otp" />);
    fireEvent.changeText(screen.getByTestId('otp'), '12');
    act(() => model.setText('987654'));
    expect(screen.getByTestId('otp').props.selection).toEqual({ start: 6, end: 6 });
    act(() => model.clear());
    expect(screen.getByTestId('otp').props.selection).toEqual({ start: 0, end: 0 });
  });

  it('fills the boxes when the controller sets the code', () => {
    const model = new IOOtpModel();
    render(<IOOtpWidget model={model} testID="otp" />);
    act(() => model.setText('987654'));
    expect(screen.getByText('9', drawn)).toBeTruthy();
    expect(screen.queryAllByText('-')).toHaveLength(0);
  });
});

describe('IOOtpTimerWidget', () => {
  beforeEach(() => jest.useFakeTimers());

  // The model is started before rendering because the widget never starts it. Two firings take 2
  // to 0, where the button replaces the text.
  it('shows the countdown, then the resend button that calls onTap', () => {
    const model = new IOOtpTimerModel({ duration: 2 });
    model.startTimer();
    const onTap = jest.fn();
    render(<IOOtpTimerWidget model={model} onTap={onTap} />);
    expect(screen.getByText('00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Код авах'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Changing the `model` prop runs the effect's cleanup for the old model, which disposes it. The
  // first countdown therefore stays at 60 - 5 = 55 while the second goes on to 01:59.
  it('stops the old countdown when a resend brings a new model', () => {
    const first = new IOOtpTimerModel({ duration: 60 });
    first.startTimer();
    const { rerender } = render(<IOOtpTimerWidget model={first} onTap={jest.fn()} />);
    act(() => jest.advanceTimersByTime(5000));
    const second = new IOOtpTimerModel({ duration: 120 });
    second.startTimer();
    rerender(<IOOtpTimerWidget model={second} onTap={jest.fn()} />);
    expect(first.isRunning).toBe(false);
    expect(screen.getByText('02:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:59')).toBeTruthy();
    expect(first.remaining).toBe(55);
  });

  // Unmounting runs the same cleanup, so no interval outlives the view.
  it('stops the countdown when the view goes away', () => {
    const model = new IOOtpTimerModel({ duration: 60 });
    model.startTimer();
    const { unmount } = render(<IOOtpTimerWidget model={model} onTap={jest.fn()} />);
    unmount();
    expect(model.isRunning).toBe(false);
  });
});
