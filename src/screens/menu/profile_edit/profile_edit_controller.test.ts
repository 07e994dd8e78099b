/*
 * Runs ProfileEditController against a fake service and checks the pre-filled form, the dependent
 * address lists and the saving steps. `start` writes a user record to the store before it creates
 * the controller, because onInit reads that record to fill the inputs. Controllers opened this way
 * collect in the module-level `open` list, which afterEach closes before it restores the spies and
 * deletes the store. Navigation, the profile refetch and error display are replaced by spies where
 * a test reaches them.
 */
import { NotifierModel } from '@/library/client/models/notifier_model';
import { IOResponse } from '@/library/client/io_response';
import type { ProfileUpdate } from '@/library/client/api/customer_api';
import { Navigator } from '@/library/framework/navigator';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { attachHomeTab } from '@/library/shared/home_tab';
import { attachPromoChangeNotice } from '@/library/shared/promo_tab';

import { kBirthDateInvalid, ProfileEditController, type ProfileEditApi } from './profile_edit_controller';

// Jest hoists this call above the imports, so the store manager loads with the fake store; the
// factory uses require because imported bindings are not available to it at that point.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * The khoroos of both districts are mixed and out of order. A plain text sort would put "10-р
 * хороо" and "11-р хороо" before "2-р хороо", so only sorting by number gives 1, 2, 10, 11.
 */
const addressReply = IOResponse.fromJSON({
  success: true,
  data: {
    list_district: [
      { id: 1, name: 'Баянгол' },
      { id: 2, name: 'Сүхбаатар' },
    ],
    list_khoroo: [
      { id: 110, district: 1, name: '10-р хороо' },
      { id: 102, district: 1, name: '2-р хороо' },
      { id: 201, district: 2, name: '1-р хороо' },
      { id: 111, district: 1, name: '11-р хороо' },
      { id: 101, district: 1, name: '1-р хороо' },
    ],
  },
});

/**
 * Gives each of the six inputs a valid value, so the save button starts enabled; tests spread it
 * and override single keys. Gender 0 is a real choice here, whereas a family_count of 0 counts as
 * not given.
 */
const fullRecord = {
  email: 'bat@example.mn',
  date_birth: '1990-07-15',
  gender: 0,
  family_count: 4,
  district_id: 2,
  district_name: 'Сүхбаатар',
  khoroo_id: 201,
  khoroo_name: '1-р хороо',
};

/**
 * Answers with fixed replies, both successful unless a test passes its own, and keeps each profile
 * it was asked to save.
 */
class FakeApi implements ProfileEditApi {
  /**
   * Still empty after updateProfile means the controller stopped before calling the service.
   */
  sent: ProfileUpdate[] = [];
  constructor(
    public address = addressReply,
    public update = IOResponse.fromJSON({ success: true, msg: 'Мэдээлэл амжилттай хадгалагдлаа' }),
  ) {}

  async getAddress(): Promise<IOResponse> {
    return this.address;
  }

  async updateProfile(profile: ProfileUpdate): Promise<IOResponse> {
    this.sent.push(profile);
    return this.update;
  }
}

let open: ProfileEditController[] = [];

async function start(record: Record<string, string | number>, api = new FakeApi()): Promise<ProfileEditController> {
  await UserStoreManager.shared.write(kUser, record);
  const controller = new ProfileEditController(() => api);
  controller.onInit();
  open.push(controller);
  // One microtask turn is enough for the address reply to be applied: the fake resolves at once,
  // so the controller's continuation is queued ahead of this one.
  await Promise.resolve();
  return controller;
}

/**
 * Finds an entry by its visible title, as a customer would, and throws when it is absent so that
 * the failure names the title instead of passing undefined to a select handler.
 */
const choice = (controller: ProfileEditController, list: 'districtChoices' | 'khorooChoices', title: string) => {
  const item = controller[list].find((entry) => entry.title === title);
  if (!item) throw new Error(`no choice ${title}`);
  return item;
};

beforeAll(() => UserStoreManager.shared.init());

afterEach(async () => {
  for (const controller of open) controller.onClose();
  open = [];
  jest.restoreAllMocks();
  await UserStoreManager.shared.deleteStore();
});

describe('pre-filled form', () => {
  it('fills every input from a full record and enables "Хадгалах"', async () => {
    const controller = await start(fullRecord);
    expect(controller.emailField.value).toBe('bat@example.mn');
    expect(controller.birthField.value).toBe('1990/07/15');
    expect(controller.genderDropdown.value).toBe('Эрэгтэй');
    expect(controller.familyDropdown.selected?.value).toBe(4);
    expect(controller.districtDropdown.selected).toEqual({ title: 'Сүхбаатар', value: 2 });
    expect(controller.khorooDropdown.selected).toEqual({ title: '1-р хороо', value: 201 });
    expect(controller.saveButton.isEnabled).toBe(true);
  });

  // Each row spoils one value of the full record, so that one empty input is what holds the button
  // back. Gender 2 matches no entry of the gender choices. `as const` keeps the input names
  // literal, which lets `controller[input]` type-check.
  it.each([
    ['gender 2 leaves the gender empty', { gender: 2 }, 'genderDropdown'],
    ['family_count 0 leaves the household size empty', { family_count: 0 }, 'familyDropdown'],
    ['no e-mail leaves the e-mail empty', { email: '' }, 'emailField'],
    ['no district name leaves the district empty', { district_name: '' }, 'districtDropdown'],
  ] as const)('%s and keeps "Хадгалах" disabled', async (_case, change, input) => {
    const controller = await start({ ...fullRecord, ...change });
    expect(controller[input].value).toBe('');
    expect(controller.saveButton.isEnabled).toBe(false);
  });

  it('enables "Хадгалах" once a valid e-mail is typed, not for a malformed one', async () => {
    const controller = await start({ ...fullRecord, email: '' });
    controller.emailField.setText('bat@example');
    expect(controller.emailField.status.message).toBe('И-мэйл хаяг буруу');
    expect(controller.saveButton.isEnabled).toBe(false);
    controller.emailField.setText('bat@example.mn');
    expect(controller.saveButton.isEnabled).toBe(true);
  });

  // Nothing calls checkValidation here; the status listener added in onInit does it when the
  // field's status changes.
  it('disables "Хадгалах" again when a field is emptied', async () => {
    const controller = await start(fullRecord);
    controller.birthField.setText('');
    expect(controller.birthField.status.message).toBe('Утга оруулна уу');
    expect(controller.saveButton.isEnabled).toBe(false);
  });
});

describe('address lists', () => {
  // The record already fills in district 2, yet the khoroo choices stay empty, because only
  // onSelectDistrict builds them and the pre-fill sets the dropdown directly.
  it('offers the districts in the order received and no khoroos before a district is chosen', async () => {
    const controller = await start(fullRecord);
    expect(controller.isLoading).toBe(false);
    expect(controller.districtChoices.map((item) => item.title)).toEqual(['Баянгол', 'Сүхбаатар']);
    expect(controller.khorooChoices).toEqual([]);
  });

  // Picking district 1 filters out khoroo 201 and leaves 101, 102, 110 and 111. The khoroo from
  // the record belongs to district 2, so it is cleared and saving stays blocked until a new one is
  // picked.
  it("choosing a district clears the khoroo and offers only that district's khoroos by number", async () => {
    const controller = await start(fullRecord);
    controller.onSelectDistrict(choice(controller, 'districtChoices', 'Баянгол'));
    expect(controller.khorooDropdown.selected).toBeUndefined();
    expect(controller.khorooDropdown.value).toBe('');
    expect(controller.saveButton.isEnabled).toBe(false);
    expect(controller.khorooChoices.map((item) => [item.title, item.value])).toEqual([
      ['1-р хороо', 101],
      ['2-р хороо', 102],
      ['10-р хороо', 110],
      ['11-р хороо', 111],
    ]);
    controller.onSelectKhoroo(choice(controller, 'khorooChoices', '10-р хороо'));
    expect(controller.saveButton.isEnabled).toBe(true);
  });

  it('closes the editor and shows the reply when the lists are unavailable', async () => {
    const close = jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => undefined);
    const api = new FakeApi(IOResponse.withMessage('Сервертэй холбогдож чадсангүй'));
    // Spied on the prototype before `start`, because the failing address request finishes inside
    // `start`, before the test holds an instance to spy on.
    const showError = jest.spyOn(ProfileEditController.prototype, 'showError').mockResolvedValue();
    const controller = await start(fullRecord, api);
    expect(close).toHaveBeenCalledWith(controller);
    expect(showError).toHaveBeenCalledWith('Сервертэй холбогдож чадсангүй');
  });
});

describe('saving', () => {
  it('sends the typed values with the birth date as yyyy-MM-dd', async () => {
    jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => undefined);
    jest.spyOn(ClientManager, 'getUserInfo').mockResolvedValue();
    const api = new FakeApi();
    const controller = await start(fullRecord, api);
    // The expected request shows what the indexes mean: entry 1 of the genders has the value 1,
    // and entry 6 of the household sizes has the value 7.
    controller.onSelectGender(controller.genderChoices[1]);
    controller.onSelectFamily(controller.familyChoices[6]);
    await controller.updateProfile();
    expect(api.sent).toEqual([
      { email: 'bat@example.mn', dateBirth: '1990-07-15', gender: 1, familyCount: 7, districtId: 2, khorooId: 201 },
    ]);
  });

  // Calls updateProfile directly, so the button's state plays no part. Gender 7 matches no choice,
  // and the blank names leave both address dropdowns unselected even though the record still holds
  // ids 2 and 201.
  it('sends 0 for each choice that is not selected', async () => {
    jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => undefined);
    jest.spyOn(ClientManager, 'getUserInfo').mockResolvedValue();
    const api = new FakeApi();
    const blank = { ...fullRecord, gender: 7, family_count: 0, district_name: '', khoroo_name: '' };
    const controller = await start(blank, api);
    await controller.updateProfile();
    expect(api.sent).toEqual([
      { email: 'bat@example.mn', dateBirth: '1990-07-15', gender: 0, familyCount: 0, districtId: 0, khorooId: 0 },
    ]);
  });

  it('refetches the profile, closes, then refreshes the balance and the promotion lists, in that order', async () => {
    // Each stub adds its name when it is called, so the array records the order in which the calls
    // start, not when they finish.
    const order: string[] = [];
    jest.spyOn(ClientManager, 'getUserInfo').mockImplementation(async () => void order.push('getUserInfo'));
    jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void order.push('close'));
    const detachHome = attachHomeTab({
      getPoint: async () => void order.push('getPoint'),
      openPromoBannerOf: () => {},
      onTapQrImage: () => {},
    });
    const notice = new NotifierModel();
    notice.addListener(() => void order.push('notify'));
    const detachNotice = attachPromoChangeNotice(notice);
    try {
      const controller = await start(fullRecord);
      await controller.updateProfile();
      expect(order).toEqual(['getUserInfo', 'close', 'getPoint', 'notify']);
      expect(controller.isProcessing).toBe(false);
      expect(controller.saveButton.isLoading).toBe(false);
    } finally {
      // Detached in `finally`, so a failed expectation does not leave these stubs attached for
      // later tests.
      detachHome();
      detachNotice();
    }
  });

  it('shows the refusal and stays open with the entered values', async () => {
    const close = jest.spyOn(Navigator, 'closeRouteOf');
    const getUserInfo = jest.spyOn(ClientManager, 'getUserInfo');
    const showError = jest.spyOn(ProfileEditController.prototype, 'showError').mockResolvedValue();
    const api = new FakeApi(addressReply, IOResponse.withMessage('И-мэйл хаяг буруу байна'));
    const controller = await start(fullRecord, api);
    controller.emailField.setText('other@example.mn');
    await controller.updateProfile();
    expect(showError).toHaveBeenCalledWith('И-мэйл хаяг буруу байна');
    expect(close).not.toHaveBeenCalled();
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(controller.emailField.value).toBe('other@example.mn');
    expect(controller.saveButton.isLoading).toBe(false);
  });

  // "1990/07/--" still has an unfilled part of the mask; "1990/02/31" fits the pattern, but
  // February 31 rolls over to March 3 and fails the calendar check. Both are non-empty, so the
  // button stays enabled until a save is tried.
  it.each(['1990/07/--', '1990/02/31'])('does not send the incomplete or impossible date %j', async (typed) => {
    const api = new FakeApi();
    const controller = await start(fullRecord, api);
    controller.birthField.setText(typed);
    expect(controller.saveButton.isEnabled).toBe(true);
    await controller.updateProfile();
    expect(api.sent).toEqual([]);
    expect(controller.birthField.status.message).toBe(kBirthDateInvalid);
    // The error status reaches checkValidation through the listener and disables the button; the
    // loading flags were never set, because the date is checked before them.
    expect(controller.saveButton.isEnabled).toBe(false);
    expect(controller.saveButton.isLoading).toBe(false);
    expect(controller.isProcessing).toBe(false);
  });
});
