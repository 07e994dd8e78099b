import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { UserStoreManager, kBiometricEnabledPin } from '@/library/shared/store_manager';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Shell() {
  return <Text>shell</Text>;
}
const standIns = { TabBarScreen: Shell };
const store = UserStoreManager.shared;

let systemBack: FakeSystemBack;
/**
 * `done` separates a page closed without a result from one still open, since `value` is undefined
 * in both.
 */
let result: { value?: true; done: boolean };

beforeAll(() => store.init());

beforeEach(async () => {
  const manager = new BiometricManager(new FakeBiometricAuthenticator(['fingerprint']), () => store);
  jest.spyOn(BiometricManager, 'shared', 'get').mockReturnValue(manager);
  systemBack = new FakeSystemBack();
  renderOverStandIns(standIns, systemBack);
  result = { done: false };
  act(() => {
    void AppRoute.toBiometricEnable().then((value) => (result = { value, done: true }));
  });
  // The title appears only once the screen has been loaded and drawn, so each test starts with the
  // page open.
  await screen.findByText('Та цаашид Face ID ашиглахыг зөвшөөрч байна уу');
});

afterEach(async () => {
  jest.restoreAllMocks();
  Registry.reset();
  await store.deleteStore();
});

// The columns are the case name, the way to close, the result the caller gets and the flag left in
// the store.
it.each([
  ['"Зөвшөөрөх"', () => fireEvent.press(screen.getByRole('button', { name: 'Зөвшөөрөх' })), true, true],
  ['"Татгалзах"', () => fireEvent.press(screen.getByRole('button', { name: 'Татгалзах' })), undefined, undefined],
  ['the system back', () => systemBack.press(), undefined, undefined],
])('closes on %s with the matching result and flag', async (_case, close, expected, flag) => {
  // The async `act` lets the check, the save and the closing, which follow one another as
  // promises, finish before the expectations run.
  await act(async () => {
    close();
  });
  expect(result).toEqual({ value: expected, done: true });
  expect(store.data(kBiometricEnabledPin)).toBe(flag);
  expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
});
