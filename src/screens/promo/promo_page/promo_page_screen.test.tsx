/*
 * Tests how the tab strip, the swiped pages and the page controller keep in step, and when each
 * list sends its request. The setup renders the page over a local service that answers each list
 * with no promotions, reports a layout size and waits for the first empty view. Tests therefore
 * start with the first list loaded, and count requests by the type sent in their bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalService } from '@/testing/local_service';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { PromoPageController } from './promo_page_controller';
import { PromoPageScreen } from './promo_page_screen';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
// The push platform needs native modules; nothing here reaches it.
jest.mock('@/platform/push_messaging', () => ({}));

const standIns = { TabBarScreen: PromoPageScreen };
const pageWidth = 390;

let service: LocalService;
let controller: PromoPageController;

/**
 * Gives the types in order of arrival, repeats included, so a test can check both which lists were
 * asked for and how often.
 */
const requestedLists = () =>
  service.requestsTo('/mission/list').map((request) => (request.json as { type: string }).type);

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  service.on('/mission/list', { body: { success: true, data: [] } });
  Registry.put(new MainController(new FakePushMessaging()));
  controller = Registry.put(new PromoPageController());
  renderOverStandIns(standIns);
  // The swipe view draws no page while its width is 0, and the test renderer does no layout, so
  // without this event no list would ever load.
  await act(async () => {
    fireEvent(screen.getByTestId('promo-swipe-view'), 'layout', {
      nativeEvent: { layout: { width: pageWidth, height: 600 } },
    });
  });
  await screen.findByText('Урамшуулал байхгүй');
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
});

/**
 * Sends a single scroll event at offset x, in place of the stream a real swipe gives. The page
 * position is x divided by 390.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('promo-swipe-view'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pageWidth * 3, height: 600 },
      layoutMeasurement: { width: pageWidth, height: 600 },
    },
  });
}

describe('PromoPageScreen', () => {
  it('shows the three tabs with the first selected, and loads only the first list', () => {
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('Даалгавар')).toBeTruthy();
    expect(screen.getByText('Гүйцэтгэж байгаа')).toBeTruthy();
    expect(screen.getByText('Таны бэлэг')).toBeTruthy();
    expect(requestedLists()).toEqual(['active']);
  });

  it('loads a list the first time its page is shown, and never again on the way back', async () => {
    fireEvent.press(screen.getByText('Таны бэлэг'));
    await act(async () => {});
    expect(controller.selectedIndex).toBe(2);
    expect(requestedLists()).toContain('completed');

    // Going back and forth must not fetch again: a page that has been shown stays mounted, and
    // with it the list and its controller.
    fireEvent.press(screen.getByText('Даалгавар'));
    fireEvent.press(screen.getByText('Таны бэлэг'));
    await act(async () => {});
    expect(requestedLists().filter((type) => type === 'completed')).toHaveLength(1);
    expect(requestedLists().filter((type) => type === 'active')).toHaveLength(1);
  });

  it('keeps its lists while laid out 0 wide under another page, and a notice reloads each list once', async () => {
    fireEvent.press(screen.getByText('Гүйцэтгэж байгаа'));
    // Two empty views mean that the first and the second list are both mounted and have their
    // replies.
    await waitFor(() => expect(screen.getAllByText('Урамшуулал байхгүй')).toHaveLength(2), { timeout: 5_000 });

    // What a hidden card reports, and then the page shown again.
    for (const width of [0, pageWidth]) {
      await act(async () => {
        fireEvent(screen.getByTestId('promo-swipe-view'), 'layout', {
          nativeEvent: { layout: { width, height: 600 } },
        });
      });
      // Pages are drawn only at a width above 0, so finding both lists after the 0 wide layout
      // shows that the earlier width was held.
      expect(screen.getAllByText('Урамшуулал байхгүй')).toHaveLength(2);
    }
    expect(controller.selectedIndex).toBe(1);

    // Earlier loads are counted off here, so that the slice below holds just what the notice
    // caused.
    const before = requestedLists().length;
    act(() => controller.changeNotifier.notify());
    // The loading flag is set before the request is awaited, so both empty views are gone as soon
    // as the notice returns. This makes the next wait depend on the new replies.
    expect(screen.queryAllByText('Урамшуулал байхгүй')).toHaveLength(0);
    // Both lists have had their replies, so every request the notice caused has arrived.
    await waitFor(() => expect(screen.getAllByText('Урамшуулал байхгүй')).toHaveLength(2), { timeout: 5_000 });
    // Sorted because the two requests may arrive in either order.
    expect(requestedLists().slice(before).sort()).toEqual(['active', 'in_progress']);
  });

  it('selects the tab of the page a swipe comes to rest on', async () => {
    // Offset 195 is position 0.5. Pages 0 and 1 are both in view, so the second list is mounted
    // and loads, but the view is not at rest and the tab stays.
    await act(async () => swipeTo(pageWidth * 0.5));
    expect(controller.selectedIndex).toBe(0);

    // Offset 390 is position 1 exactly, which counts as at rest and selects the second tab.
    await act(async () => swipeTo(pageWidth));
    expect(controller.selectedIndex).toBe(1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    // The second list was requested once, at the halfway point; coming to rest on it adds nothing.
    expect(requestedLists()).toEqual(['active', 'in_progress']);
  });
});
