/*
 * Renders the layout pieces one at a time and checks roles, resolved styles and the values handed
 * to callbacks. Spies answer for the navigator, so the back control can be present or absent
 * without real routes. Styles are flattened before they are compared, which turns nested style
 * lists into one object where later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { Navigator } from '@/library/framework/navigator';

import { IOAppBar } from './io_app_bar';
import { IOPageIndicator } from './io_page_indicator';
import { IOSwitch } from './io_switch';
import { IOTabBar } from './io_tab_bar';

describe('IOAppBar', () => {
  // Puts the navigator's real methods back, so that one case's `canGoBack` answer does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it('without a title still shows the watermark and the back control, which goes back', () => {
    jest.spyOn(Navigator, 'canGoBack').mockReturnValue(true);
    // The empty implementation lets the press be counted without any navigation taking place.
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => undefined);
    render(<IOAppBar />);
    // No empty heading: a page without a title gets its heading elsewhere.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('app-bar-watermark', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('drops the back control when leading is empty and shows the actions', () => {
    // Going back is possible here, so the back control would show by default. Its absence
    // therefore proves that `null` wins over the fallback.
    jest.spyOn(Navigator, 'canGoBack').mockReturnValue(true);
    render(<IOAppBar titleText="Гүйлгээний нууц үг үүсгэх" leading={null} actions={<Text>bell</Text>} />);
    expect(screen.queryByRole('button', { name: 'Буцах' })).toBeNull();
    expect(screen.getByText('bell')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Гүйлгээний нууц үг үүсгэх').props.style)).toMatchObject({
      fontFamily: 'Gilroy-Bold',
      fontSize: 16,
      color: '#FFFFFF',
    });
  });

  it('has no back control on the first route', () => {
    jest.spyOn(Navigator, 'canGoBack').mockReturnValue(false);
    render(<IOAppBar titleText="Нүүр" />);
    expect(screen.queryByRole('button', { name: 'Буцах' })).toBeNull();
  });
});

describe('IOTabBar', () => {
  it('marks the selected tab in white on brand blue and reports taps', () => {
    const onTabChanged = jest.fn();
    render(<IOTabBar titles={['Идэвхтэй', 'Дууссан']} selectedIndex={0} onTabChanged={onTabChanged} />);
    const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    expect(colour('Идэвхтэй')).toBe('#FFFFFF');
    expect(colour('Дууссан')).toBe('#005091');
    expect(screen.getByRole('tab', { name: 'Идэвхтэй' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Дууссан'));
    // Tabs are reported by index from 0, so the second title gives 1.
    expect(onTabChanged).toHaveBeenCalledWith(1);
  });
});

describe('IOPageIndicator', () => {
  // Each row is a page and its expected offset: page times 16, a dot of 12 plus a gap of 4. Page
  // 1.5 lands halfway at 24, and page 7 is held to the last of three pages, 2 × 16 = 32.
  it.each([
    [0, 0],
    [1, 16],
    [1.5, 24],
    [2, 32],
    [7, 32],
  ])('puts the active dot of page %p at %p', (page, offset) => {
    render(<IOPageIndicator page={page} count={3} testID="dots" />);
    const style = StyleSheet.flatten(screen.getByTestId('dots-active').props.style);
    expect(style.transform).toEqual([{ translateX: offset }]);
    // Three dots and the two gaps between them make 44; no gap follows the last dot.
    expect(StyleSheet.flatten(screen.getByTestId('dots').props.style).width).toBe(3 * 12 + 2 * 4);
  });
});

describe('IOSwitch', () => {
  it('uses the brand track when on, grey when off, and reports changes', () => {
    const onChange = jest.fn();
    render(<IOSwitch value={false} onChange={onChange} />);
    // Found by type because the track and thumb colours are props of the platform switch itself.
    const control = screen.UNSAFE_getByType(Switch);
    expect(control.props.trackColor).toEqual({ false: '#B7B7B7', true: '#005091' });
    expect(control.props.thumbColor).toBe('#FFFFFF');
    // Calls the switch's `onValueChange` with true; `value` stays false, as only the report is
    // checked.
    fireEvent(control, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
