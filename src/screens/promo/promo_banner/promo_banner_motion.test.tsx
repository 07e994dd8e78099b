/*
 * Checks that the banner viewer obeys the reduced motion setting, both when it opens and when the
 * setting changes under it. The accessibility fake starts with the setting on, the real route is
 * opened over an empty home screen, and Jest's fake clock drives the player. The single test then
 * walks three banners: waiting, stepped by hand, and finally moving by themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { RouteHost } from '@/library/framework/route_host';
import { AppRoute } from '@/library/routes/app_route';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { PromoBannerModel } from '@/screens/home/models/promo_banner_model';
import { screenTable } from '@/screen_table';
import { fakeAndroidAccessibility } from '@/testing/fake_android_accessibility';
import { standInRoutes } from '@/testing/stand_in_routes';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

// Android's "Remove animations", through React Native's AccessibilityInfo.
const android = fakeAndroidAccessibility({ reduceMotion: true });

function Home() {
  return null;
}
const { routes, screens } = standInRoutes({ TabBarScreen: Home }, screenTable);

const banners = [51, 52, 53].map((id) =>
  PromoBannerModel.fromJson({ id, title: `Урамшуулал ${id}`, photo: `/media/banner/${id}.png` }),
);

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

// The player measures time with Date.now as well as setInterval, and the fake timers move both
// together.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

const counter = () => screen.getByTestId('promo-story-counter');

function loadPicture() {
  act(() => {
    screen.UNSAFE_getByType(Image).props.onLoad({ source: { width: 1080, height: 1920 } });
  });
}

it('with animations removed the stories wait for the customer, and run again once the setting is off', async () => {
  render(
    <RouteHost
      screens={screens}
      routes={routes}
      initialRouteName="/TabBarScreen"
      navigator={Navigator}
      systemBack={new FakeSystemBack()}
    />,
  );
  await act(async () => {
    void AppRoute.toPromoBanner(0, () => banners);
  });
  loadPicture();
  // Longer than two stories of 5,000 ms, so a counter still at 1/3 means the clock is stopped, not
  // slow.
  act(() => jest.advanceTimersByTime(12_000));
  expect(counter()).toHaveTextContent('1/3');
  expect(screen.getByTestId('promo-story-pause')).toHaveAccessibleName('Үргэлжлүүлэх');

  // Stepping still works.
  fireEvent.press(screen.getByTestId('promo-story-tap-zone'), { nativeEvent: { pageX: 10_000 } });
  expect(counter()).toHaveTextContent('2/3');

  // The second banner has another key, so its time cannot run until its own picture is reported.
  loadPicture();
  // Turning the setting off unpauses the player and restarts its time measurement, so the 12
  // seconds spent waiting are not counted.
  act(() => android.change('reduceMotionChanged', false));
  act(() => jest.advanceTimersByTime(5_100));
  expect(counter()).toHaveTextContent('3/3');
});
