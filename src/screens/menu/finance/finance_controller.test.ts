/*
 * Covers the period controller first and then the pure helpers behind the chart and the category
 * rows. The controller talks to a fake endpoint that records each request and leaves it pending,
 * so a test can answer requests in any order and with any result. The helper tests need no
 * controller: they compare angles, path text, colours and icon addresses with fixed results.
 */
import { config } from '@/config';
import { IOResponse } from '@/library/client/io_response';
import { Json } from '@/library/client/json_reader';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';

import { FinanceController } from './finance_controller';
import { FinanceDetailModel } from './models/finance_detail_model';
import { ringSegmentPath, ringSegments } from './widgets/ring_segments';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * One request awaiting its reply: the months asked for, and the function that answers it.
 */
interface PendingCall {
  months: number;
  answer: (response: IOResponse) => Promise<void>;
}

/** The overview endpoint; the test hands out its replies one by one. */
class FakeFinanceApi {
  readonly calls: PendingCall[] = [];

  getFinance = (months: number): Promise<IOResponse> =>
    new Promise((resolve) => {
      // A promise's executor runs at once, so the call is listed as soon as getFinance is called,
      // and `calls[0]` exists when `open` returns.
      this.calls.push({
        months,
        // The zero timeout lets the controller's code after its await finish, so a test can check
        // the state right after awaiting `answer`.
        answer: async (response) => {
          resolve(response);
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
}

/**
 * Amounts follow the position of the name: two names get 100 and 200. The total is passed
 * separately and need not match their sum, and no names give an empty detail list.
 */
const overview = (total: number, ...names: string[]) =>
  new IOResponse(
    true,
    '',
    Json.of({ total, detail: names.map((name, i) => ({ category_name: name, total_amount: (i + 1) * 100 })) }),
  );

let api: FakeFinanceApi;
let closeRoute: jest.SpyInstance;

beforeAll(async () => {
  await UserStoreManager.shared.init();
});

/**
 * Calling onInit already sends the first request, for one month, so later taps start at
 * `calls[1]`.
 */
function open() {
  api = new FakeFinanceApi();
  const controller = new FinanceController(() => api);
  const showError = jest.spyOn(controller, 'showError').mockResolvedValue();
  controller.onInit();
  return { controller, showError };
}

const selected = (controller: FinanceController) =>
  controller.buttons.filter((button) => button.isSelected).map((button) => button.text);

// Closing is stubbed because no route is open here; the spy also shows whether a reply led to a
// close.
beforeEach(() => {
  closeRoute = jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('FinanceController', () => {
  it('opens on one month and draws what the service sent', async () => {
    const { controller } = open();
    expect(controller.buttons.map((button) => [button.text, button.months])).toEqual([
      ['1 сар', 1],
      ['2 сар', 2],
      ['3 сар', 3],
    ]);
    expect(api.calls.map((call) => call.months)).toEqual([1]);
    expect(controller.isProcessing).toBe(true);
    await api.calls[0].answer(overview(450000.4, 'Хүнс', 'Ундаа'));
    expect(controller.isProcessing).toBe(false);
    expect(controller.total).toBe(450000.4);
    expect(controller.details.map((detail) => detail.categoryName)).toEqual(['Хүнс', 'Ундаа']);
  });

  it('sends nothing when the selected period is tapped again', async () => {
    const { controller } = open();
    await api.calls[0].answer(overview(1, 'Хүнс'));
    // The first button is selected from the start, so the call resolves without a request and the
    // count stays at one.
    await controller.getOnTapMonth(controller.buttons[0]);
    expect(api.calls).toHaveLength(1);
  });

  it('switches to three months, selecting only that button, and replaces the overview', async () => {
    const { controller } = open();
    await api.calls[0].answer(overview(100, 'Хүнс', 'Ундаа'));
    // Not awaited, since the promise settles only after the reply; the checks below look at the
    // state in between.
    void controller.getOnTapMonth(controller.buttons[2]);
    expect(selected(controller)).toEqual(['3 сар']);
    expect(controller.selectedMonth).toBe(3);
    expect(controller.isProcessing).toBe(true);
    expect(api.calls.map((call) => call.months)).toEqual([1, 3]);
    await api.calls[1].answer(overview(0));
    expect(controller.total).toBe(0);
    expect(controller.details).toEqual([]);
  });

  it('ends on the last period tapped when an earlier reply arrives late', async () => {
    const { controller } = open();
    void controller.getOnTapMonth(controller.buttons[1]);
    void controller.getOnTapMonth(controller.buttons[2]);
    // The three requests count as 1, 2 and 3. Only the reply to the third matches the latest
    // number; the other two are dropped, and so the late failure neither closes the route nor
    // shows a message.
    await api.calls[2].answer(overview(300, 'Гурван сар'));
    await api.calls[1].answer(overview(200, 'Хоёр сар'));
    await api.calls[0].answer(IOResponse.withMessage('Хоцорсон алдаа'));
    expect(controller.details.map((detail) => detail.categoryName)).toEqual(['Гурван сар']);
    expect(controller.total).toBe(300);
    expect(controller.isProcessing).toBe(false);
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it('closes the overview and explains a refused request', async () => {
    const { controller, showError } = open();
    await api.calls[0].answer(IOResponse.withMessage('Хандах эрхгүй'));
    expect(closeRoute).toHaveBeenCalledWith(controller);
    expect(showError).toHaveBeenCalledWith('Хандах эрхгүй');
  });
});

describe('spending categories', () => {
  it('gives 300 and 100 three quarters and one quarter of the ring, from angle 0', () => {
    // The values sum to 400, so the sweeps are 300 / 400 * 360 = 270 and 100 / 400 * 360 = 90, the
    // second starting where the first ends.
    const segments = ringSegments([
      { value: 300, color: '#111111' },
      { value: 100, color: '#222222' },
    ]);
    expect(segments).toEqual([
      { color: '#111111', startAngle: 0, sweep: 270 },
      { color: '#222222', startAngle: 270, sweep: 90 },
    ]);
  });

  // On a 200 ring with a 60 hole: angle 0 is three o'clock and angles grow clockwise.
  it.each([
    [0, 90, 'M 200 100 A 100 100 0 0 1 100 200 L 100 160 A 60 60 0 0 0 160 100 Z'],
    [90, 90, 'M 100 200 A 100 100 0 0 1 0 100 L 40 100 A 60 60 0 0 0 100 160 Z'],
    [270, 90, 'M 100 0 A 100 100 0 0 1 200 100 L 160 100 A 60 60 0 0 0 100 40 Z'],
    [0, 270, 'M 200 100 A 100 100 0 1 1 100 0 L 100 40 A 60 60 0 1 0 160 100 Z'],
  ])('outlines the segment from %i° over %i°', (startAngle, sweep, path) => {
    // For 0° over 90° the outer arc runs from (200, 100) to (100, 200), a line goes in to (100,
    // 160), and the inner arc returns to (160, 100). The large-arc flag is 1 only in the 270°
    // case, being over 180°.
    expect(ringSegmentPath({ color: '#111111', startAngle, sweep }, 100, 100, 60)).toBe(path);
  });

  it('draws nothing when no category has spending', () => {
    // A sum of zero returns early; dividing by it would give NaN sweeps.
    expect(ringSegments([{ value: 0, color: '#111111' }])).toEqual([]);
  });

  it.each([
    ['#1a2b3c', '#1A2B3C'],
    ['1A2B3C', '#1A2B3C'],
    ['#12345', '#000000'],
    ['', '#000000'],
  ])('draws the colour %j as %s', (color, drawn) => {
    // Only `color` is given, as segmentColor reads nothing else. The cases fix that a missing '#'
    // is added, letters become upper case, and five digits or an empty text fall back to black.
    expect(FinanceDetailModel.fromJson({ color }).segmentColor).toBe(drawn);
  });

  it.each([
    ['/media/finance/food.png', `${config.serviceUrl}/media/finance/food.png`],
    ['', ''],
  ])('forms the icon address of %j from the service address', (icon, url) => {
    // The expected address is built from the same config value, so the test holds for whichever
    // service is configured. An empty icon must stay empty and not become the bare service
    // address.
    expect(FinanceDetailModel.fromJson({ icon }).iconUrl).toBe(url);
  });
});
