import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Menu() {
  return <Text>menu</Text>;
}
const standIns = { TabBarScreen: Menu };

/**
 * The stores differ where the tests look: the first has an empty phone2, so its row shows one
 * number, while the second has both and its row joins them with a comma. The times carry seconds
 * that the display drops, so '08:30:00' and '23:00:00' read as 08:30-23:00.
 */
const stores = [
  {
    id: 11,
    name: 'Norvesta Төв',
    address: 'Чингэлтэй дүүрэг',
    working_hours_start: '08:30:00',
    working_hours_end: '23:00:00',
    latitude: 47.9184,
    longtitude: 106.9177,
    phone: '77001234',
    phone2: '',
  },
  {
    id: 12,
    name: 'Norvesta Дархан',
    address: 'Дархан сум',
    working_hours_start: '09:00:00',
    working_hours_end: '22:00:00',
    latitude: 49.4867,
    longtitude: 105.9228,
    phone: '70371240',
    phone2: '99112233',
  },
];

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
// The factory hands out this one infoApi, so a spy set on it is what a controller calls.
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  jest.spyOn(infoApi, 'getBranches').mockResolvedValue(IOResponse.fromJSON({ success: true, msg: '', data: stores }));
  renderOverStandIns(standIns);
  await act(async () => {
    void MenuRoute.toBranch();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

it('lists every store with its hours and one or both phone numbers', async () => {
  // The tabs exist only once loading has ended, so the first lookup has to wait for them.
  fireEvent.press(await screen.findByText('Жагсаалт'));
  const rows = screen.getAllByTestId('branch-row');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]).getByText('08:30-23:00')).toBeTruthy();
  expect(within(rows[0]).getByText('77001234')).toBeTruthy();
  expect(within(rows[1]).getByText('70371240, 99112233')).toBeTruthy();
});

it('keeps the same map view while the list is shown', async () => {
  const map = await screen.findByTestId('branch-map');
  fireEvent.press(screen.getByText('Жагсаалт'));
  expect(screen.getByTestId('branch-list')).toBeTruthy();
  fireEvent.press(screen.getByText('Газрын зураг'));
  expect(screen.queryByTestId('branch-list')).toBeNull();
  // toBe compares identity: a map that was unmounted and mounted again would be a different
  // instance and fail here.
  expect(screen.getByTestId('branch-map')).toBe(map);
});

it('opens the card of a tapped marker with its hours and phone', async () => {
  const map = await screen.findByTestId('branch-map');
  // The marker's identifier is the store id as text. Several nodes of the rendered tree can carry
  // the same props, so the first match with an onPress is used.
  const markers = map.findAll((node) => node.props.identifier === '12' && node.props.onPress);
  await act(async () => markers[0].props.onPress());
  const card = await screen.findByTestId('branch-card');
  expect(within(card).getByText('Norvesta Дархан')).toBeTruthy();
  expect(within(card).getByText('09:00-22:00')).toBeTruthy();
  expect(within(card).getByText('70371240')).toBeTruthy();
  // The card prints phone alone, unlike the list row, which joins both numbers.
  expect(within(card).queryByText('99112233')).toBeNull();
  expect(Navigator.routeNames.at(-1)).toBe('/BranchMapInfoWidget');
});
