/*
 * Renders one promotion list as the tab shell route and runs it against a local service, so the
 * controller, the request and the drawn cards are tested together. Each test sets the reply for
 * the list path before it renders, because the list asks for its data as soon as it is mounted.
 * The shared balance and the page controller are registered before each test, and the registry is
 * emptied after it.
 */
import { act, screen } from '@testing-library/react-native';

import { LocalService } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { PromoPageType } from '@/screens/promo/models/promo_page_type';
import { PromoPageController } from '@/screens/promo/promo_page/promo_page_controller';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { PromoListController } from './promo_list_controller';
import { PromoListScreen } from './promo_list_screen';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
// The push platform needs native modules; nothing here reaches it.
jest.mock('@/platform/push_messaging', () => ({}));

function ProgressList() {
  return <PromoListScreen pageType={PromoPageType.progress} />;
}
const standIns = { TabBarScreen: ProgressList };

let service: LocalService;

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  Registry.put(new MainController(new FakePushMessaging())).setPointBalance(1234);
  // The list controller looks this one up when it starts, so it has to be in the registry before
  // anything is rendered.
  Registry.put(new PromoPageController());
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
});

function showList() {
  renderOverStandIns(standIns);
}

describe('PromoListScreen', () => {
  it('asks for its list, then shows the cards in reply order with the shared balance', async () => {
    // The reply puts id 2 with the later end date first, so a list sorted by id or by date would
    // fail the order check below.
    service.on('/mission/list', {
      body: {
        success: true,
        data: [
          { id: 2, name: 'Кофе үрэл', progress_type: 'point_amount', point_amount: 5000, end_date: '2026-04-02' },
          { id: 1, name: 'Шоколад', progress_type: 'step', step_max: 3, step_current: 1, end_date: '2026-04-01' },
        ],
      },
    });
    showList();

    expect(screen.getByTestId('io-loading')).toBeTruthy();
    expect(await screen.findByText('Кофе үрэл')).toBeTruthy();
    // The balance of 1234 against 5000 points is 24.68 percent; the card is expected to cut it to
    // 24, not round it to 25.
    expect(screen.getByText('24%')).toBeTruthy();
    expect(screen.getByText('Шоколад')).toBeTruthy();
    // Each card is one button, read out from its own texts, the name first.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['promo-card-2', 'promo-card-1']);
    expect(screen.getByRole('button', { name: /^Кофе үрэл/ })).toBeTruthy();
    expect(service.requestsTo('/mission/list').map((r) => r.json)).toEqual([{ type: 'in_progress' }]);
    // The tag is part of the registry key, which lets several lists of the same controller class
    // exist side by side.
    expect(Registry.isRegistered(PromoListController, 'PromoPageType.progress')).toBe(true);
  });

  it.each([
    ['an empty list', { body: { success: true, data: [] } }],
    ['a failed first fetch', { status: 500, body: 'down' }],
  ])('shows the empty view for %s', async (_case, reply) => {
    // Both cases end alike: a failed reply leaves the promotions untouched, and on a first fetch
    // they are still the initial empty array.
    service.on('/mission/list', reply);
    showList();

    expect(await screen.findByText('Урамшуулал байхгүй')).toBeTruthy();
    // The option lets the query match the icon even if it is hidden from screen readers.
    expect(screen.getByTestId('icon-coupon.svg', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is released with the tab shell route, so only the list of the next shell follows the change notice', async () => {
    service.on('/mission/list', { body: { success: true, data: [] } });
    showList();
    await screen.findByText('Урамшуулал байхгүй');
    const first = Registry.find(PromoListController, 'PromoPageType.progress');

    // Replacing the route with itself unmounts the first shell and builds a second one, whose list
    // must get a new controller.
    await act(async () => Navigator.replaceAll('/TabBarScreen'));
    await screen.findByText('Урамшуулал байхгүй');
    expect(Registry.find(PromoListController, 'PromoPageType.progress')).not.toBe(first);

    await act(async () => Registry.find(PromoPageController).changeNotifier.notify());
    await screen.findByText('Урамшуулал байхгүй');
    // One request comes from each of the two shells and one from the notice. A fourth would mean
    // that the first controller was still listening.
    expect(service.requestsTo('/mission/list')).toHaveLength(3);
  });
});
