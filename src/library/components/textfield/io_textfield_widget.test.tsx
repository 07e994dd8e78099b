/*
 * Drives the field widget through a real IOTextfieldModel, so each case covers the whole round: an
 * input event, the edit rules, the model's validation and the redraw. Checks look at both ends,
 * the props of the drawn input and the value or validity of the model. Most cases start from
 * phoneField, a phone field limited to 8 characters; the date mask and read-only cases build their
 * own models.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DateInputFormatter } from './formatter/date_input_formatter';
import { IOKeyboardType, IOTextfieldModel } from './io_textfield_model';
import { IOTextfieldWidget } from './io_textfield_widget';
import { ValidatorType } from './validator_type';

/**
 * The style prop is an array of the fixed box style and the outline colour; flattening merges it
 * so that borderColor can be read directly.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('field-box').props.style);
}

/**
 * Options are spread last, so a case can add a border or disable the field while keeping the phone
 * rule and the limit of 8.
 */
function phoneField(options: { hasBorder?: boolean; isEnabled?: boolean } = {}) {
  return new IOTextfieldModel('Утасны дугаараа оруулна уу', 'Утасны дугаар', {
    validators: [ValidatorType.phone],
    keyboardType: IOKeyboardType.phone,
    maxLength: 8,
    ...options,
  });
}

describe('IOTextfieldWidget', () => {
  // An untouched field shows no error although it is empty: the message appears with the first
  // edit, '9', and goes once all eight digits are there.
  it('shows the title and the hint, and an error under the field after the first digit', () => {
    const model = phoneField();
    render(<IOTextfieldWidget model={model} testID="field" />);
    expect(screen.getByText('Утасны дугаараа оруулна уу')).toBeTruthy();
    expect(screen.getByTestId('field').props.placeholder).toBe('Утасны дугаар');
    expect(screen.queryByText('Зөв дугаар оруулна уу')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '9');
    expect(screen.getByText('Зөв дугаар оруулна уу')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), '99112233');
    expect(screen.queryByText('Зөв дугаар оруулна уу')).toBeNull();
    expect(model.isValid).toBe(true);
  });

  it('ties its error to the field and speaks it through a region that is there before it', () => {
    render(<IOTextfieldWidget model={phoneField()} testID="field" />);
    // Only host nodes have a string type, which skips the component wrappers carrying the same
    // nativeID. The id ends in a generated part, so it is matched by its beginning, and find
    // throws unless exactly one node fits.
    const messageRegion = () =>
      screen.UNSAFE_root.find(
        (node) => typeof node.type === 'string' && String(node.props.nativeID ?? '').startsWith('field-message'),
      );
    const region = messageRegion();
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByTestId('field').props['aria-describedby']).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('field'), '9');
    // Identity matters here: a region mounted together with its message might not be announced, so
    // the node from before the error must be the one that receives the text.
    expect(messageRegion()).toBe(region);
    expect(region).toHaveTextContent('Зөв дугаар оруулна уу');
    expect(screen.getByTestId('field').props['aria-describedby']).toBe(region.props.nativeID);
  });

  it('refuses typing beyond maxLength', () => {
    const model = phoneField();
    model.setText('99112233');
    render(<IOTextfieldWidget model={model} testID="field" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(8);
    // The event bypasses the native limit and reaches applyEdit with 9 characters. That is over 8
    // and longer than the 8 stored, so the old value is kept.
    fireEvent.changeText(screen.getByTestId('field'), '991122334');
    expect(model.value).toBe('99112233');
  });

  it('hides the title when hasTitle is false', () => {
    render(<IOTextfieldWidget model={new IOTextfieldModel('Дүүрэг', 'Дүүрэг', { hasTitle: false })} testID="field" />);
    expect(screen.queryByText('Дүүрэг')).toBeNull();
  });

  // The columns are the case's name, whether the field is focused, whether its text is invalid,
  // and the expected colour. The last row fixes the priority: an error outranks focus.
  it.each([
    ['idle', false, false, '#EFF0F6'],
    ['focused', true, false, '#005091'],
    ['in error', false, true, '#F7525F'],
    ['in error while focused', true, true, '#F7525F'],
  ])('draws the outline %s', (_state, focused, broken, colour) => {
    const model = phoneField({ hasBorder: true });
    render(<IOTextfieldWidget model={model} testID="field" />);
    if (focused) fireEvent(screen.getByTestId('field'), 'focus');
    if (broken) fireEvent.changeText(screen.getByTestId('field'), '5');
    expect(boxStyle().borderColor).toBe(colour);
  });

  // The border keeps its width and only turns transparent, so fields with and without an outline
  // have the same size.
  it('draws no outline without hasBorder, even in error', () => {
    const model = phoneField();
    render(<IOTextfieldWidget model={model} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '5');
    expect(boxStyle().borderColor).toBe('transparent');
  });

  it('makes a disabled field uneditable, half transparent and outlined in light blue', () => {
    const model = phoneField({ hasBorder: true, isEnabled: false });
    // The number has to be valid: an error is tested before the disabled state when the outline is
    // chosen, so a bad number would give the error colour instead.
    model.setText('99112233');
    render(<IOTextfieldWidget model={model} testID="field" />);
    const input = screen.getByTestId('field');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(0.5);
    expect(boxStyle().borderColor).toBe('#B0C9DD');
  });

  // Font size and colour both depend on whether the text is empty: 16 in the hint colour before
  // typing, 14 in black after the first digit.
  it('uses the hint style while empty and the text style once typed', () => {
    render(<IOTextfieldWidget model={phoneField()} testID="field" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      fontFamily: 'Gilroy-Regular',
      fontSize: 16,
      color: '#8AAFCC',
    });
    fireEvent.changeText(screen.getByTestId('field'), '9');
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      fontSize: 14,
      color: '#000000',
    });
  });

  it('runs the date mask on typing and moves the cursor over the slash', () => {
    const model = new IOTextfieldModel('Төрсөн өдөр', 'YYYY / MM / DD', {
      keyboardType: IOKeyboardType.number,
      maxLength: 10,
      validators: [ValidatorType.notEmpty],
      inputFormatters: [new DateInputFormatter()],
    });
    render(<IOTextfieldWidget model={model} testID="field" />);
    const input = () => screen.getByTestId('field');
    // With formatters the native limit must be off. '19---/--/--' is 11 characters, one over the
    // limit of 10, and has to reach the mask before it is shortened.
    expect(input().props.maxLength).toBeUndefined();
    fireEvent.changeText(input(), '1');
    // Each string is the masked text with one more digit inserted at the cursor, as an input would
    // report it. After the fourth digit the cursor stands at 5, past the slash at index 4.
    for (const next of ['19---/--/--', '199--/--/--', '1990-/--/--']) {
      fireEvent.changeText(input(), next);
    }
    expect(input().props.value).toBe('1990/--/--');
    expect(input().props.selection).toEqual({ start: 5, end: 5 });
    expect(model.isValid).toBe(true);
  });

  it('shows the suffix and reports taps on a read-only field', () => {
    const onTap = jest.fn();
    // Being read-only is not among the constructor's options; a model type declares it by
    // overriding the field.
    class ReadOnlyField extends IOTextfieldModel {
      override readonly isReadOnly = true;
    }
    render(
      <IOTextfieldWidget
        model={new ReadOnlyField('Хүйс', 'Хүйс')}
        suffix={<Text>v</Text>}
        onTap={onTap}
        testID="field"
      />,
    );
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.getByTestId('field').props.showSoftInputOnFocus).toBe(false);
    // The tap goes to the button around the input. Its name is the label alone because the value
    // is empty; a filled field would add a comma and its value.
    fireEvent.press(screen.getByRole('button', { name: 'Хүйс' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // An editable field has no button around it, so the tap must arrive through the input's own
  // onPress.
  it('reports taps on an editable field', () => {
    const onTap = jest.fn();
    render(<IOTextfieldWidget model={phoneField()} onTap={onTap} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('focuses the input when the controller asks, also before it was shown', () => {
    const model = phoneField();
    // No input is attached yet, so the node only remembers the request. Mounting attaches the
    // input and applies it, which gives the first call; the later request reaches the attached
    // input directly and gives the second.
    model.focusNode.requestFocus();
    const focus = jest.fn();
    const { TextInput } = jest.requireActual('react-native');
    // The spy sits on the prototype because the instance does not exist until render, and it is
    // restored so that other tests get the real method.
    const spy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(focus);
    render(<IOTextfieldWidget model={model} testID="field" />);
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => model.focusNode.requestFocus());
    expect(focus).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
