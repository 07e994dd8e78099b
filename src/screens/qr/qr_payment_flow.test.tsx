/*
 * Runs the point payment from the camera to the service's reply, with a fake camera, a fake
 * biometric prompt and a local service. A scan opens the payment sheet, the pay button leads to
 * the PIN sheet or the biometric prompt, and the confirmed payment is posted and answered with an
 * alert. The tests follow this through the route names, the requests the service recorded and the
 * texts on screen. Store, service and home tab are set up before each test and taken down after
 * it, so a test changes only the reply, the biometric setting or the camera's behaviour that it
 * needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { LocalService, type Reply } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { screenRoute } from '@/library/framework/route';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { UserStoreManager, kBiometricEnabledPin, kToken, kUser } from '@/library/shared/store_manager';
import { attachHomeTab } from '@/library/shared/home_tab';
import { scanAndPay } from '@/screens/qr/scan_and_pay';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import { fakeQrCamera } from '@/platform/qr_scanner/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { kNotPaymentCode } from './sheets/qr_payment_code';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The tests import `fakeQrCamera` from the same module and steer the
// scanner through it.
jest.mock('@/platform/qr_scanner', () => {
  const fake = require('@/platform/qr_scanner/fake');
  return { createQrScanner: fake.createFakeQrScanner, QrScannerView: fake.FakeQrScannerView };
});
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const kConfirmPath = '/api/purchase/point/confirm';
/**
 * A cashier's code is a JSON object. The sheet reads the amount from it, and the keys are passed
 * on in the payment request.
 */
const cashierCode = '{"spent_loyalty_points":1500,"branch_no":"03","pos_no":"07","bill_no":"B-2231"}';
const store = UserStoreManager.shared;

function TabShell() {
  return <Text>tab shell</Text>;
}
function OtherPage() {
  return <Text>other page</Text>;
}
const standIns = { TabBarScreen: TabShell, OtherScreen: OtherPage };

let service: LocalService;
let authenticator: FakeBiometricAuthenticator;
let getPoint: jest.Mock;
let detachHome: () => void;
/**
 * `done` turns true when `scanAndPay` resolves, which shows whether the whole flow has ended.
 */
let payment: { done: boolean };

beforeAll(() => store.init());

// The transport, the stored session and the biometric manager have to be in place before the shell
// is rendered and a scan starts. The successful reply is a default that a test may replace with
// another `on` for the same path.
beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  service.on(kConfirmPath, {
    body: { success: true, msg: '1,500 оноогоор төлбөр амжилттай төлөгдлөө', balance: 98500 },
  });
  await store.write(kToken, {
    access: 'access-1',
    refresh: 'refresh-1',
    access_expires_at: '2099-01-01T00:00:00Z',
    refresh_expires_at: '2099-01-08T00:00:00Z',
  });
  // The biometric path sends this stored `password` value, while the PIN path sends what was
  // typed.
  await store.write(kUser, { first_name: 'Болд', password: 'stored-pin-hash' });
  authenticator = new FakeBiometricAuthenticator(['fingerprint']);
  // `shared` is a getter, so it is spied on as one. The new manager uses the fake authenticator
  // but the same user store, so the setting written by the biometric tests reaches it.
  jest.spyOn(BiometricManager, 'shared', 'get').mockReturnValue(new BiometricManager(authenticator, () => store));
  // The balance refresh never answers here: the payment must not wait for it.
  getPoint = jest.fn(() => new Promise<void>(() => undefined));
  // Returns the function that detaches the tab again; `afterEach` calls it so that no later test
  // reaches this test's `getPoint`.
  detachHome = attachHomeTab({ getPoint, openPromoBannerOf: () => undefined, onTapQrImage: () => {} });
  renderOverStandIns(standIns);
});

// The stored session and the biometric setting are deleted here, which is why the biometric tests
// write theirs before each test.
afterEach(async () => {
  detachHome();
  jest.restoreAllMocks();
  Registry.reset();
  fakeQrCamera.reset();
  await store.deleteStore();
  await service.stop();
});

/** Starts the payment from the tab shell and reads `text` with the camera. */
async function scan(text: string): Promise<void> {
  payment = { done: false };
  // `scanAndPay` is not awaited, since it resolves only when the flow ends and the test still has
  // to act as the customer in between.
  act(() => {
    void scanAndPay().then(() => (payment.done = true));
  });
  await screen.findByText('Оноо зарцуулах');
  // This barcode has no bounds; the window test further down gives them to check the position.
  await act(async () => fakeQrCamera.show({ barcodes: [{ rawValue: text }] }));
}

/**
 * For codes that are accepted. The tests of refused codes call `scan` directly, because no sheet
 * would ever appear.
 */
async function openSheet(text = cashierCode): Promise<void> {
  await scan(text);
  await screen.findByTestId('qr-pay-sheet');
}

async function tapPay(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('qr-pay-button')));
}

/**
 * `changeText` replaces the whole text, so typing on from '123' means passing '1234' and not '4'.
 */
async function typePin(digits: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('qr-password-entry'), digits));
}

/** Settles the request and the alert that follows it. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
}

/**
 * Reads the first request and throws when there is none, so tests that expect no payment count the
 * requests instead.
 */
const sentBody = () => JSON.parse(service.requestsTo(kConfirmPath)[0].body) as Record<string, unknown>;

describe('the payment sheet', () => {
  // A missing amount is shown as 0₮ and a numeric string is read as a number; neither keeps the
  // sheet from opening.
  it.each([
    ['a number', '{"spent_loyalty_points":1500}', '1,500₮'],
    ['no amount', '{"branch_no":"03"}', '0₮'],
    ['a number as text', '{"spent_loyalty_points":"2500"}', '2,500₮'],
  ])('shows the amount of a code with %s', async (_case, text, shown) => {
    await openSheet(text);
    expect(screen.getByTestId('qr-pay-amount')).toHaveTextContent(shown);
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/QrPaySheet']);
  });

  // Only a JSON object counts as a payment code. The list covers plain text, an array, a number,
  // null, a string and JSON that breaks off.
  it.each(['https://norvesta.mn/promo', '[1500]', '1500', 'null', '"text"', '{"spent_loyalty_points":'])(
    'refuses the code %j with a message and opens no sheet',
    async (text) => {
      await scan(text);
      expect(await screen.findByText(kNotPaymentCode)).toBeTruthy();
      // The scan screen has closed by now, so the message stands directly over the tab shell.
      expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
      expect(screen.queryByTestId('qr-pay-sheet')).toBeNull();
    },
  );
});

describe('the PIN path', () => {
  it('sends the typed PIN, the flag and the code keys in order, then shows the reply and refreshes the balance', async () => {
    await openSheet();
    // Hidden elements are included because the icon is hidden from accessibility; without the
    // option the query would find nothing even if the icon were drawn.
    expect(screen.queryByTestId('icon-face.svg', { includeHiddenElements: true })).toBeNull();
    await tapPay();
    await screen.findByTestId('qr-password-sheet');

    // Three digits neither close the PIN sheet nor send anything. The fourth digit submits by
    // itself, with no button to press.
    await typePin('123');
    expect(screen.getByTestId('qr-password-sheet')).toBeTruthy();
    expect(service.requestsTo(kConfirmPath)).toHaveLength(0);

    await typePin('1234');
    await settle();

    // The keys are compared as an array because object matchers ignore order. The app's two keys
    // come first and the code's keys follow as they were scanned.
    expect(Object.keys(sentBody())).toEqual([
      'password',
      'is_biometric',
      'spent_loyalty_points',
      'branch_no',
      'pos_no',
      'bill_no',
    ]);
    expect(sentBody()).toMatchObject({ password: '1234', is_biometric: false, spent_loyalty_points: 1500 });
    expect(screen.getByText('1,500 оноогоор төлбөр амжилттай төлөгдлөө')).toBeTruthy();
    expect(screen.getByText('Амжилттай')).toBeTruthy();
    // Both sheets are closed before the alert appears.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
    expect(getPoint).toHaveBeenCalledTimes(1);
    // The alert is still open, so the flow ends without waiting for the customer to close it.
    expect(payment.done).toBe(true);
  });

  it('keeps the payment sheet and sends nothing when the PIN sheet is dismissed', async () => {
    await openSheet();
    await tapPay();
    await screen.findByTestId('qr-password-sheet');
    // Each open sheet has a barrier. The last one belongs to the PIN sheet, which lies on top of
    // the payment sheet.
    const barriers = screen.getAllByTestId('sheet-barrier');
    await act(async () => fireEvent.press(barriers[barriers.length - 1]));
    await settle();

    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/QrPaySheet']);
    expect(service.requestsTo(kConfirmPath)).toHaveLength(0);

    // The customer may try again: a new, empty PIN sheet opens.
    await tapPay();
    await screen.findByTestId('qr-password-sheet');
    expect(screen.getByTestId('qr-password-entry').props.value).toBe('');
  });

  // A refusal closes both sheets just as a success does, but the balance is not refreshed, since
  // no points were spent.
  it('closes the sheet and shows the refusal when the service declines', async () => {
    service.on(kConfirmPath, { status: 400, body: { success: false, msg: 'Гүйлгээний нууц үг буруу байна' } });
    await openSheet();
    await tapPay();
    await screen.findByTestId('qr-password-sheet');
    await typePin('9999');
    await settle();

    const alert = screen.getByText('Гүйлгээний нууц үг буруу байна');
    expect(alert).toBeTruthy();
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
    expect(getPoint).not.toHaveBeenCalled();
  });
});

describe('the biometric path', () => {
  // Runs after the outer `beforeEach`, so the profile is already stored when the setting is added.
  beforeEach(() => store.write(kBiometricEnabledPin, true));

  it('shows the face icon and sends the stored profile value with the flag set', async () => {
    await openSheet();
    expect(
      within(screen.getByTestId('qr-pay-button')).getByTestId('icon-face.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
    await tapPay();
    await settle();

    // One prompt and no PIN sheet: the confirmed check takes the place of typing.
    expect(authenticator.prompts).toHaveLength(1);
    expect(screen.queryByTestId('qr-password-sheet')).toBeNull();
    expect(sentBody()).toMatchObject({ password: 'stored-pin-hash', is_biometric: true });
    expect(screen.getByText('1,500 оноогоор төлбөр амжилттай төлөгдлөө')).toBeTruthy();
  });

  // A scanned code must not be able to replace the password or the flag. The code's '0000' and
  // false are dropped, while its amount of 10 goes through.
  it('keeps the app password and flag when the code carries keys of the same name', async () => {
    await openSheet('{"password":"0000","is_biometric":false,"spent_loyalty_points":10}');
    await tapPay();
    await settle();
    expect(sentBody()).toEqual({ password: 'stored-pin-hash', is_biometric: true, spent_loyalty_points: 10 });
  });

  it('shows the failed check and leaves the sheet open, with no PIN sheet and no request', async () => {
    // `next` sets what the fake prompt answers, here a check that was not confirmed.
    authenticator.next = { kind: 'answer', confirmed: false };
    await openSheet();
    await tapPay();
    await settle();

    expect(screen.getByText('Баталгаажуулалт амжилтгүй')).toBeTruthy();
    // The alert lies over the payment sheet, so the customer can try again without another scan.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/QrPaySheet', '/dialog']);
    expect(service.requestsTo(kConfirmPath)).toHaveLength(0);
  });

  it('starts one payment however often the button is tapped while it runs', async () => {
    // Assigned inside a callback that runs later, which TypeScript cannot follow; the `!` tells it
    // that a value will be there.
    let answer!: (reply: Reply) => void;
    // The request stays open until the test calls `answer`, which leaves time to tap while it
    // runs.
    service.on(kConfirmPath, () => new Promise<Reply>((done) => (answer = done)));
    let confirm!: () => void;
    // The prompt is held open in the same way until `confirm` is called, so the second tap falls
    // between the first tap and the confirmation.
    const prompt = jest
      .spyOn(authenticator, 'authenticate')
      .mockImplementation(() => new Promise((done) => (confirm = () => done({ kind: 'answer', confirmed: true }))));
    await openSheet();
    // Tapped again while the biometric prompt is open, and again while the request runs.
    await tapPay();
    await tapPay();
    await act(async () => confirm());
    await settle();
    await tapPay();

    // Three taps give one prompt and one request, so the guard covers both the time of the prompt
    // and the time of the request.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(service.requestsTo(kConfirmPath)).toHaveLength(1);
    answer({ body: { success: true, msg: 'Төлөгдлөө' } });
    await settle();
    expect(screen.getByText('Төлөгдлөө')).toBeTruthy();
  });

  // A late reply must not close whatever happens to be on top. The sheet is dismissed and another
  // page opened while the request is pending; that page has to survive the reply.
  it('closes nothing else when the sheet was dismissed before the reply', async () => {
    let answer!: (reply: Reply) => void;
    service.on(kConfirmPath, () => new Promise<Reply>((done) => (answer = done)));
    await openSheet();
    await tapPay();
    await settle();

    // Only one barrier exists here, because the biometric path opens no PIN sheet.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    act(() => {
      void Navigator.openScreen(screenRoute('OtherScreen', 'page'));
    });
    answer({ body: { success: true, msg: 'Төлөгдлөө' } });
    await settle();

    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/OtherScreen', '/dialog']);
    expect(screen.getByText('Төлөгдлөө')).toBeTruthy();
    // The payment went through although its sheet was gone, so the balance is still refreshed.
    expect(getPoint).toHaveBeenCalledTimes(1);
  });
});

describe('the scan screen', () => {
  it('opens nothing when closed without a scan, and releases the camera', async () => {
    payment = { done: false };
    act(() => {
      void scanAndPay().then(() => (payment.done = true));
    });
    await screen.findByText('Оноо зарцуулах');
    // Taken while the screen is open, so that its state can be checked after the screen has
    // closed.
    const scanner = fakeQrCamera.scanner!;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Буцах' })));
    await settle();

    // Leaving without a scan still resolves the promise, so a caller does not wait for ever.
    expect(payment.done).toBe(true);
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
    expect([scanner.isInitialized, scanner.isRunning]).toEqual([false, false]);
    // The camera is opened once and closed once, with no other call between.
    expect(scanner.calls).toEqual(['open', 'close']);
  });

  it('dims around the window while the camera runs and takes only codes inside the window', async () => {
    payment = { done: false };
    await act(async () => {
      void scanAndPay().then(() => (payment.done = true));
    });
    await screen.findByTestId('scanner-overlay');
    // A 390 × 700 body puts the window at x 70…320, y 145…395.
    fireEvent(screen.getByTestId('qr-scan-body'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    // A code's box is 100 × 100 with its corner at x, y.
    const code = (x: number, y: number) => ({
      barcodes: [{ rawValue: cashierCode, bounds: { x, y, width: 100, height: 100 } }],
    });

    // Spans 20…120 both ways. It overlaps the window's x range but ends above y 145, so it is
    // ignored and the scan screen stays.
    await act(async () => fakeQrCamera.show(code(20, 20)));
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/QrScanScreen']);

    // The clock is frozen one second ahead before the next frame, so time measured with `Date.now`
    // moves on without a real wait.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1_000);
    // Spans x 100…200 and y 200…300, wholly inside the window, and is accepted.
    await act(async () => fakeQrCamera.show(code(100, 200)));
    expect(await screen.findByTestId('qr-pay-sheet')).toBeTruthy();
  });

  // `as const` keeps each code as a literal type, so it fits the type of the camera's failure
  // code.
  it.each([
    ['permissionDenied', 'Permission denied'],
    ['unsupported', 'Scanning is unsupported on this device'],
    ['controllerUninitialized', 'Controller not ready.'],
    ['genericError', 'Generic Error'],
  ] as const)('shows the %s camera error as "%s" with its detail, and no overlay', async (code, text) => {
    // Set before the screen opens, because the camera starts with it.
    fakeQrCamera.failure = { code, message: 'camera detail' };
    await act(async () => {
      void scanAndPay();
    });
    const error = await screen.findByTestId('scanner-error');
    expect(within(error).getByText(text)).toBeTruthy();
    expect(within(error).getByText('camera detail')).toBeTruthy();
    expect(screen.queryByTestId('scanner-overlay')).toBeNull();
    // The hint to scan stays on screen next to the error.
    expect(screen.getByText('QR-аа уншуулна уу')).toBeTruthy();
  });
});

describe('with a screen reader', () => {
  it('announces each sheet as a dialog that takes the reader, with the amount, the pay button and the PIN field', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openSheet();

    // A dialog for TalkBack, not one element: its controls stay reachable one by one.
    const paySheet = screen.getByTestId('modal-dialog');
    expect(paySheet.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(paySheet).getByText('1,500₮')).toBeTruthy();
    // Focus is the last event sent once the sheet is open, so the reader ends up on the sheet and
    // not on the page below.
    expect(announce).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    // Forgets the calls of the payment sheet, so the exact comparison below counts those of the
    // PIN sheet alone.
    announce.mockClear();
    const pay = within(paySheet).getByRole('button', { name: 'Төлбөр төлөх' });
    expect(pay).toBeEnabled();
    await act(async () => fireEvent.press(pay));

    await screen.findByTestId('qr-password-sheet');
    // The payment sheet stays mounted underneath, so the PIN sheet is the last dialog found.
    const pinSheet = screen.getAllByTestId('modal-dialog').at(-1)!;
    expect(within(pinSheet).getByLabelText('Гүйлгээний нууц үг')).toBeTruthy();
    // The PIN sheet takes the reader in its turn, once.
    expect(announce.mock.calls).toEqual([[expect.anything(), 'focus']]);
    announce.mockRestore();
  });
});
