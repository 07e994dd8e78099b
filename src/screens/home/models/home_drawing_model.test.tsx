/*
 * Checks that the drawing kept for the web page matches what the card itself renders, and when it
 * is kept at all. Tests write through `HomeDrawingModel.keep` and read back in two ways:
 * `HomeDrawingModel.stored()` for the fields, and the raw store entry to see whether anything was
 * written. `keep` gives a promise only when it writes, and undefined otherwise.
 */
import { render } from '@testing-library/react-native';

import { IOQrWidget } from '@/library/components/qr/io_qr_widget';
import { UserStoreManager, kHomeDrawing, kToken } from '@/library/shared/store_manager';

import { kPointQrSide } from '../widgets/home_point_widget';

import { HomeDrawingModel } from './home_drawing_model';

jest.mock('@/platform/key_value_store', () => {
  const { FakeKeyValueStorage } = require('@/platform/key_value_store/fake_key_value_storage');
  return { keyValueStorage: new FakeKeyValueStorage() };
});

// The page that draws home from the store is the browser's; the installed app keeps nothing.
const mockDrawsHome = { value: true };
// Jest lets a lifted factory use an outside variable only if its name begins with `mock`, so
// `mockDrawsHome` has to keep that prefix.
jest.mock('@/platform/boot_screen', () => ({
  bootScreen: {
    hide: () => undefined,
    // A getter, so that each read sees the current value; a plain field would keep the value from
    // when the module was made.
    get drawsHome() {
      return mockDrawsHome.value;
    },
  },
}));

const barcode = '8800012345678';
const banner = 'http://127.0.0.1:8080/media/banners/2_thumb.png';

function stored(): unknown {
  return UserStoreManager.shared.data(kHomeDrawing);
}

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  // One of the cases below switches this off, so it is set again for each test.
  mockDrawsHome.value = true;
  await UserStoreManager.shared.deleteStore();
  await UserStoreManager.shared.write(kToken, { access: 'a', refresh: 'r' });
});

describe('HomeDrawingModel', () => {
  it('keeps the QR code exactly as the card draws it, and the balance as the card shows it', async () => {
    await HomeDrawingModel.keep({ barcode, balance: 19032, banner }, kPointQrSide);

    const screen = render(<IOQrWidget value={barcode} size={kPointQrSide} />);
    // Finds the code's modules as the first node with a path and a stroke width. If the widget
    // drew them in another way, this lookup would have to change with it.
    const modules = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.strokeWidth)[0];
    const kept = HomeDrawingModel.stored();
    expect(kept.barcode).toBe(barcode);
    expect(kept.balance).toBe('19,032');
    expect(kept.qrPath).toBe(modules.props.d.trim());
    expect(kept.qrCell).toBeCloseTo(modules.props.strokeWidth, 9);
    expect(kept.banner).toBe(banner);
    // Lists the exact keys, so a new field in the store fails here until it is added on purpose.
    expect(Object.keys(stored() as object).sort()).toEqual(['balance', 'banner', 'barcode', 'qr_cell', 'qr_path']);
  });

  it('follows a new balance and a new customer', async () => {
    await HomeDrawingModel.keep({ barcode, balance: 19032, banner }, kPointQrSide);
    const first = HomeDrawingModel.stored();
    // Only the balance differs, which is enough for a new write; the path stays the same because
    // it depends on the barcode and the side alone.
    await HomeDrawingModel.keep({ barcode, balance: 500, banner }, kPointQrSide);
    expect(HomeDrawingModel.stored().balance).toBe('500');
    expect(HomeDrawingModel.stored().qrPath).toBe(first.qrPath);
    // A balance of 0 and an empty banner are valid values and are written; only an empty barcode
    // holds the write back.
    await HomeDrawingModel.keep({ barcode: '8800098765432', balance: 0, banner: '' }, kPointQrSide);
    expect(HomeDrawingModel.stored().barcode).toBe('8800098765432');
    expect(HomeDrawingModel.stored().balance).toBe('0');
    expect(HomeDrawingModel.stored().banner).toBe('');
    expect(HomeDrawingModel.stored().qrPath).not.toBe(first.qrPath);
  });

  // Each case is a function, so its change is made inside the test, after the setup has signed the
  // customer in. The token's deletion is not awaited, so that case relies on the store dropping
  // the key at once.
  it.each([
    ['before the barcode is known', () => ({ code: '' })],
    ['after sign-out', () => (void UserStoreManager.shared.deleteKey(kToken), { code: barcode })],
    ['where no page draws home (the installed app)', () => ((mockDrawsHome.value = false), { code: barcode })],
  ])('keeps nothing %s', async (_case, given) => {
    const { code } = given();
    // Undefined instead of a promise shows that no write was even started.
    expect(HomeDrawingModel.keep({ barcode: code, balance: 19032, banner }, kPointQrSide)).toBeUndefined();
    expect(stored()).toBeUndefined();
  });

  it('goes with the user store', async () => {
    await HomeDrawingModel.keep({ barcode, balance: 19032, banner }, kPointQrSide);
    await UserStoreManager.shared.deleteStore();
    expect(stored()).toBeUndefined();
  });
});
