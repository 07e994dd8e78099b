import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Registry } from '@/library/utils/registry';
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import * as historyDate from '@/screens/menu/paged_history/history_date';
import { PurchaseListController } from '@/screens/menu/purchase_list/purchase_list_controller';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

// Jest hoists this call above the imports, so modules loaded by them already get the fake store.
// The factory uses require because it runs before the imported names can be relied on.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const reply = (data: unknown) => IOResponse.fromJSON({ success: true, msg: '', data });

function TabShell() {
  return <Text>tab shell</Text>;
}
const standIns = { TabBarScreen: TabShell };

/**
 * The route's promise is dropped with void, so act ends without waiting for it to settle; the
 * tests then wait for the content they need with findBy queries where the reply arrives later.
 */
async function open(route: () => Promise<unknown>) {
  renderOverStandIns(standIns);
  await act(async () => {
    void route();
  });
}

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
// Registered again before each test because Registry.reset() in afterEach drops it. The factory
// hands out the same customerApi object that the tests spy on.
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

const purchase = {
  id: 7,
  total_amount: 12500,
  ebarimt_amount: 11364,
  vat_lottery: 'ЖК 40512',
  vat_qr_data: '',
  loyalty_collect: 120,
  loyalty_spend: 0,
  loyalty_balance: 3400,
  date_order: '2024-03-05 14:07:59',
  items: [{ id: 1, name: 'Талх', qnty: 2, price_unit: 2500, total_amount: 5000 }],
};

describe('purchase history screens', () => {
  it('opens a row as its receipt with the values as received and formatted', async () => {
    jest.spyOn(customerApi, 'getPurchaseHistory').mockResolvedValue(reply({ results: [purchase], count: 1 }));
    await open(() => MenuRoute.toPurchaseHistory());

    // The row drops the seconds, 14:07:59 becoming 14:07 with slashes in the date, while the
    // receipt below shows the time exactly as received.
    const row = await screen.findByTestId('purchase-row-7');
    expect(within(row).getByText('2024/03/05 14:07')).toBeTruthy();
    expect(within(row).getByText('+120')).toBeTruthy();
    expect(within(row).getByText('12,500₮')).toBeTruthy();

    await act(async () => fireEvent.press(row));
    const detail = within(await screen.findByTestId('purchase-detail'));
    expect(detail.getByText('2024-03-05 14:07:59')).toBeTruthy();
    expect(detail.getByText('Талх')).toBeTruthy();
    expect(detail.getByText('2')).toBeTruthy();
    expect(detail.getByLabelText('Үлдэгдэл оноо: 3,400')).toBeTruthy();
    expect(detail.getByLabelText('Суглааны дугаар: ЖК 40512')).toBeTruthy();
    // An empty e-receipt code still keeps its heading and is drawn as the code of the empty text.
    expect(detail.getByText('Таны И- Баримт')).toBeTruthy();
    // Counts the nodes under the code that carry a non-empty path in their d prop, so an empty
    // frame without a drawn code would fail here.
    const qr = detail.getByTestId('purchase-ebarimt-qr');
    expect(qr.findAll((node) => typeof node.props.d === 'string' && node.props.d !== '').length).toBeGreaterThan(0);
  });

  it('draws only the rows near the screen, and a new page leaves the drawn rows alone', async () => {
    // Page n holds purchases 20n+1 … 20n+20, each bought on its own minute.
    const page = (offset: number) =>
      Array.from({ length: 20 }, (_, i) => {
        // The offset counts pages, not rows: offset 2 with i = 0 gives id 41, bought at 00:41, and
        // id 1000 gives 16:40. Distinct times let a date stand for exactly one row.
        const id = offset * 20 + i + 1;
        return {
          ...purchase,
          id,
          date_order: `2024-03-05 ${String(Math.floor(id / 60) % 24).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00`,
        };
      });
    // The spy sits on the prototype, so it reaches customerApi through inheritance; this works
    // because afterEach has removed the spies earlier tests put on the instance itself. The count
    // of 1000 equals 50 pages of 20.
    const history = jest
      .spyOn(CustomerApi.prototype, 'getPurchaseHistory')
      .mockImplementation(async (offset) => reply({ results: page(offset), count: 1000 }));
    // A call with a row's date is taken as the sign that the row was drawn. The spy keeps the real
    // formatting, as no implementation is given.
    const drawn = jest.spyOn(historyDate, 'historyRowDate');
    await open(() => MenuRoute.toPurchaseHistory());
    await screen.findByTestId('purchase-row-1');
    const controller = Registry.find(PurchaseListController);
    expect(drawn.mock.calls.map(([date]) => date)).toContain('2024-03-05 00:01:00');

    // Forgets the calls made for the first page but leaves the spy in place, so a later call for
    // 00:01 can only mean that row 1 was drawn again.
    drawn.mockClear();
    await act(() => controller.onLoad());
    expect(controller.items).toHaveLength(40);
    // The rows already on screen are memoised: the second page draws none of them again.
    expect(drawn.mock.calls.map(([date]) => date)).not.toContain('2024-03-05 00:01:00');

    // Opening the screen loaded page 0 and the call above page 1, so 48 more loads bring the list
    // to 50 × 20 = 1000 items. Each load is awaited before the next, which keeps the offsets
    // running 0 to 49 without gaps or repeats.
    for (let pages = 2; pages < 50; pages += 1) await act(() => controller.onLoad());
    expect(controller.items).toHaveLength(1000);
    expect(history.mock.calls.map(([offset]) => offset)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    // All 1000 items are in the controller, yet fewer than 40 rows may be mounted. Nothing has
    // scrolled, so the first mounted row is still purchase 1.
    const rows = screen.getAllByTestId(/^purchase-row-/);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0].props.testID).toBe('purchase-row-1');
  });

  it('shows the empty view for a customer without purchases', async () => {
    jest.spyOn(customerApi, 'getPurchaseHistory').mockResolvedValue(reply({ results: [], count: 0 }));
    await open(() => MenuRoute.toPurchaseHistory());
    expect(await screen.findByText('Худалдан авалтын түүх байхгүй')).toBeTruthy();
  });
});

describe('point history screen', () => {
  it('loads the spent tab when first shown and keeps the earned tab without asking again', async () => {
    const history = jest.spyOn(customerApi, 'getPointHistory').mockImplementation(async (_page, type) =>
      type === 'collect'
        ? reply({
            results: [{ id: 1, title: 'Худалдан авалт', loyalty_collect: 45, date_order: '2024-01-02 09:05:00' }],
            count: 1,
          })
        : reply({ results: [], count: 0 }),
    );
    await open(() => MenuRoute.toPointHistory());
    expect(await screen.findByText('+45')).toBeTruthy();
    // The second argument is the tab's type. Only the earned tab has asked so far; pressing the
    // other tab adds one 'spend' call, and pressing back must add none.
    expect(history.mock.calls.map((call) => call[1])).toEqual(['collect']);

    await act(async () => fireEvent.press(screen.getByText('Зарцуулсан')));
    expect(await screen.findByText('Онооны түүх байхгүй')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Нэмэгдсэн')));
    expect(screen.getByText('Худалдан авалт')).toBeTruthy();
    expect(history.mock.calls.map((call) => call[1])).toEqual(['collect', 'spend']);
  });
});

describe('spending overview screen', () => {
  it('keeps the period buttons while loading and shows the empty text for a reply without categories', async () => {
    // Holds the resolve function of the pending request, so the test decides when the reply
    // arrives. The no-op is only there until getFinance is called.
    let answer: (response: IOResponse) => void = () => undefined;
    jest.spyOn(customerApi, 'getFinance').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(() => MenuRoute.toMyFinance());
    expect(screen.getByText('1 сар')).toBeTruthy();
    // The empty text must wait for the reply: shown now, it would claim there is no spending while
    // the request is still open.
    expect(screen.queryByText('Илэрц хоосон')).toBeNull();
    await act(async () => answer(reply({ total: 5000, detail: [] })));
    expect(screen.getByText('Илэрц хоосон')).toBeTruthy();
    expect(screen.getByText('3 сар')).toBeTruthy();
  });

  it('draws one segment per category and the total in the ring', async () => {
    jest.spyOn(customerApi, 'getFinance').mockResolvedValue(
      reply({
        total: 400,
        detail: [
          { category_name: 'Хүнс', total_amount: 300, color: '#1a2b3c' },
          { category_name: 'Ундаа', total_amount: 100, color: 'ff0000' },
        ],
      }),
    );
    await open(() => MenuRoute.toMyFinance());
    const chart = within(await screen.findByTestId('finance-chart'));
    expect(chart.getByText('Нийт зарлага')).toBeTruthy();
    expect(chart.getByText('400₮')).toBeTruthy();
    // One colour comes with a leading # and the other without, and the two fills must still
    // differ. Only the difference is checked, not the exact fill, and the absence of segment 2
    // fixes the number of segments at two.
    const fills = [0, 1].map((index) =>
      JSON.stringify(screen.getByTestId(`finance-chart-segment-${index}`).props.fill),
    );
    expect(fills[0]).not.toEqual(fills[1]);
    expect(screen.queryByTestId('finance-chart-segment-2')).toBeNull();
    expect(screen.getByLabelText('Хүнс: 300₮')).toBeTruthy();
  });
});
