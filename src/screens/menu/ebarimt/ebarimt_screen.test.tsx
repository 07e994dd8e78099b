/*
 * Runs the real screen, route and controller over a fake store, with only the save request and the
 * user refresh replaced by spies. Each test starts with the screen opened on a stored code and the
 * print choice off. The save request stays pending until the test calls `release`, which lets a
 * test look at the form while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { MenuRoute } from '@/library/routes/menu_route';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Menu() {
  return <Text>menu</Text>;
}
/**
 * Stands for the tab screen beneath the form, so '/TabBarScreen' is the one route name left once a
 * save has closed the form.
 */
const standIns = { TabBarScreen: Menu };

let addEbarimt: jest.SpyInstance;
/**
 * Assigned when addEbarimt is called, so a test may call it only after pressing save.
 */
let release: () => void;

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  // An 8-digit code makes the form valid from the start, and `false` means that one toggle must
  // send `true`.
  await UserStoreManager.shared.write(kUser, { ebarimt_number: '84512376', is_print_barimt: false });
  jest.spyOn(ClientManager, 'getUserInfo').mockResolvedValue();
  addEbarimt = jest.spyOn(customerApi, 'addEbarimt').mockImplementation(
    () =>
      new Promise((resolve) => {
        release = () => resolve(IOResponse.fromJSON({ success: true, msg: '' }));
      }),
  );
  renderOverStandIns(standIns);
  // Opening the route updates React state, so it runs inside `act`; the tests still wait with a
  // `findBy` query before they touch the form.
  await act(async () => {
    void MenuRoute.toEbarimt();
  });
});

afterEach(() => {
  // The spies sit on objects shared by the tests; restoring them keeps call counts from leaking,
  // so the check for exactly one call holds in whatever order the tests run.
  jest.restoreAllMocks();
  Registry.reset();
});

const checkbox = () => screen.getByTestId('ebarimt-print-check');
const save = () => screen.getByTestId('ebarimt-save');

it('starts from the stored code with the save button enabled, and a digit less disables it', async () => {
  const field = await screen.findByTestId('ebarimt-code');
  expect(field.props.value).toBe('84512376');
  expect(save().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.changeText(field, '8451237');
  expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(field, '84512376');
  expect(save().props.accessibilityState).toMatchObject({ disabled: false });
});

it('toggles the print choice from its text and sends it with the code', async () => {
  fireEvent.press(await screen.findByText('Баримт биетээр хэвлэнэ'));
  expect(checkbox().props.accessibilityState.checked).toBe(true);
  fireEvent.press(save());
  expect(addEbarimt).toHaveBeenCalledWith(true, '84512376');
  // Resolving inside `act` lets the code after the controller's await run, including the route
  // close, before the route names are read.
  await act(async () => release());
  expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
});

it('takes no touches on the form while the request runs', async () => {
  await screen.findByTestId('ebarimt-code');
  fireEvent.press(save());
  expect(screen.getByTestId('ebarimt-screen-body').props.pointerEvents).toBe('none');
  // The text lies inside the body with pointerEvents 'none', so this press must not reach the
  // toggle and the box stays unchecked.
  fireEvent.press(screen.getByText('Баримт биетээр хэвлэнэ'));
  expect(checkbox().props.accessibilityState.checked).toBe(false);
  await act(async () => release());
  expect(addEbarimt).toHaveBeenCalledTimes(1);
});

it('shows where to find the code from the help button', async () => {
  fireEvent.press(await screen.findByTestId('ebarimt-help'));
  expect(
    await screen.findByText('Та өөрийн бүртгэлтэй И-баримт апп-ын бусад цэсийг дарж код оо харах боломжтой.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Хаах'));
  expect(Navigator.routeNames.at(-1)).toBe('/EbarimtScreen');
});
