/*
 * Runs the current-PIN controller without rendering a screen. Each test gets an initialised
 * controller from open(), types by setting the entry's text, and closes it at the end so the text
 * listener is removed. Where a tap navigates, a spy on MenuRoute takes the call, so the tests
 * check the arguments and no screen opens.
 */
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager } from '@/library/shared/store_manager';

import { PinChangeOldController } from './pin_change_old_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function open(): PinChangeOldController {
  const controller = new PinChangeOldController();
  controller.onInit();
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

afterEach(() => jest.restoreAllMocks());

it('keeps "Үргэлжлүүлэх" disabled until the fourth digit', () => {
  const controller = open();
  // The sequence ends by deleting a digit: "1234" enables the button and going back to "123" must
  // disable it again, so the state follows each change.
  const states = ['1', '12', '123', '1234', '123'].map((pin) => {
    controller.pinEntry.setText(pin);
    return controller.nextButton.isEnabled;
  });
  expect(states).toEqual([false, false, false, true, false]);
  controller.onClose();
});

it('drops the keyboard and hands the typed PIN, unchecked, to the new-PIN screen', () => {
  const toPinChangeNew = jest.spyOn(MenuRoute, 'toPinChangeNew').mockResolvedValue(undefined);
  const controller = open();
  // The focus node belongs to this controller instance, so it can be spied on only after open().
  const unfocus = jest.spyOn(controller.pinEntry.focusNode, 'unfocus');
  controller.pinEntry.setText('0000');
  controller.onTapNext();
  expect(unfocus).toHaveBeenCalled();
  expect(toPinChangeNew).toHaveBeenCalledWith('0000');
  controller.onClose();
});

it('opens the PIN reset from "Нууц үг мартсан?"', () => {
  const toPinResetOtp = jest.spyOn(MenuRoute, 'toPinResetOtp').mockResolvedValue(undefined);
  const controller = open();
  controller.onTapReset();
  expect(toPinResetOtp).toHaveBeenCalledTimes(1);
  controller.onClose();
});
