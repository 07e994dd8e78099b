/*
 * Walks the PIN change and the PIN reset through the rendered screens, from the current-PIN screen
 * to the final alert. The CustomerApi methods are replaced on one shared instance, which the
 * registered ApiFactory hands to the controllers, so a test can both set a reply and inspect the
 * call. Besides the calls, the tests compare Navigator.routeNames, which shows the screens that
 * were removed as well as those opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * The spread comes last, so a body overrides the defaults: reply({ msg: kChanged }) is still a
 * success but carries that message, and a token sits beside success, not inside data.
 */
const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });
const kChanged = 'Таны гүйлгээний нууц үг амжилттай солигдлоо.';

function TabShell() {
  return <Text>tab shell</Text>;
}
const standIns = { TabBarScreen: TabShell };

let sendOtp: jest.SpyInstance;

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
// Registered again before each test because afterEach resets the registry.
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

// The profile must be stored and the replies set before the route opens; the reset flow reads the
// phone number from that profile.
beforeEach(async () => {
  await UserStoreManager.shared.write(kUser, { phone: '99887766' });
  sendOtp = jest.spyOn(customerApi, 'sendOtp').mockResolvedValue(reply({ expire_time: 180 }));
  jest.spyOn(customerApi, 'checkOtp').mockResolvedValue(reply({ token: 'reset-token' }));
  jest.spyOn(customerApi, 'changePin').mockResolvedValue(reply({ msg: kChanged }));
  jest.spyOn(customerApi, 'resetPin').mockResolvedValue(reply({ msg: kChanged }));
  renderOverStandIns(standIns);
  await act(async () => {
    void MenuRoute.toPinChangeOld();
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  Registry.reset();
  await UserStoreManager.shared.deleteStore();
});

/**
 * The async act lets the promises started by the tap settle, so the caller sees the screen that
 * results from it.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Both entries get the same PIN, then it is saved; the change and the reset share this step and
 * its test ids.
 */
async function saveNewPin(pin: string) {
  fireEvent.changeText(screen.getByTestId('pin-first'), pin);
  fireEvent.changeText(screen.getByTestId('pin-repeat'), pin);
  await press('Хадгалах');
}

it('changes the PIN and leaves only the tab shell, under the success alert', async () => {
  fireEvent.changeText(screen.getByTestId('pin-current'), '1234');
  await press('Үргэлжлүүлэх');
  expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/PinChangeOldScreen', '/PinChangeNewScreen']);
  await saveNewPin('2580');

  // The new PIN goes first and the current one second, so swapped arguments would fail here.
  expect(customerApi.changePin).toHaveBeenCalledWith('2580', '1234');
  expect(await screen.findByText(kChanged)).toBeTruthy();
  // Both PIN screens are gone from the stack, so closing the alert leads to the tab shell and not
  // back to a PIN form.
  expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
});

it('resets a forgotten PIN through the code sent to the profile number', async () => {
  await press('Нууц үг мартсан?');
  // The code is requested as soon as the screen opens, with no further tap.
  expect(sendOtp).toHaveBeenCalledWith('99887766', 'password');
  fireEvent.changeText(screen.getByTestId('otp-code'), '135790');
  await press('Үргэлжлүүлэх');
  expect(Navigator.top?.name).toBe('/PinResetNewScreen');
  await saveNewPin('2580');

  expect(customerApi.resetPin).toHaveBeenCalledWith('2580', 'reset-token');
  expect(await screen.findByText(kChanged)).toBeTruthy();
  expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
});

it('returns to the current-PIN screen with the message when the reset code cannot be sent', async () => {
  // Replaces the success reply from beforeEach, and has to do so before the tap, because opening
  // the reset screen already sends the request.
  sendOtp.mockResolvedValue(IOResponse.fromJSON({ success: false, msg: 'Сервертэй холбогдож чадсангүй' }));
  await press('Нууц үг мартсан?');
  expect(await screen.findByText('Сервертэй холбогдож чадсангүй')).toBeTruthy();
  // The code screen has left the stack, so the alert lies directly over the current-PIN screen.
  expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/PinChangeOldScreen', '/dialog']);
});
