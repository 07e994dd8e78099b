/*
 * Drives the terms controller without a view, against one shared InfoApi whose getTerms is
 * replaced by a spy. The events array logs closes and alerts together, so a test can check their
 * order as well as their number. The open helper creates a controller, starts it and lets the load
 * finish.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { AuthRoute } from '@/library/routes/auth_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpTermsController, kTermsNotFound } from './sign_up_terms_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const terms = (data: unknown) => IOResponse.fromJSON({ success: true, msg: '', data });
/**
 * A setImmediate callback runs after the pending promise callbacks have drained, so the mocked
 * reply has passed through the whole of getTerms by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let events: string[];
let getTerms: jest.SpyInstance;

async function open(): Promise<SignUpTermsController> {
  const controller = new SignUpTermsController(new SignUpModel());
  // Spied before onInit, which starts the load at once and may end in an alert.
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  await flush();
  return controller;
}

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
// The factory returns this same infoApi, so a spy placed on it reaches the controllers under test.
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  getTerms = jest.spyOn(infoApi, 'getTerms').mockResolvedValue(
    terms([
      { title: 'Нөхцөл', description: '<p>Эхний</p>' },
      { title: 'Хуучин', description: '<p>Дараагийн</p>' },
    ]),
  );
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void events.push('close'));
});

afterEach(() => jest.restoreAllMocks());

it('shows the loading body while the terms load, then the first element of the list', async () => {
  // Built by hand because open would flush past the loading state checked below.
  const controller = new SignUpTermsController(new SignUpModel());
  controller.onInit();
  expect(controller.isLoading).toBe(true);
  await flush();
  expect(controller.isLoading).toBe(false);
  expect(controller.terms.description).toBe('<p>Эхний</p>');
  expect(events).toEqual([]);
  controller.onClose();
});

it.each([
  [
    'a failed load',
    IOResponse.fromJSON({ success: false, msg: 'Сервертэй холбогдож чадсангүй' }),
    'Сервертэй холбогдож чадсангүй',
  ],
  ['an empty list', terms([]), kTermsNotFound],
  ['a reply without a list', terms(null), kTermsNotFound],
])('closes the screen before the alert after %s', async (_case, response, message) => {
  // Replaces the default reply before open, since the load begins inside it.
  getTerms.mockResolvedValue(response);
  const controller = await open();
  // Exactly two entries in this order: an alert raised before the close, or a second alert, would
  // fail here.
  expect(events).toEqual(['close', `alert:${message}`]);
  expect(controller.isLoading).toBe(false);
  controller.onClose();
});

it('enables "Үргэлжлүүлэх" exactly while the terms are accepted, from the box or the label', async () => {
  const controller = await open();
  expect(controller.nextButton.isEnabled).toBe(false);
  controller.setAccepted(true);
  expect(controller.nextButton.isEnabled).toBe(true);
  controller.toggleAccepted();
  // The toggle turns the true set above into false, and the button follows; the next toggle brings
  // both back to true.
  expect([controller.isAccepted, controller.nextButton.isEnabled]).toEqual([false, false]);
  controller.toggleAccepted();
  expect(controller.nextButton.isEnabled).toBe(true);
  controller.setAccepted(false);
  expect(controller.nextButton.isEnabled).toBe(false);
  controller.onClose();
});

it('hands the same record on to the PIN screen', async () => {
  const toSignUpPin = jest.spyOn(AuthRoute, 'toSignUpPin').mockResolvedValue(undefined);
  const controller = await open();
  controller.onTapNext();
  expect(toSignUpPin).toHaveBeenCalledWith(controller.signUp);
  controller.onClose();
});
