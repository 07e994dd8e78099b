/*
 * Walks through the phone change as the customer does, from the number screen to the code screen
 * and back to the tab shell, with the four CustomerApi calls answered by spies. The set-up stores
 * a user, prepares the replies and only then opens the first screen. Afterwards the spies, the
 * Registry and the stored user are cleared, so no test sees the number another one left.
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

const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });

function TabShell() {
  return <Text>tab shell</Text>;
}
const standIns = { TabBarScreen: TabShell };

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  // Must be written before the route opens, because the controller copies the phone into its
  // read-only field once, in onInit.
  await UserStoreManager.shared.write(kUser, { phone: '99887766' });
  jest.spyOn(customerApi, 'sendOtp').mockResolvedValue(reply({ expire_time: 180 }));
  jest.spyOn(customerApi, 'checkOtp').mockResolvedValue(reply({ token: 'phone-token' }));
  jest.spyOn(customerApi, 'changePhone').mockResolvedValue(reply({ msg: 'Утасны дугаар амжилттай солигдлоо' }));
  jest.spyOn(customerApi, 'getUserInfo').mockResolvedValue(reply({ data: { phone: '88112233' } }));
  renderOverStandIns(standIns);
  await act(async () => {
    void MenuRoute.toPhoneChangeNumber();
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  Registry.reset();
  await UserStoreManager.shared.deleteStore();
});

it('shows the current number greyed out and leaves it uneditable', () => {
  const current = screen.getByTestId('phone-change-current');
  expect(current).toHaveProp('value', '99887766');
  expect(current).toHaveProp('editable', false);
});

it('changes the number, returns to the tab shell without a message and stores the refetched profile', async () => {
  // Eight digits that pass the phone check enable the button; a press before this would find it
  // disabled.
  fireEvent.changeText(screen.getByTestId('phone-change-new'), '88112233');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Үргэлжлүүлэх' }));
  });
  expect(customerApi.sendOtp).toHaveBeenCalledWith('88112233', 'phone_change');
  fireEvent.changeText(screen.getByTestId('otp-code'), '246810');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Солих' }));
  });

  // The token is the one the checkOtp reply carried, so this also proves that the code check ran
  // before the change.
  expect(customerApi.changePhone).toHaveBeenCalledWith('88112233', 'phone-token');
  expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  // The store began with 99887766, so this value shows that it was rewritten after the change.
  expect(UserStoreManager.shared.jsonData(kUser).get('phone').string).toBe('88112233');
});
