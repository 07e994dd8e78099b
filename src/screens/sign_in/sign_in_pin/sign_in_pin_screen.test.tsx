import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AuthRoute } from '@/library/routes/auth_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

// The factory calls `require` because jest hoists this call above the imports, where imported
// names are not ready yet.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Shell() {
  return <Text>shell</Text>;
}
const standIns = { TabBarScreen: Shell };

let systemBack: FakeSystemBack;

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  systemBack = new FakeSystemBack();
  renderOverStandIns(standIns, systemBack);
  act(() => {
    void AuthRoute.toSignInPin();
  });
  // Waiting for the title makes sure the page is on screen before a test queries it.
  await screen.findByText('Гүйлгээний нууц үг үүсгэх');
});

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

it('has no back control and refuses the system back', () => {
  expect(screen.queryByRole('button', { name: 'Буцах' })).toBeNull();
  act(() => {
    // True means the press was consumed, so the PIN page must still be the last route.
    expect(systemBack.press()).toBe(true);
  });
  expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/SignInPinScreen']);
  expect(screen.getByText('Та гүйлгээний нууц үгээ үүсгэнэ үү')).toBeTruthy();
});

it('enables "Үүсгэх" once both entries hold four digits and warns about a mismatch without sending', async () => {
  const createPin = jest.spyOn(customerApi, 'createPin');
  const button = screen.getByRole('button', { name: 'Үүсгэх' });
  fireEvent.changeText(screen.getByTestId('pin-first'), '1234');
  expect(button).toBeDisabled();
  // 1243 is as long as 1234 but differs, so the button turns on and the mismatch shows only after
  // the press.
  fireEvent.changeText(screen.getByTestId('pin-repeat'), '1243');
  expect(button).toBeEnabled();

  fireEvent.press(button);
  expect(await screen.findByText('Давтсан нууц үг таарахгүй байна')).toBeTruthy();
  expect(createPin).not.toHaveBeenCalled();
  expect(screen.getByTestId('pin-first', { includeHiddenElements: true })).toHaveProp('value', '1234');
});
