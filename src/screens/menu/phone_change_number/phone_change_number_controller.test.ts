/*
 * Exercises PhoneChangeNumberController without drawing its screen. open() calls onInit by hand,
 * since that is where the stored number is copied in and the button starts following the new
 * field. Each test ends with onClose, which removes that listener and disposes both fields.
 */
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';

import { PhoneChangeNumberController } from './phone_change_number_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function open(): PhoneChangeNumberController {
  const controller = new PhoneChangeNumberController();
  controller.onInit();
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => UserStoreManager.shared.write(kUser, { phone: '99887766' }));

afterEach(async () => {
  jest.restoreAllMocks();
  await UserStoreManager.shared.deleteStore();
});

it('shows the stored number in a field that cannot be edited', () => {
  const controller = open();
  expect(controller.currentField.value).toBe('99887766');
  expect(controller.currentField.isEnabled).toBe(false);
  expect(controller.newField.isEnabled).toBe(true);
  controller.onClose();
});

// Seven digits or a leading 5 keep the button off. The stored number 99887766 turns it on, because
// nothing compares the new number with the current one.
it.each([
  ['7 digits', '9911223', false],
  ['8 digits starting with 5', '59112233', false],
  ['a valid number', '88112233', true],
  ['the current number itself', '99887766', true],
])('a new number of %s enables "Үргэлжлүүлэх": %s', (_case, phone, enabled) => {
  const controller = open();
  controller.newField.setText(phone);
  expect(controller.nextButton.isEnabled).toBe(enabled);
  controller.onClose();
});

it('opens the code screen for the new number', () => {
  // Replaced so that the tap only records the number and no navigation takes place.
  const toPhoneChangeOtp = jest.spyOn(MenuRoute, 'toPhoneChangeOtp').mockResolvedValue(undefined);
  const controller = open();
  controller.newField.setText('88112233');
  controller.onTapNext();
  expect(toPhoneChangeOtp).toHaveBeenCalledWith('88112233');
  controller.onClose();
});
