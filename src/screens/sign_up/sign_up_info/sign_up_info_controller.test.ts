/*
 * Drives the names controller without a page, setting field text directly and reading the button
 * state and the record. The cases cover which names count as filled in, and what is handed to the
 * terms route.
 */
import { AuthRoute } from '@/library/routes/auth_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpInfoController } from './sign_up_info_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * With no page to mount the controller, `onInit` is called by hand; without it no listener would
 * be attached and the button would stay disabled.
 */
function open(): SignUpInfoController {
  const controller = new SignUpInfoController(new SignUpModel());
  controller.onInit();
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

afterEach(() => jest.restoreAllMocks());

// Blanks count as empty, so three spaces or a space and a tab keep the button off, while a single
// letter is enough.
it.each([
  ['both names', 'Бат', 'Сараа', true],
  ['only blanks as last name', '   ', 'Сараа', false],
  ['only blanks as first name', 'Бат', ' \t', false],
  ['no first name', 'Бат', '', false],
  ['a one-letter name each', 'Б', 'С', true],
])('with %s "Үргэлжлүүлэх" is enabled: %s', (_case, lastName, firstName, enabled) => {
  const controller = open();
  controller.lastNameField.setText(lastName);
  controller.firstNameField.setText(firstName);
  expect(controller.nextButton.isEnabled).toBe(enabled);
  controller.onClose();
});

it('disables "Үргэлжлүүлэх" again when a name is erased', () => {
  const controller = open();
  controller.lastNameField.setText('Бат');
  controller.firstNameField.setText('Сараа');
  controller.lastNameField.setText('');
  expect(controller.nextButton.isEnabled).toBe(false);
  controller.onClose();
});

it('stores the names exactly as typed and opens the terms with the record', () => {
  const toSignUpTerms = jest.spyOn(AuthRoute, 'toSignUpTerms').mockResolvedValue(undefined);
  const controller = open();
  controller.lastNameField.setText(' Бат ');
  controller.firstNameField.setText('Сараа');
  controller.onTapNext();
  // The spaces around the last name survive: a blank-only name is refused, but an accepted one is
  // not trimmed.
  expect([controller.signUp.lastName, controller.signUp.firstName]).toEqual([' Бат ', 'Сараа']);
  expect(toSignUpTerms).toHaveBeenCalledWith(controller.signUp);
  controller.onClose();
});
