/*
 * Checks when the web page controller accepts a link and what it does with one it refuses. `open`
 * takes a controller through `onInit` only, leaving the later `onReady` step to the test, and
 * `events` records closing and alerts in order.
 */
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';

import { WebviewController, kInvalidLink } from './webview_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

let events: string[];

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void events.push('close'));
});

afterEach(() => jest.restoreAllMocks());

function open(url: string): WebviewController {
  const controller = new WebviewController('Мэдээ', url);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  return controller;
}

it.each([['https://www.norvesta.mn/ebarimt'], ['http://norvesta.mn'], [' https://norvesta.mn/a?b=1 ']])(
  'loads the web page %j once the screen has been drawn',
  async (url) => {
    const controller = open(url);
    // Still undefined after `onInit`: the link is checked in `onReady`, not earlier.
    expect(controller.pageUrl).toBeUndefined();
    controller.onReady();
    await Promise.resolve();
    // The link with spaces around it is accepted and stored without them.
    expect(controller.pageUrl).toBe(url.trim());
    expect(events).toEqual([]);
  },
);

it.each([['www.norvesta.mn'], ['norvesta.mn/ebarimt'], [''], ['javascript:alert(1)'], ['file:///sdcard/x.html']])(
  'closes with "Линк буруу байна" for %j',
  async (url) => {
    const controller = open(url);
    // Called directly, not through `onReady`, which drops the promise: awaiting it here covers the
    // alert too.
    await controller.loadLink();
    expect(events).toEqual(['close', `alert:${kInvalidLink}`]);
    expect(controller.pageUrl).toBeUndefined();
  },
);
