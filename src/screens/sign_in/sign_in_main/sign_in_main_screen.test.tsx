/*
 * Runs the sign-in entry through the real route host and screen table, with only the code request,
 * the key-value store and the system back replaced. The tests type a number, press the button and
 * then check the route stack, the arguments of the request or what a screen reader finds. One
 * CustomerApi instance is shared, so the spy placed on it is also what the code screen's
 * controller calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { RouteHost } from '@/library/framework/route_host';
import { IOPages } from '@/library/pages/io_pages';
import { DeviceStoreManager, UserStoreManager, kWalkthroughShowed } from '@/library/shared/store_manager';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { screenTable } from '@/screen_table';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

let sendOtp: jest.SpyInstance;

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
// This is repeated before each test because the reset after each one empties the registry.
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
  // The walkthrough is marked as seen before the host renders. The tests below expect the sign-in
  // entry as the first route.
  await DeviceStoreManager.shared.write(kWalkthroughShowed, true);
});

beforeEach(async () => {
  // By default the code request succeeds with an expiry of 180. A test that needs a failure
  // replaces this reply before it presses the button.
  sendOtp = jest
    .spyOn(customerApi, 'sendOtp')
    .mockResolvedValue(IOResponse.fromJSON({ success: true, msg: '', data: null, expire_time: 180 }));
  render(
    <RouteHost
      screens={screenTable}
      routes={IOPages.pages}
      initialRouteName={IOPages.initial}
      systemBack={new FakeSystemBack()}
    />,
  );
  // The first screen's module loads before it is drawn.
  await act(async () => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

const phoneInput = () => screen.getByTestId('sign-in-phone');
const signIn = () => screen.getByRole('button', { name: 'Нэвтрэх' });

// Length alone is not enough: the first digit counts as well. Of the eight-digit rows, 0 and 5 are
// refused while 6 and 9 are accepted.
it.each([
  ['7 digits', '9911223', false],
  ['8 digits starting with 0', '09112233', false],
  ['8 digits starting with 5', '59112233', false],
  ['8 digits starting with 6', '69112233', true],
  ['8 digits starting with 9', '99112233', true],
])('a number of %s (%s) enables "Нэвтрэх": %s', (_case, phone, enabled) => {
  expect(signIn()).toBeDisabled();
  fireEvent.changeText(phoneInput(), phone);
  if (enabled) expect(signIn()).toBeEnabled();
  else expect(signIn()).toBeDisabled();
});

it('opens the code screen for the typed number, keeping the phone entry underneath', async () => {
  fireEvent.changeText(phoneInput(), '88776655');
  await act(async () => {
    fireEvent.press(signIn());
  });
  // Route names run from the bottom of the stack to the top, so the entry is still there under the
  // code screen.
  expect(Navigator.routeNames).toEqual(['/SignInMainScreen', '/SignInOtpScreen']);
  expect(sendOtp).toHaveBeenCalledWith('88776655', 'login');
});

it('comes back to the phone entry with the message when the code request fails', async () => {
  sendOtp.mockResolvedValue(IOResponse.fromJSON({ success: false, msg: 'Энэ дугаар бүртгэлгүй байна. Бүртгүүлнэ үү' }));
  fireEvent.changeText(phoneInput(), '99001122');
  await act(async () => {
    fireEvent.press(signIn());
  });
  expect(await screen.findByText('Энэ дугаар бүртгэлгүй байна. Бүртгүүлнэ үү')).toBeTruthy();
  // The code screen is gone from the stack and the dialog lies directly on the phone entry. A
  // dialog opened before that screen closed could not give this order.
  expect(Navigator.routeNames).toEqual(['/SignInMainScreen', '/dialog']);
});

it('with a screen reader: the field is named by its title, the buttons by their texts, and the code entry is one field', async () => {
  const phone = screen.getByLabelText('Утасны дугаараа оруулна уу');
  expect(screen.getByText('Утасны дугаараа оруулна уу')).toBeTruthy();
  expect(signIn()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Бүртгүүлэх' })).toBeEnabled();

  fireEvent.changeText(phone, '88776655');
  expect(signIn()).toBeEnabled();
  await act(async () => {
    fireEvent.press(signIn());
  });

  // Six boxes on screen, one labelled field for the reader and the keyboard.
  const code = await screen.findByLabelText('Баталгаажуулах код');
  expect(code.props.maxLength).toBe(6);
  // Both screens have a button with this name, and getByRole throws on more than one match. The
  // one found is disabled while the entry's button was enabled, so it belongs to the code screen
  // and the screen underneath is not exposed to the reader.
  expect(screen.getByRole('button', { name: 'Нэвтрэх' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Буцах' })).toBeEnabled();
});
