/*
 * Opens promotion 103 through the real route and checks both the rendered page and the requests
 * that a local service recorded. Before each test a new service and a new MainController holding
 * 5000 points are set up, and afterwards the registry is emptied and the service stopped. A test
 * must therefore register its reply for the detail endpoint before it calls openDetail. The shared
 * detail factory describes a point promotion that costs exactly the balance held, so the activate
 * button is present unless a test overrides that data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IOQrWidget } from '@/library/components/qr/io_qr_widget';
import { LocalService } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// require the fake itself.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
// The push platform needs native modules; nothing here reaches it.
jest.mock('@/platform/push_messaging', () => ({}));

/**
 * Draws nothing, so it adds no text or test id that a query could match by mistake.
 */
function Shell() {
  return null;
}
const standIns = { TabBarScreen: Shell };

/**
 * The single quotes make this text invalid as JSON. The code sheet test expects the drawn code to
 * hold the same text with double quotes.
 */
const rewardQr = "{'type': 'reward', 'reward_id': 31, 'code': 'NV-31-000001'}";
/**
 * Overrides replace whole keys of data and are not merged deeper, so passing one gift drops all
 * three defaults. Those defaults cover an active gift of 2 pieces, a claimed gift without
 * products, and a state, "gone", that the page shows as not active.
 */
const detail = (overrides: object = {}) => ({
  success: true,
  data: {
    id: 103,
    name: 'Оноогоор кофе авах',
    tag: '5000',
    is_point_reward: true,
    progress_type: 'point_amount',
    point_amount: 5000,
    is_completed: false,
    end_date: '2026-03-31 23:59:59',
    rewards: [
      { name: 'Үнэгүй кофе', reward_type: 'free_product', reward_qr: rewardQr, state: 'active', products: { qty: 2 } },
      { name: 'Оноо', reward_type: 'point', reward_qr: rewardQr, state: 'claimed', products: null },
      { name: 'Аяга', reward_type: 'free_product', state: 'gone', products: { qty: 1 } },
    ],
    mission_products: [
      { product: { name: 'Сүү' }, total_qty: 3, current_qty: 1, is_bought: false },
      { product: { name: 'Талх' }, total_qty: 1, current_qty: 1, is_bought: true },
    ],
    ...overrides,
  },
});

/** The path of a drawn QR code's modules. */
function modulePath(root: ReactTestInstance): string {
  // Equal paths show that two codes hold the same text, without a scanner. If no node matches,
  // index 0 is undefined and reading its props throws, so a missing code fails the test here.
  return root.findAll((node) => typeof node.props.d === 'string' && node.props.strokeWidth)[0].props.d;
}

let service: LocalService;
let main: MainController;

// Completes before the first beforeEach, so both stores are ready when MainController is
// constructed.
beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  // A new instance has no recorded requests, which the exact request counts in the tests depend
  // on.
  service = await new LocalService().start();
  service.useAsTransport();
  main = Registry.put(new MainController(new FakePushMessaging()));
  // Equals the price in detail(), so the "<=" in hasPointButton just holds. With 4999 points the
  // activate button would be missing and the tests that press it would fail.
  main.setPointBalance(5000);
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
});

async function openDetail() {
  renderOverStandIns(standIns);
  await act(async () => {
    void AppRoute.toPromoInfo(103);
  });
  // The name belongs to the body, which the screen draws only while it is not loading, so waiting
  // for it lets the checks start from a loaded page.
  await screen.findByTestId('promo-detail-name');
}

describe('PromoDetailScreen', () => {
  it('shows the promotion, its gifts with their states and pieces, and the products to buy', async () => {
    service.on('/mission/detail', { body: detail() });
    await openDetail();

    // Comparing the whole list checks the id and also that opening the page loads it just once.
    expect(service.requestsTo('/mission/detail').map((r) => r.json)).toEqual([{ id: 103 }]);
    expect(screen.getByText('Урамшуулал')).toBeTruthy();
    expect(screen.getByText('Оноогоор кофе авах')).toBeTruthy();
    // 5000 points held against a price of 5000.
    expect(screen.getByText('100%')).toBeTruthy();
    const rewards = screen.getAllByTestId('promo-reward');
    expect(rewards.map((card) => within(card).getByText(/^(Үнэгүй кофе|Оноо|Аяга)$/).props.children)).toEqual([
      'Үнэгүй кофе',
      'Оноо',
      'Аяга',
    ]);
    expect(within(rewards[0]).getByText('Идэвхитэй')).toBeTruthy();
    expect(within(rewards[0]).getByText('2ш')).toBeTruthy();
    expect(within(rewards[1]).getByText('Ашигласан')).toBeTruthy();
    // The pattern is anchored at the end because the badge of this same card, "Ашигласан", also
    // contains the letter ш.
    expect(within(rewards[1]).queryByText(/ш$/)).toBeNull();
    expect(within(rewards[2]).getByText('Идэвхигүй')).toBeTruthy();
    expect(within(rewards[0]).getByText('03/31 хүртэл')).toBeTruthy();

    expect(screen.getByText('Авах бүтээгдэхүүн')).toBeTruthy();
    const [milk, bread] = screen.getAllByTestId('promo-mission');
    // 1 of 3 pieces is bought, so the counter shows and the badge does not; the bread, already
    // bought, is the reverse.
    expect(within(milk).getByTestId('promo-mission-counter')).toHaveTextContent('1/3');
    expect(within(milk).queryByText('Авсан')).toBeNull();
    expect(within(bread).queryByTestId('promo-mission-counter')).toBeNull();
    expect(within(bread).getByText('Авсан')).toBeTruthy();
  });

  // The gift heading is drawn unconditionally, while the product heading depends on the missions
  // list having entries.
  it('leaves out the product heading without products but keeps the gift heading without gifts', async () => {
    service.on('/mission/detail', { body: detail({ rewards: [], mission_products: [] }) });
    await openDetail();
    expect(screen.getByText('Бэлэг')).toBeTruthy();
    expect(screen.queryByText('Авах бүтээгдэхүүн')).toBeNull();
  });

  it('shows no progress for a survey promotion', async () => {
    service.on('/mission/detail', { body: detail({ progress_type: 'survey', survey: { id: 1, questions: [{}] } }) });
    await openDetail();
    expect(screen.queryByText('1 асуулт')).toBeNull();
    expect(screen.queryByTestId('promo-point')).toBeNull();
  });

  it('sends nothing when the confirmation is declined', async () => {
    service.on('/mission/detail', { body: detail() });
    // Registered although no call is expected: a request sent by mistake would get a normal answer
    // and then show up in the empty-list check below.
    service.on('/mission/setcomplete', { body: { success: true, msg: 'Бэлэг амжилттай идэвхжлээ', data: null } });
    await openDetail();

    fireEvent.press(screen.getByText('Бэлэг идэвхижүүлэх'));
    expect(await screen.findByText('Та бэлэг идэвхижүүлэхдээ итгэлтэй байна уу')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Үгүй'));
      // Lets the dialog's closing animation finish.
      await new Promise((done) => setTimeout(done, 350));
    });

    expect(screen.queryByText('Та бэлэг идэвхижүүлэхдээ итгэлтэй байна уу')).toBeNull();
    expect(service.requestsTo('/mission/setcomplete')).toEqual([]);
    // The one request is the first load; a second would mean that declining still reloaded the
    // page.
    expect(service.requestsTo('/mission/detail')).toHaveLength(1);
  });

  it('activates on "Тийм" and shows the gifts as the service now returns them', async () => {
    // Turns true only when the completion request arrives, so an active gift can appear only if
    // the page loads the details again after that request.
    let completed = false;
    service.on('/mission/detail', () => ({
      body: completed
        ? detail({ is_completed: true, rewards: [{ name: 'Үнэгүй кофе', state: 'active' }] })
        : detail({ rewards: [{ name: 'Үнэгүй кофе', state: 'not_active' }] }),
    }));
    service.on('/mission/setcomplete', () => {
      completed = true;
      return { body: { success: true, msg: 'Бэлэг амжилттай идэвхжлээ', data: null } };
    });
    await openDetail();
    expect(screen.getByText('Идэвхигүй')).toBeTruthy();

    fireEvent.press(screen.getByText('Бэлэг идэвхижүүлэх'));
    await act(async () => fireEvent.press(await screen.findByText('Тийм')));

    expect(await screen.findByText('Идэвхитэй')).toBeTruthy();
    // The id sent is that of the loaded promotion, not the one from the route; both are 103 here.
    expect(service.requestsTo('/mission/setcomplete').map((r) => r.json)).toEqual([{ id: 103 }]);
    // The reloaded promotion is completed, which makes hasPointButton false even though the
    // balance still covers the price.
    expect(screen.queryByText('Бэлэг идэвхижүүлэх')).toBeNull();
  });

  it('opens the code sheet of an active gift with the quotes turned, and reloads once it closes', async () => {
    // Drawn at 156, the side that PromoQrSheet computes for its own code, so that only the encoded
    // text can make the two paths differ.
    const reference = render(
      <IOQrWidget value={'{"type": "reward", "reward_id": 31, "code": "NV-31-000001"}'} size={156} />,
    );
    const expectedPath = modulePath(reference.UNSAFE_root);
    // The path is already held as a string, so the reference can leave the tree before the page is
    // opened.
    reference.unmount();
    service.on('/mission/detail', { body: detail() });
    await openDetail();

    fireEvent.press(screen.getByRole('button', { name: /Үнэгүй кофе/ }));
    expect(await screen.findByText('Бэлэг авах эрхтэй байна.')).toBeTruthy();
    expect(screen.getByText('QR-г касс дээр уншуулаад бэлгээ аваарай.')).toBeTruthy();
    const drawn = modulePath(screen.getByTestId('promo-qr-sheet'));
    expect(drawn).toBe(expectedPath);

    await act(async () => fireEvent.press(screen.getByText('Хаах')));
    expect(screen.queryByTestId('promo-qr-sheet')).toBeNull();
    // The reload starts only after the sheet has closed, so it gets a moment to finish before the
    // requests are counted.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    // The first load plus the reload after closing. That reload runs as getData(false), hence no
    // loading indicator in the next check.
    expect(service.requestsTo('/mission/detail')).toHaveLength(2);
    expect(screen.queryByTestId('io-loading')).toBeNull();
  });

  // One case for each default gift that is not active, claimed and "gone". onTapReward returns
  // before it opens a sheet, so neither the tree nor Navigator may report one.
  it.each([['Оноо'], ['Аяга']])('opens nothing for the gift %s that is not active', async (name) => {
    service.on('/mission/detail', { body: detail() });
    await openDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(name) })));
    expect(screen.queryByTestId('promo-qr-sheet')).toBeNull();
    expect(Navigator.isBottomSheetOpen()).toBe(false);
  });
});
