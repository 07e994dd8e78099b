import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { IOToast } from '@/library/components/feedback';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { AuthRoute } from '@/library/routes/auth_route';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { DeviceStoreManager, UserStoreManager, kToken, kWalkthroughShowed } from '@/library/shared/store_manager';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * The body is spread last, so a caller can override `msg` or `data` and add top-level keys such as
 * `token` or `expire_time`.
 */
const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });
const tokens = {
  access: 'access-new',
  refresh: 'refresh-new',
  access_expires_at: '2026-12-20T20:00:00Z',
  refresh_expires_at: '2026-12-27T20:00:00Z',
};

function TabShell() {
  return <Text>tab shell</Text>;
}
function SignInMain() {
  return <Text>sign-in</Text>;
}
// Starts on the sign-in page.
const standIns = { SignInMainScreen: SignInMain, TabBarScreen: TabShell };

let events: string[];
let register: jest.SpyInstance;

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
const infoApi = new InfoApi();
beforeEach(() =>
  Registry.put(
    new ApiFactory(
      () => customerApi,
      () => infoApi,
    ),
  ),
);

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
  // Written once for the whole file: the cleanup after each test deletes the user store, not this
  // device store.
  await DeviceStoreManager.shared.write(kWalkthroughShowed, true);
});

beforeEach(async () => {
  events = [];
  jest.spyOn(customerApi, 'sendOtp').mockResolvedValue(reply({ expire_time: 180 }));
  jest.spyOn(customerApi, 'checkOtp').mockResolvedValue(reply({ token: 'register-token' }));
  jest.spyOn(infoApi, 'getTerms').mockResolvedValue(
    reply({
      data: [{ title: 'Үйлчилгээний нөхцөл', description: '<h3>1. Ерөнхий зүйл</h3><p>Нөхцөлийн текст</p>' }],
    }),
  );
  register = jest.spyOn(customerApi, 'register').mockImplementation(async () => {
    events.push('register');
    return reply({ msg: 'Бүртгэл амжилттай үүслээ', ...tokens });
  });
  // A fake with a fingerprint lets the flow reach the biometric offer. `shared` is a getter, so
  // the spy replaces the property read rather than a method call.
  const manager = new BiometricManager(new FakeBiometricAuthenticator(['fingerprint']), () => UserStoreManager.shared);
  jest.spyOn(BiometricManager, 'shared', 'get').mockReturnValue(manager);
  // Logs the route names at the moment of the offer, which proves that the shell had already
  // replaced the sign-up pages by then.
  jest.spyOn(AppRoute, 'toBiometricEnable').mockImplementation(async () => {
    events.push(`biometric offer over ${Navigator.routeNames.join(' ')}`);
    return undefined;
  });
  // A plain function rather than an arrow, because `this` has to be the toast whose message is
  // logged.
  jest.spyOn(IOToast.prototype, 'show').mockImplementation(function (this: IOToast) {
    events.push(`toast:${this.message}`);
  });
  renderOverStandIns(standIns);
  // The async act lets the updates from opening the page settle before a test looks for its
  // fields.
  await act(async () => {
    void AuthRoute.toSignUpPhone();
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  Registry.reset();
  // A finished registration leaves tokens in the shared store; without this they would carry over
  // into the next test.
  await UserStoreManager.shared.deleteStore();
});

/**
 * Looked up anew on each call, since every step shows its own button with this label.
 */
const next = () => screen.getByRole('button', { name: 'Үргэлжлүүлэх' });

/**
 * The async act lets the mocked request and the navigation settle, so the next page's fields can
 * be queried right after the tap.
 */
async function tapNext() {
  await act(async () => {
    fireEvent.press(next());
  });
}

/** From the phone screen to the terms screen, with the names given. */
async function throughNames(lastName: string, firstName: string) {
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), '95001122');
  await tapNext();
  fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
  await tapNext();
  fireEvent.changeText(screen.getByTestId('sign-up-last-name'), lastName);
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), firstName);
  await tapNext();
}

it('registers with what the five screens collected and signs the customer in', async () => {
  await throughNames('Бат', 'Сараа');
  expect(await screen.findByText('1. Ерөнхий зүйл')).toBeTruthy();
  // Loaded terms are not enough: the button stays off until the checkbox is ticked.
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  await tapNext();

  // The steps stack up instead of replacing each other, which is what makes stepping back to an
  // earlier one possible.
  expect(Navigator.routeNames).toEqual([
    '/SignInMainScreen',
    '/SignUpPhoneScreen',
    '/SignUpOtpScreen',
    '/SignUpInfoScreen',
    '/SignUpTermsScreen',
    '/SignUpPinScreen',
  ]);
  fireEvent.changeText(screen.getByTestId('pin-first'), '2580');
  fireEvent.changeText(screen.getByTestId('pin-repeat'), '2580');
  await tapNext();

  // The token comes from the code check reply, while the typed code 123456 is absent; the PIN 2580
  // travels as `password`.
  expect(register.mock.calls[0][0]).toEqual({
    phone: '95001122',
    token: 'register-token',
    lastName: 'Бат',
    firstName: 'Сараа',
    password: '2580',
  });
  expect(UserStoreManager.shared.data(kToken)).toEqual(tokens);
  // Success clears all six routes, so sign-up pages cannot be returned to.
  expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  expect(await screen.findByText('tab shell')).toBeTruthy();
  expect(events).toEqual(['register', 'toast:Бүртгэл амжилттай үүслээ', 'biometric offer over /TabBarScreen']);
});

it('sends a first name changed after stepping back from the terms screen', async () => {
  await throughNames('Бат', 'Сараа');
  await screen.findByText('1. Ерөнхий зүйл');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
  });
  // Only the terms page is popped. The names page still holds its last name, so the test retypes
  // just the first name.
  expect(Navigator.top?.name).toBe('/SignUpInfoScreen');
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Номин');
  await tapNext();
  await screen.findByText('1. Ерөнхий зүйл');
  // Pressing the label text instead of the checkbox must accept the terms as well.
  fireEvent.press(screen.getByText('Үйлчилгээний нөхцөл зөвшөөрөх'));
  await tapNext();
  fireEvent.changeText(screen.getByTestId('pin-first'), '2580');
  fireEvent.changeText(screen.getByTestId('pin-repeat'), '2580');
  await tapNext();

  expect(register.mock.calls[0][0]).toMatchObject({ lastName: 'Бат', firstName: 'Номин' });
});

// Length alone does not decide: 59112233 and 69112233 both have eight digits, yet only the second
// enables the button.
it.each([
  ['7 digits', '9911223', false],
  ['8 digits starting with 5', '59112233', false],
  ['8 digits starting with 6', '69112233', true],
])('a phone number of %s (%s) enables "Үргэлжлүүлэх": %s', (_case, phone, enabled) => {
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), phone);
  if (enabled) expect(next()).toBeEnabled();
  else expect(next()).toBeDisabled();
});
