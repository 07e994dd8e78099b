import { act, render, screen, within } from '@testing-library/react-native';
import { Animated, RefreshControl, Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { IORefreshController } from './io_refresh_controller';
import { IORefresher } from './io_refresher';
import { IORefresherList } from './io_refresher_list';

// The stand-ins of the test set-up draw a scroll view's children beside its refresh control, which
// draws nothing; the real ones on Android hand the scroll view to the control to wrap, as on a device.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
jest.unmock('react-native/Libraries/Components/RefreshControl/RefreshControl');

it.each([
  ['a plain list', undefined],
  ['a list whose over-pull stretches its content', new Animated.Value(0)],
])('on Android draws %s inside the platform pull-to-refresh', (_name, pull) => {
  render(
    <IORefresher
      controller={new IORefreshController()}
      refreshEnabled
      loadMoreEnabled={false}
      pull={pull}
      testID="list"
    >
      <Text>Мөр</Text>
    </IORefresher>,
  );
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(within(control).getByTestId('list')).toBeTruthy();
  expect(within(control).getByText('Мөр')).toBeTruthy();
});

it('on Android draws a long list inside the platform pull-to-refresh', () => {
  render(
    <IORefresherList
      controller={new IORefreshController()}
      refreshEnabled
      loadMoreEnabled={false}
      data={['Мөр']}
      renderItem={({ item }) => <Text>{item}</Text>}
      testID="list"
    />,
  );
  expect(within(screen.UNSAFE_getByType(RefreshControl)).getByText('Мөр')).toBeTruthy();
});

it('on Android follows the over-pull with a pan beside the scroll view and the refresh layout, cancelling neither', async () => {
  const controller = new IORefreshController();
  const pull = new Animated.Value(0);
  const list = () => (
    <IORefresher controller={controller} refreshEnabled loadMoreEnabled={false} pull={pull} testID="list">
      <Text>Мөр</Text>
    </IORefresher>
  );
  render(list());
  // The pan names the handlers once they are all mounted; drawn again, the views show their handlers' tags.
  await act(async () => undefined);
  screen.rerender(list());
  const refreshLayout = screen
    .UNSAFE_getByType(RefreshControl)
    .findByProps({ handlerType: 'NativeViewGestureHandler' });
  const scrollView = within(refreshLayout).getByTestId('list');
  expect(scrollView.props.handlerType).toBe('NativeViewGestureHandler');
  const pan = getByGestureTestId('list-pull');
  expect(pan.config.simultaneousWith).toEqual([scrollView.props.handlerTag, refreshLayout.props.handlerTag]);
});
