/*
 * Checks the fade and tap handling of the opacity wrapper. The tests spy on `Animated.timing` and
 * compare the requested target and duration, so no real animation has to finish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { IOButtonOpacityWidget } from './io_button_opacity_widget';

function renderRow() {
  const onTap = jest.fn();
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <IOButtonOpacityWidget onTap={onTap} testID="row">
      <Text>Мөр</Text>
    </IOButtonOpacityWidget>,
  );
  // Reads the newest call each time it is invoked. The spy is set before rendering, so the fade
  // started on mount, with target 1, is recorded as well.
  const lastTarget = () => timing.mock.lastCall?.[1];
  return { onTap, lastTarget };
}

describe('IOButtonOpacityWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fades to 0.6 over 300 ms while pressed and calls onTap on a tap', () => {
    const { onTap, lastTarget } = renderRow();
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(lastTarget()).toMatchObject({ toValue: 0.6, duration: 300 });
    fireEvent(screen.getByTestId('row'), 'pressOut');
    // `fireEvent.press` calls the press handler without a `pressIn`, so the last target remains
    // the 1 requested by `pressOut`.
    fireEvent.press(screen.getByTestId('row'));
    expect(lastTarget()).toMatchObject({ toValue: 1, duration: 300 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('restores full opacity without a tap when the finger leaves the area', () => {
    const { onTap, lastTarget } = renderRow();
    fireEvent(screen.getByTestId('row'), 'pressIn');
    fireEvent(screen.getByTestId('row'), 'pressOut');
    expect(lastTarget()).toMatchObject({ toValue: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });
});
