/*
 * Tests the browser side of the notification settings against a stubbed global Notification. Each
 * case picks the starting permission, then checks whether the browser is asked or the hint is
 * returned.
 */
import { kBrowserSettingsHint, notificationSettings } from './index.web';

type Permission = 'default' | 'granted' | 'denied';

/**
 * Without an explicit answer the request leaves the permission as it was.
 */
function stubNotification(permission: Permission, answer: Permission = permission) {
  const stub = {
    permission,
    requestPermission: jest.fn(async () => {
      // Changes the stub itself, so a later isEnabled call sees the new permission, as it would in
      // a browser.
      stub.permission = answer;
      return answer;
    }),
  };
  // Must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(globalThis, 'Notification', { value: stub, configurable: true, writable: true });
  return stub;
}

afterEach(() => {
  // Keeps one test's stub from reaching the next; the last test relies on there being no
  // Notification at all.
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('browser notification settings', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('reads a %s permission as %s', async (permission, enabled) => {
    stubNotification(permission);
    expect(await notificationSettings.isEnabled()).toBe(enabled);
  });

  it('asks the browser while the permission is undecided, and then reads the answer', async () => {
    const api = stubNotification('default', 'granted');

    expect(await notificationSettings.openSettings()).toEqual({});
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    expect(await notificationSettings.isEnabled()).toBe(true);
  });

  it.each(['granted', 'denied'] as const)('points to the site settings once the permission is %s', async (permission) => {
    const api = stubNotification(permission);

    expect(await notificationSettings.openSettings()).toEqual({ hint: kBrowserSettingsHint });
    expect(api.requestPermission).not.toHaveBeenCalled();
  });

  it('reads a browser without notifications as not allowed, with the hint', async () => {
    expect(await notificationSettings.isEnabled()).toBe(false);
    expect(await notificationSettings.openSettings()).toEqual({ hint: kBrowserSettingsHint });
  });
});
