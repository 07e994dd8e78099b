/*
 * Checks that a tap on the area blurs the attached fields in list order, unless the press origin
 * reports a text entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakePressOrigin } from '@/platform/press_origin/fake';

import { IOFocusNode } from './io_focus_node';
import { IOKeyboardDismissArea } from './io_keyboard_dismiss_area';

/**
 * The returned array is still empty; the blur callbacks fill it when the press makes each node
 * call unfocus.
 */
function renderArea(onTextEntry: boolean) {
  const origin = new FakePressOrigin();
  origin.onTextEntry = onTextEntry;
  const blurred: string[] = [];
  const nodes = ['phone', 'name'].map((name) => {
    const node = new IOFocusNode();
    node.attach({ focus: () => undefined, blur: () => blurred.push(name) });
    return node;
  });
  render(
    <IOKeyboardDismissArea focusNodes={nodes} pressOrigin={origin}>
      <Text>Утасны дугаар</Text>
    </IOKeyboardDismissArea>,
  );
  return blurred;
}

describe('IOKeyboardDismissArea', () => {
  it.each([
    { where: 'the empty body', onTextEntry: false, blurred: ['phone', 'name'] },
    { where: 'a text field', onTextEntry: true, blurred: [] },
  ])('handles a tap that began on $where', ({ onTextEntry, blurred }) => {
    const fields = renderArea(onTextEntry);

    // The press is fired on the text and reaches the handler of the Pressable around it.
    fireEvent.press(screen.getByText('Утасны дугаар'), { nativeEvent: {} });

    expect(fields).toEqual(blurred);
  });
});
