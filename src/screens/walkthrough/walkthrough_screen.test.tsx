/*
 * Tests the walkthrough as the app runs it: RouteHost gets the real screen table and routes, and
 * the store's missing flag makes the walkthrough the initial route. Tests press buttons by their
 * spoken names and read the outcome from the texts, the stored flag and the Navigator's route
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { RouteHost } from '@/library/framework/route_host';
import { IOPages } from '@/library/pages/io_pages';
import { DeviceStoreManager, UserStoreManager, kWalkthroughShowed } from '@/library/shared/store_manager';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { screenTable } from '@/screen_table';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const device = DeviceStoreManager.shared;

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await device.init();
});

beforeEach(async () => {
  jest.useFakeTimers();
  render(
    <RouteHost
      screens={screenTable}
      routes={IOPages.pages}
      initialRouteName={IOPages.initial}
      systemBack={new FakeSystemBack()}
    />,
  );
  // The first screen's module loads before it is drawn.
  await act(async () => {});
});

// With the flag left in the store, the next test would not open on the walkthrough.
afterEach(async () => {
  Registry.reset();
  await device.deleteStore();
});

async function next(): Promise<void> {
  // Press and timers share one async act, so the animation's redraws are flushed, and on the last
  // page also the store write and the route change that follows it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Дараах' }));
    jest.advanceTimersByTime(400);
  });
}

it('opens on the first page, without the back arrow, showing its texts', () => {
  expect(Navigator.routeNames).toEqual(['/WalkthroughScreen']);
  expect(screen.getByText('Санхүүгээ хянах боломж')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Өмнөх' })).toBeNull();
});

it('shows the back arrow once past the first page, and the third page ends on sign-in', async () => {
  await next();
  expect(screen.getByText('E-Barimt')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Өмнөх' })).toBeTruthy();
  await next();
  expect(screen.getByText('Онооны хуримтлалаараа худалдан авалт хийх боломж')).toBeTruthy();
  // The third press has no page left to move to, so it stores the flag and leaves; sign-in then
  // stands alone, with no walkthrough to go back to.
  await next();
  expect(device.data(kWalkthroughShowed)).toBe(true);
  expect(Navigator.routeNames).toEqual(['/SignInMainScreen']);
});

it('skips straight to sign-in', async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Алгасах' }));
  });
  expect(device.data(kWalkthroughShowed)).toBe(true);
  expect(Navigator.routeNames).toEqual(['/SignInMainScreen']);
});

it('lets the picture reach under the panel on a tall phone, so the rounded corners lie over it', () => {
  const original = Dimensions.get('window');
  const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
  // Changing the window size makes mounted components redraw, hence the act.
  act(() => Dimensions.set({ window: phone, screen: phone }));
  try {
    // No real layout happens in the test, so the panel's measurement is sent by hand: top 610 and
    // height 234 fill the window's 844. The expected picture height of 626 reaches 16 below the
    // panel's top.
    fireEvent(screen.getByTestId('walkthrough-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 610, width: 390, height: 234 } },
    });
    // The picture alone would end at 600, above the panel's top at 610.
    expect(StyleSheet.flatten(screen.getByTestId('walkthrough-picture').props.style)).toMatchObject({
      top: 0,
      height: 626,
    });
  } finally {
    // Runs even when the expectation fails, so the phone size does not leak into other tests.
    act(() => Dimensions.set({ window: original, screen: original }));
  }
});
