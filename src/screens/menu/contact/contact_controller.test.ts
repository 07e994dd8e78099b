/*
 * Drives the contact controller without any screen, using a stubbed getContact and a fake link
 * opener that records what it opened. Each test opens a controller with a chosen reply, lets the
 * load finish, and then reads its items, the opened links or the recorded events. Closing the
 * route and showing an error both write to the same events list, so their order can be checked.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';
import { FakeLinkOpener } from '@/platform/link_opener/fake';

import { ContactController } from './contact_controller';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * setImmediate fires after the promise callbacks already queued, which gives the load started by
 * onInit time to run to its end.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const reply = (data: unknown) => IOResponse.fromJSON({ success: true, msg: '', data });

let events: string[];
let links: FakeLinkOpener;

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

/**
 * The spies must be in place before onInit, because it starts the request at once and does not
 * return its promise. That is also why the helper flushes before handing the controller back. The
 * stubbed showError resolves immediately, so a failed load does not wait for a dialog.
 */
async function open(response: IOResponse): Promise<ContactController> {
  jest.spyOn(infoApi, 'getContact').mockResolvedValue(response);
  const controller = new ContactController(links);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  await flush();
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

// Both are created anew so that nothing recorded by one test reaches the next; the link opener
// must exist before open passes it to the controller.
beforeEach(() => {
  events = [];
  links = new FakeLinkOpener();
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void events.push('close'));
});

afterEach(() => jest.restoreAllMocks());

// The reply comes as 3, 1, 2, with the 1 written as text. The model reads it as an integer, so the
// sort is numeric and the titles come out as 1, 2, 3.
it('lists the contacts by their order value, whatever order the reply uses', async () => {
  const controller = await open(
    reply([
      { title: 'Гурав', value: 'c', keyword: 'website', order_value: 3 },
      { title: 'Нэг', value: 'a', keyword: 'phone', order_value: '1' },
      { title: 'Хоёр', value: 'b', keyword: 'email', order_value: 2 },
    ]),
  );
  expect(controller.items.map((item) => item.title)).toEqual(['Нэг', 'Хоёр', 'Гурав']);
  expect(controller.isLoading).toBe(false);
  expect(events).toEqual([]);
});

// Each row gives keyword, value, expected icon and expected link. Whitespace is removed for phone
// numbers only, so ' 7011 2233 ' becomes tel:70112233. The email and instagram rows cover keywords
// without an icon of their own, which fall back to phone.svg.
it.each([
  ['phone', '77001234', 'phone.svg', 'tel:77001234'],
  ['phone', ' 7011 2233 ', 'phone.svg', 'tel:70112233'],
  ['email', 'info@norvesta.mn', 'phone.svg', 'mailto:info@norvesta.mn'],
  ['website', 'https://www.norvesta.mn', 'web.svg', 'https://www.norvesta.mn'],
  ['facebook', 'https://facebook.com/norvesta', 'facebook.svg', 'https://facebook.com/norvesta'],
  ['instagram', 'https://instagram.com/norvesta', 'phone.svg', 'https://instagram.com/norvesta'],
])('a "%s" contact shows its icon and a tap opens its link', async (keyword, value, icon, link) => {
  const controller = await open(reply([{ title: 'Холбоо', value, keyword, order_value: 1 }]));
  const [contact] = controller.items;
  expect(contact.icon).toBe(icon);
  await controller.onTapItem(contact);
  expect(links.opened).toEqual([link]);
});

// The model passes both values on with their space intact, adding only mailto: to the e-mail one,
// so the refusal comes from the link opener and not from the controller.
it.each([
  ['website', 'https://www.norvesta.mn/a b'],
  ['email', 'info@norvesta.mn?body=a b'],
])('opens nothing for a "%s" contact %p, which the allow-list refuses', async (keyword, value) => {
  const controller = await open(reply([{ title: 'Холбоо', value, keyword, order_value: 1 }]));
  await controller.onTapItem(controller.items[0]);
  expect(links.opened).toEqual([]);
});

// A website value becomes the link unchanged, so the opener is what stops this scheme. The empty
// events list shows that the refusal neither closes the sheet nor raises an alert.
it('opens nothing for a contact whose link would start another kind of application', async () => {
  const controller = await open(reply([{ title: 'Хачин', value: 'javascript:alert(1)', keyword: 'website' }]));
  await controller.onTapItem(controller.items[0]);
  expect(links.opened).toEqual([]);
  expect(events).toEqual([]);
});

// The recorded order is the point: close, then alert. The items stay empty because a failed load
// returns before the list is set.
it('closes the sheet before showing the reason of a failed load', async () => {
  const controller = await open(IOResponse.fromJSON({ success: false, msg: 'Сервертэй холбогдож чадсангүй' }));
  expect(events).toEqual(['close', 'alert:Сервертэй холбогдож чадсангүй']);
  expect(controller.items).toEqual([]);
});
