/*
 * Runs the same checks against the terms and the privacy controllers, which differ here in the
 * endpoint they call and the text they show for an empty reply. Each case replaces the endpoint's
 * answer, starts the controller through `onInit`, waits for the load and then looks at the HTML
 * and at `events`. That shared array records closing and alerts in the order they happen.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';
import { PolicyController, kPolicyNotFound } from '@/screens/menu/policy/policy_controller';

import { TermsController, kTermsNotFound } from './terms_controller';

// Jest hoists this call above the imports, so the factory has to `require` its module inside
// itself.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a load that is already
 * resolved has been handled in full by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const list = (data: unknown) => IOResponse.fromJSON({ success: true, msg: '', data });

const pages = [
  { name: 'terms', method: 'getTerms', create: () => new TermsController(), notFound: kTermsNotFound },
  { name: 'privacy', method: 'getPolicy', create: () => new PolicyController(), notFound: kPolicyNotFound },
] as const;

let events: string[];

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void events.push('close'));
});

afterEach(() => jest.restoreAllMocks());

describe.each(pages)('the $name page', ({ method, create, notFound }) => {
  async function open(response: IOResponse) {
    // The endpoint and `showError` are replaced before `onInit`, because `onInit` starts the load
    // at once.
    jest.spyOn(infoApi, method).mockResolvedValue(response);
    const controller = create();
    jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
    controller.onInit();
    // Loading is already true here: `getData` runs synchronously up to its first `await`.
    expect(controller.isLoading).toBe(true);
    await flush();
    expect(controller.isLoading).toBe(false);
    return controller;
  }

  it('shows only the first object of the list', async () => {
    const controller = await open(list([{ description: '<p>Эхний</p>' }, { description: '<p>Хоёр дахь</p>' }]));
    expect(controller.html).toBe('<p>Эхний</p>');
    expect(events).toEqual([]);
  });

  it.each([
    ['an empty list', list([]), notFound],
    ['a failed load', IOResponse.fromJSON({ success: false, msg: 'Хүсэлт амжилтгүй' }), 'Хүсэлт амжилтгүй'],
  ])('closes before the alert after %s', async (_case, response, message) => {
    const controller = await open(response);
    // Comparing the whole array proves the order as well as the calls: the page closes first, then
    // the alert appears.
    expect(events).toEqual(['close', `alert:${message}`]);
    expect(controller.html).toBe('');
  });
});
