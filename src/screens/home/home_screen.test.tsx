import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LocalService, type Reply } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager, kUser } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { HomeController } from './home_controller';
import { HomeScreen } from './home_screen';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const standIns = {
  TabBarScreen: { view: HomeScreen, binding: () => ({ dependencies: () => void Registry.put(new HomeController()) }) },
};

/**
 * `extra` lands beside `data`, not inside it: `ok(null, { balance: 1500 })` gives a body of
 * success true, data null and balance 1500, the form the balance reply has.
 */
const ok = (data: unknown, extra: object = {}): Reply => ({ body: { success: true, data, ...extra } });
const banners = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Баннер ${i + 1}` }));

let service: LocalService;

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  // This setup does not empty the store; it writes the same profile again before each test.
  await UserStoreManager.shared.write(kUser, { barcode: '8800123456', password: 'set' });
  service = await new LocalService().start();
  service.useAsTransport();
  Registry.put(new MainController(new FakePushMessaging()));
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
});

/**
 * The replies have to be registered before this call, because the route's binding puts the
 * controller that sends the requests.
 */
async function showHome() {
  renderOverStandIns(standIns);
  await act(async () => undefined);
}

describe('HomeScreen', () => {
  it('shows the balance, the QR code and every section that has something', async () => {
    service.on('/api/customer/balance', ok(null, { balance: 1234567.4 }));
    // Both banner loads use this path and differ only in the URL. The unequal counts, 2 and 4, let
    // the counters below show that each list reached its own section.
    service.on('/api/site/banner', (request) => ok(banners(request.url.includes('uramshuulal') ? 2 : 4)));
    service.on('/api/site/catalog/list', ok([{ id: 3, name: 'Хүнсний долоо хоног', order_value: 1 }]));
    service.on('/mission/list', ok([{ id: 9, name: 'Онцгой хямдрал' }]));
    await showHome();

    // The card shows whole points, so 1234567.4 appears without its fraction.
    expect(await screen.findByText('1,234,567')).toBeTruthy();
    expect(await screen.findByText('Онцгой хямдрал')).toBeTruthy();
    expect(await screen.findByText('Хүнсний долоо хоног')).toBeTruthy();
    expect(screen.getByTestId('home-point-qr-code')).toBeTruthy();
    expect(screen.getByTestId('home-banner-counter')).toHaveTextContent('1/4');
    expect(screen.getByTestId('home-promo-banner-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('home-promo-banner-title')).toHaveTextContent('Баннер 1');
    expect(screen.getByText('Онцгой санал')).toBeTruthy();
    expect(screen.getByText('Хямдралын каталог')).toBeTruthy();
  });

  it('leaves out every section whose list is empty, or whose load failed, and shows 0 points', async () => {
    service.on('/api/customer/balance', { status: 500, body: '' });
    service.on('/api/site/banner', ok([]));
    service.on('/api/site/catalog/list', { status: 500, body: '' });
    service.on('/mission/list', ok([]));
    await showHome();
    // Without this wait the checks for missing sections would pass before any reply had arrived.
    await waitFor(() => expect(Registry.find(HomeController).requestCount).toBe(3));

    expect(screen.getByTestId('home-balance')).toHaveTextContent('0');
    // The card does not depend on the balance reply; only the list sections disappear.
    expect(screen.getByTestId('home-point-card')).toBeTruthy();
    // Covers both causes at once: the catalogue load failed, while the banner and mission lists
    // came back empty.
    for (const id of ['home-banners', 'home-special', 'home-promo-banners', 'home-catalogs']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('opens the large QR code of the stored profile from the card, and a tap outside closes it', async () => {
    for (const path of ['/api/site/banner', '/api/site/catalog/list']) service.on(path, ok([]));
    service.on('/api/customer/balance', ok(null, { balance: 1500 }));
    service.on('/mission/list', ok([{ id: 9, name: 'Онцгой хямдрал' }]));
    await showHome();
    expect(await screen.findByText('1,500')).toBeTruthy();
    expect(await screen.findByText('Онцгой хямдрал')).toBeTruthy();
    // Lets the counted loads finish first, so that no late reply redraws home while the dialog
    // opens or closes.
    await waitFor(() => expect(Registry.find(HomeController).requestCount).toBe(3));

    fireEvent.press(screen.getByTestId('home-point-qr'));
    expect(await screen.findByTestId('home-qr-dialog')).toBeTruthy();
    // The dialog is a route of its own on top of home, so closing it must leave exactly the home
    // route on the stack.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/HomeQrDialogWidget']);

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(Navigator.routeNames).toEqual(['/TabBarScreen']));
  });
  it('reads out with a screen reader: the controls by role and name, the banners by their titles', async () => {
    service.on('/api/customer/balance', ok(null, { balance: 1500 }));
    service.on('/api/site/banner', (request) => ok(banners(request.url.includes('uramshuulal') ? 2 : 3)));
    service.on('/api/site/catalog/list', ok([{ id: 3, name: 'Хүнсний долоо хоног', order_value: 1 }]));
    service.on('/mission/list', ok([{ id: 9, name: 'Онцгой хямдрал' }]));
    await showHome();
    expect(await screen.findByText('1,500')).toBeTruthy();
    expect(await screen.findByText('Онцгой хямдрал')).toBeTruthy();
    await waitFor(() => expect(Registry.find(HomeController).requestCount).toBe(3));

    for (const name of ['QR код томоор харах', 'Оноо ашиглах', 'Онцгой санал бүгдийг харах']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    // Cards are named by their own texts, the title first.
    expect(screen.getByRole('button', { name: /^Хүнсний долоо хоног/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Онцгой хямдрал/ })).toBeTruthy();
    // The top banners carry no visible title: each picture is named by its banner's.
    fireEvent(screen.getByTestId('home-banners'), 'layout', { nativeEvent: { layout: { width: 390, height: 195 } } });
    // The layout event above supplies the strip's width, as the test renderer measures nothing.
    // Comparing the whole list checks the order as well as the names, and the pattern leaves out
    // other pictures such as the QR code.
    expect(screen.getAllByRole('img', { name: /^Баннер \d$/ }).map((picture) => picture.props['aria-label'])).toEqual([
      'Баннер 1',
      'Баннер 2',
      'Баннер 3',
    ]);
    expect(screen.getByRole('img', { name: 'QR код' })).toBeTruthy();
  });

  describe('a finger pulling the list down on a phone', () => {
    // Content of 2000 in a window of 700 leaves 1300 to scroll, so both 0 and 300 are positions
    // the list can really have.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 700 } },
      });
    // Plays a whole gesture: the start, a move to half the distance, a move to the full distance
    // and the release there. It sends no scroll event, so the list stays where `scrollTo` last put
    // it.
    const drag = (translationY: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('home-scroll-pull'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: translationY / 2 },
          { state: State.ACTIVE, translationY },
          { state: State.END, translationY },
        ]),
      );
    const stretch = () => StyleSheet.flatten(screen.getByTestId('home-header-stretch').props.style).height;
    const zoom = () => {
      // Searched inside the scroll view only, so that a watermark elsewhere on the screen cannot
      // be picked up instead.
      const watermark = within(screen.getByTestId('home-scroll')).getByTestId('home-watermark');
      return StyleSheet.flatten(watermark.props.style).transform;
    };

    // Runs after the outer setup, so the service and the MainController exist. The loads must end
    // before the clock is replaced, since their replies arrive in real time.
    beforeEach(async () => {
      for (const path of ['/api/customer/balance', '/api/site/banner', '/api/site/catalog/list', '/mission/list']) {
        service.on(path, ok([]));
      }
      await showHome();
      await waitFor(() => expect(Registry.find(HomeController).requestCount).toBe(3));
      // The spring back runs on animation frames, which the test steps through.
      jest.useFakeTimers();
    });

    // Runs before the outer `afterEach`, so the service is stopped with real timers again.
    afterEach(() => jest.useRealTimers());

    // The columns are the finger's distance, the header's growth and the logo's scale. The zoom
    // rises in step with the growth: 60 adds 0.242 to the scale of 1, and 120 adds twice that,
    // 0.484.
    it.each([
      // The list follows half the finger's way, as the platform's own pull does.
      [120, 60, 1.242],
      [240, 120, 1.484],
    ])(
      'at the top, a drag of %i stretches the header by %i and zooms its logo to %f, then springs back',
      (distance, grown, scale) => {
        scrollTo(0);
        drag(distance);
        // The finger is already up here, yet the header is still stretched, because the spring
        // back cannot move until the fake clock does.
        expect(stretch()).toBe(grown);
        expect(zoom()).toEqual([{ scale: expect.closeTo(scale, 3) }]);

        // Steps the clock far enough for the spring to end. The values after it are compared
        // exactly, so the header must come to rest at 0 and not merely near it.
        act(() => jest.advanceTimersByTime(250));
        expect(stretch()).toBe(0);
        expect(zoom()).toEqual([{ scale: 1 }]);
      },
    );

    it('leaves the header as it is for a drag that starts with the list scrolled down, or that goes up', () => {
      scrollTo(300);
      drag(240);
      // No time has passed since the release, so 0 means that the header never stretched, not that
      // it has sprung back.
      expect(stretch()).toBe(0);
      // Back to the top, so that the upward direction is the only thing that can hold the second
      // drag off.
      scrollTo(0);
      drag(-240);
      expect(stretch()).toBe(0);
      expect(zoom()).toEqual([{ scale: 1 }]);
    });

    it('still refreshes through the platform pull, with its spinner until the counted loads are in', async () => {
      // A function rather than a constant, because each render brings new props and an earlier
      // copy would keep its old `refreshing`.
      const control = () => screen.UNSAFE_getByType(RefreshControl).props;
      expect(service.requestsTo('/api/site/banner')).toHaveLength(2);
      scrollTo(0);
      drag(240);
      // The refresh callback is called by hand, as the simulated gesture does not drive the
      // platform's own control.
      act(() => {
        control().onRefresh();
      });
      expect(control().refreshing).toBe(true);
      expect(control().colors).toEqual(['#005091']);
      // The replies come from a running service, so real time has to go on before the end of the
      // loads can be awaited.
      jest.useRealTimers();
      await waitFor(() => expect(control().refreshing).toBe(false));
      // The first load asked for banners twice and the refresh did so twice more.
      expect(service.requestsTo('/api/site/banner')).toHaveLength(4);
    });
  });
});
