/*
 * Exercises the banner viewer through its route: where it starts, how it times and steps through
 * stories, what stops it and when it closes. openViewer renders the app over an empty home screen
 * and opens the viewer on an observable list, which a test may change later. Story time runs only
 * after loadPicture, so tests that wait for a move call it for each new story and then advance the
 * fake clock. The counter shows the position, and a route list holding only the home screen shows
 * that the viewer has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { observable, runInAction } from 'mobx';
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '@/config';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { PromoBannerModel } from '@/screens/home/models/promo_banner_model';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Home() {
  return null;
}
const standIns = { TabBarScreen: Home };

/**
 * Titles count from 1 and ids from 51, so index 2 has the title ending in 3 and the picture
 * 53.png; mixing up index, title and id would show.
 */
const bannersOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    PromoBannerModel.fromJson({
      id: 51 + index,
      title: `Урамшуулал ${index + 1}`,
      photo: `/media/banner/${51 + index}.png`,
    }),
  );

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

// Advancing these timers moves Date.now too, from which the player works out the time passed at
// each tick.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

async function openViewer(index: number, banners: PromoBannerModel[]) {
  // With deep off, MobX tracks changes to the list but leaves the banner models as they are. The
  // viewer reads this same list, so a later replace reaches it.
  const list = observable.array(banners, { deep: false });
  renderOverStandIns(standIns);
  await act(async () => {
    void AppRoute.toPromoBanner(index, () => list);
  });
  return list;
}

/** Lets the current banner's picture report that it has loaded. */
function loadPicture() {
  act(() => {
    screen.UNSAFE_getByType(Image).props.onLoad({ source: { width: 1080, height: 1920 } });
  });
}

/**
 * The taps land a quarter of the width either side of the middle: on a 750 wide window, at 562.5
 * and 187.5.
 */
const { width } = Dimensions.get('window');
const rightHalf = { nativeEvent: { pageX: width * 0.75 } };
const leftHalf = { nativeEvent: { pageX: width * 0.25 } };

/**
 * Reads the second entry of the fill's style array, so the order of styles in the viewer matters
 * here.
 */
const segmentWidths = () => screen.getAllByTestId('promo-story-segment-fill').map((fill) => fill.props.style[1].width);

describe('PromoBannerScreen', () => {
  it('starts at the given banner with its counter and the earlier segments full', async () => {
    await openViewer(2, bannersOf(5));
    expect(screen.getByTestId('promo-story-title')).toHaveTextContent('Урамшуулал 3');
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('3/5');
    // At index 2 the two earlier segments are full, the current one has no elapsed time yet and
    // the later ones are empty.
    expect(segmentWidths()).toEqual(['100%', '100%', '0%', '0%', '0%']);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${config.serviceUrl}/media/banner/53.png` });
  });

  it("spans the screen width at the picture's own proportions, whatever its shape", async () => {
    await openViewer(0, bannersOf(2));
    const picture = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // The picture stays invisible until its load event, which also brings the size for the aspect
    // ratio.
    expect(picture().opacity).toBe(0);
    loadPicture();
    expect(screen.UNSAFE_getByType(Image).props.contentFit).not.toBe('contain');
    expect(picture()).toEqual({ width: '100%', aspectRatio: 1080 / 1920 });
  });

  it('moves on after five seconds once the picture has loaded, and closes after the last', async () => {
    await openViewer(3, bannersOf(5));
    // More than a full story, yet nothing moves, because the current banner's picture has not been
    // reported as loaded.
    act(() => jest.advanceTimersByTime(6_000));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('4/5');

    loadPicture();
    // The player ticks every 40 ms, so a 5,000 ms story ends by 5,040 ms at the latest; 5,100
    // covers that. The next story cannot start to run before its own picture loads.
    act(() => jest.advanceTimersByTime(5_100));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('5/5');

    loadPicture();
    // The last story has no successor, so its end finishes the player, which closes the route.
    act(() => jest.advanceTimersByTime(5_100));
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('goes back on a tap on the left half and on on the right half', async () => {
    await openViewer(1, bannersOf(3));
    const zone = screen.getByTestId('promo-story-tap-zone');
    fireEvent.press(zone, rightHalf);
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('3/3');
    // From index 2 the two left taps lead to 1 and then 0.
    fireEvent.press(zone, leftHalf);
    fireEvent.press(zone, leftHalf);
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('1/3');
    // From index 0 the right taps lead to 1, then 2, and the third goes past the end and closes
    // the viewer.
    fireEvent.press(zone, rightHalf);
    fireEvent.press(zone, rightHalf);
    fireEvent.press(zone, rightHalf);
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('pauses while a finger holds the screen', async () => {
    await openViewer(0, bannersOf(2));
    loadPicture();
    const zone = screen.getByTestId('promo-story-tap-zone');
    fireEvent(zone, 'pressIn');
    // Held time is not added to the story, so after the release it still needs its full five
    // seconds.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('1/2');
    fireEvent(zone, 'pressOut');
    act(() => jest.advanceTimersByTime(5_100));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('2/2');
  });

  it('shows what the owner list holds now when it is refreshed while open', async () => {
    const list = await openViewer(0, bannersOf(2));
    act(() => {
      // Reversing puts id 54 first. The index stays 0 while the key there changes from 51 to 54,
      // so the viewer shows the fourth title at position 1 of 4.
      runInAction(() => list.replace(bannersOf(4).reverse()));
    });
    expect(screen.getByTestId('promo-story-title')).toHaveTextContent('Урамшуулал 4');
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('1/4');
  });

  it('closes at once over an empty list', async () => {
    // The player finds no stories when it starts and finishes without waiting for a tick.
    await openViewer(0, []);
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('stands still while paused, or while the keyboard focus or the pointer is on the story', async () => {
    await openViewer(0, bannersOf(3));
    loadPicture();
    const pause = () => screen.getByTestId('promo-story-pause');
    fireEvent.press(pause());
    expect(pause()).toHaveAccessibleName('Үргэлжлүүлэх');
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('1/3');
    // The same button resumes, and its accessible name tells which of the two actions it offers
    // next.
    fireEvent.press(pause());
    expect(pause()).toHaveAccessibleName('Түр зогсоох');
    act(() => jest.advanceTimersByTime(5_100));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('2/3');

    loadPicture();
    const story = screen.getByTestId('promo-story');
    // Target and currentTarget are both the story, so the event stands for focus on the story
    // itself and not on a control inside it.
    fireEvent(story, 'focus', { target: story, currentTarget: story });
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('2/3');
    // The pointer arrives before the focus leaves, so one reason to wait is present throughout;
    // the next nine seconds then test the pointer alone.
    fireEvent(screen.getByTestId('promo-story-tap-zone'), 'hoverIn');
    fireEvent(story, 'blur');
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('2/3');
    // Removes the last reason to wait. The picture is already loaded, so the story runs from here.
    fireEvent(screen.getByTestId('promo-story-tap-zone'), 'hoverOut');
    act(() => jest.advanceTimersByTime(5_100));
    expect(screen.getByTestId('promo-story-counter')).toHaveTextContent('3/3');
  });

  it('closes with the close button', async () => {
    await openViewer(0, bannersOf(2));
    fireEvent.press(screen.getByTestId('promo-banner-close'));
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });
});
