/*
 * Drives the controller by hand through onInit and onReady, without a screen, against a stubbed
 * getFaq reply. Route closing and the alert are replaced by functions that write to one shared
 * `events` list, so their order can be checked as well as their happening.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';

import { FaqController } from './faq_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * setImmediate fires after the pending promise callbacks have run, so one flush carries getData
 * past its awaits on the stubbed reply.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let events: string[];

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  // A fresh list for each test, since the stubs append to whatever `events` holds at the time.
  events = [];
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void events.push('close'));
});

afterEach(() => jest.restoreAllMocks());

function create(response: IOResponse): { controller: FaqController; getFaq: jest.SpyInstance } {
  const getFaq = jest.spyOn(infoApi, 'getFaq').mockResolvedValue(response);
  const controller = new FaqController();
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  // Stops short of onReady, which each test calls itself; that leaves the state before the load
  // open to checks.
  controller.onInit();
  return { controller, getFaq };
}

it('loads only once the screen has been drawn, keeping the reply order', async () => {
  const { controller, getFaq } = create(
    IOResponse.fromJSON({
      success: true,
      data: [
        { question: 'Б асуулт', answer: 'Б' },
        { question: 'А асуулт', answer: 'А' },
      ],
    }),
  );
  expect(getFaq).not.toHaveBeenCalled();
  expect(controller.isLoading).toBe(true);
  controller.onReady();
  await flush();
  // The fixture puts 'Б' before 'А', so sorting the items by question would fail here.
  expect(controller.items.map((item) => [item.question, item.answer])).toEqual([
    ['Б асуулт', 'Б'],
    ['А асуулт', 'А'],
  ]);
  expect(controller.isLoading).toBe(false);
});

it('closes the screen before the alert when the questions cannot be fetched', async () => {
  const { controller } = create(IOResponse.fromJSON({ success: false, msg: 'Алдаа гарлаа' }));
  controller.onReady();
  await flush();
  expect(events).toEqual(['close', 'alert:Алдаа гарлаа']);
});
