import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { CustomerApi, type ProfileUpdate } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { FakeImagePicker, FakePickedImage } from '@/platform/image_picker/fake_image_picker';
import { ImageSource } from '@/platform/image_picker/types';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported name.
jest.mock('@/platform/image_picker', () => {
  const { FakeImagePicker: Picker } = require('@/platform/image_picker/fake_image_picker');
  return { imagePicker: new Picker() };
});

/**
 * The same instance that the controller takes as its default picker, so the tests can steer it and
 * read what it was asked for.
 */
const picker: FakeImagePicker = jest.requireMock('@/platform/image_picker').imagePicker;

const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });

/**
 * Filled only in part on purpose: the empty strings and zeros exercise the "-" placeholders and
 * leave the editor with details to complete.
 */
const record = {
  first_name: 'Болд',
  last_name: 'Бат',
  phone: '99887766',
  email: '',
  date_birth: '1990-07-15',
  gender: 2,
  family_count: 0,
  district_id: 0,
  district_name: '',
  khoroo_id: 0,
  khoroo_name: '',
  avatar: '',
};

/**
 * The subdistricts are out of order and mix two districts, and ids 201 and 101 share a name, so
 * both the filtering and the sorting of the editor's list can be seen.
 */
const address = {
  list_district: [
    { id: 1, name: 'Баянгол' },
    { id: 2, name: 'Сүхбаатар' },
  ],
  list_khoroo: [
    { id: 110, district: 1, name: '10-р хороо' },
    { id: 102, district: 1, name: '2-р хороо' },
    { id: 201, district: 2, name: '1-р хороо' },
    { id: 101, district: 1, name: '1-р хороо' },
  ],
};

function TabShell() {
  return <Text>tab shell</Text>;
}
const standIns = { TabBarScreen: TabShell };

/**
 * A function and not a constant, because the card has to be looked up again on the screen as it is
 * at each call.
 */
const details = () => within(screen.getByTestId('profile-details'));

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  // The picker outlives a single test, so its log is emptied in place and its next result set
  // anew; otherwise a pick from an earlier test would be counted.
  picker.sources.length = 0;
  picker.next = new FakePickedImage('photo.jpg');
  await UserStoreManager.shared.write(kUser, record);
  // Rendered after the record is written, so the profile opens with data already in the store.
  renderOverStandIns(standIns);
  await act(async () => {
    void MenuRoute.toProfile();
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  Registry.reset();
  await UserStoreManager.shared.deleteStore();
});

it('shows the record with "-" for what is missing', () => {
  const general = within(screen.getByTestId('profile-general'));
  expect(general.getByText('Бат')).toBeTruthy();
  expect(general.getByText('Болд')).toBeTruthy();
  expect(within(screen.getByTestId('profile-settings')).getByText('99887766')).toBeTruthy();
  expect(details().getAllByText('-')).toHaveLength(3);
  // A string query matches the whole text, so this address line, made from two missing names, is
  // not among the three "-" above.
  expect(details().getByText('-, -')).toBeTruthy();
  expect(details().getByText('1990-07-15')).toBeTruthy();
  expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
});

it('uploads the picked photo, sets it as the avatar and shows the refetched record', async () => {
  const upload = jest.spyOn(customerApi, 'sendMultiPartRequest').mockResolvedValue(reply({ data: '/uploads/new.jpg' }));
  const updateAvatar = jest.spyOn(customerApi, 'updateAvatar').mockResolvedValue(reply({}));
  // The refetched record is the one that carries the new path; without this reply the placeholder
  // would remain.
  jest.spyOn(customerApi, 'getUserInfo').mockResolvedValue(reply({ data: { ...record, avatar: '/uploads/new.jpg' } }));

  // The first tap opens the sheet and the second picks from it; each is awaited in act because the
  // sheet must be on screen before its entry can be found.
  await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
  await act(async () => fireEvent.press(screen.getByTestId('profile-image-camera')));

  expect(picker.sources).toEqual([ImageSource.camera]);
  const image = picker.next as FakePickedImage;
  // The form is taken from the recorded upload call, which ties the appended photo to what was
  // actually sent.
  expect(image.appended).toEqual([{ form: upload.mock.calls[0][0], field: 'file' }]);
  expect(updateAvatar).toHaveBeenCalledWith('/uploads/new.jpg');
  expect(screen.getByTestId('profile-avatar')).toBeTruthy();
});

// The two cases stop at different steps: a dismissed sheet never reaches the picker, so its log
// stays empty, while a cancelled gallery pick is logged once and returns no image.
it.each([
  ['the sheet is dismissed', () => fireEvent.press(screen.getByTestId('sheet-barrier')), []],
  [
    'the gallery pick is cancelled',
    () => {
      // Set before the tap, because the picker is asked as soon as the source is chosen.
      picker.next = undefined;
      fireEvent.press(screen.getByTestId('profile-image-gallery'));
    },
    [ImageSource.gallery],
  ],
])('sends nothing when %s', async (_case, dismiss, sources) => {
  const upload = jest.spyOn(customerApi, 'sendMultiPartRequest');
  await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
  await act(async () => dismiss());
  expect(picker.sources).toEqual(sources);
  expect(upload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('profile-image-sheet')).toBeNull();
});

it('stops after a refused upload and shows its message', async () => {
  jest.spyOn(customerApi, 'sendMultiPartRequest').mockResolvedValue(IOResponse.withMessage('Зураг том байна'));
  // Spied without a reply, as no call is expected after the refused upload.
  const updateAvatar = jest.spyOn(customerApi, 'updateAvatar');
  await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
  await act(async () => fireEvent.press(screen.getByTestId('profile-image-camera')));
  expect(await screen.findByText('Зураг том байна')).toBeTruthy();
  expect(updateAvatar).not.toHaveBeenCalled();
});

it('edits the details and shows the saved values back on the profile', async () => {
  jest.spyOn(customerApi, 'getAddress').mockResolvedValue(reply({ data: address }));
  // Holds what the editor sent, so that the getUserInfo mock can echo it like a service that
  // stored it. That mock reads it when called, which is after the save.
  let sent: ProfileUpdate | undefined;
  jest.spyOn(customerApi, 'updateProfile').mockImplementation(async (profile) => {
    sent = profile;
    return reply({});
  });
  // The names are fixed here because the update carries only ids; they belong to district 1 and
  // subdistrict 102 of the address fixture.
  jest.spyOn(customerApi, 'getUserInfo').mockImplementation(async () =>
    reply({
      data: {
        ...record,
        email: sent?.email,
        gender: sent?.gender,
        family_count: sent?.familyCount,
        district_name: 'Баянгол',
        khoroo_name: '2-р хороо',
      },
    }),
  );

  await act(async () => fireEvent.press(screen.getByTestId('profile-details-edit')));
  const save = screen.getByRole('button', { name: 'Хадгалах' });
  expect(save).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('profile-edit-email'), 'bold@example.mn');
  // The option is searched inside the open sheet only, so the same text elsewhere on the form
  // cannot match. The district has to be chosen before the subdistrict, whose options depend on
  // it.
  const choose = async (field: string, title: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(field)));
    await act(async () => fireEvent.press(within(screen.getByTestId('dropdown-sheet')).getByLabelText(title)));
  };
  await choose('profile-edit-gender', 'Эмэгтэй');
  await choose('profile-edit-family', '3');
  await choose('profile-edit-district', 'Баянгол');
  await act(async () => fireEvent.press(screen.getByTestId('profile-edit-khoroo')));
  const offered = within(screen.getByTestId('dropdown-sheet')).getAllByRole('button', { name: /хороо$/ });
  // Id 201 is left out because it belongs to district 2, and the rest are in numeric order: sorted
  // as text, "10-р хороо" would come before "2-р хороо".
  expect(offered.map((item) => item.props.accessibilityLabel)).toEqual(['1-р хороо', '2-р хороо', '10-р хороо']);
  await act(async () => fireEvent.press(within(screen.getByTestId('dropdown-sheet')).getByLabelText('2-р хороо')));
  expect(save).toBeEnabled();

  await act(async () => fireEvent.press(save));

  // The choices arrive as ids and numbers: "Эмэгтэй" as 1, "2-р хороо" as 102. The birth date was
  // not touched and is sent as stored.
  expect(sent).toEqual({
    email: 'bold@example.mn',
    dateBirth: '1990-07-15',
    gender: 1,
    familyCount: 3,
    districtId: 1,
    khorooId: 102,
  });
  // A successful save closes the editor by itself and leaves no dialog over the profile.
  expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/ProfileScreen']);
  expect(details().getByText('bold@example.mn')).toBeTruthy();
  expect(details().getByText('Эмэгтэй')).toBeTruthy();
  expect(details().getByText('3')).toBeTruthy();
  expect(details().getByText('Баянгол, 2-р хороо')).toBeTruthy();
});

it('opens the phone number change from the settings card', async () => {
  await act(async () => fireEvent.press(screen.getByTestId('profile-settings-edit')));
  expect(Navigator.routeNames.at(-1)).toBe('/PhoneChangeNumberScreen');
});
