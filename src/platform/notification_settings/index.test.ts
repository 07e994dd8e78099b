/*
 * Tests how the Android side reads the notification permission and which settings page it opens.
 * Spies on Linking replace the real calls, so each case decides whether the intent succeeds and
 * then checks which page was asked for.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { notificationSettings } from './index';

// The code under test takes the package name from expoConfig; without one it would skip the intent
// and go straight to the fallback.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { android: { package: 'mn.norvesta.loyalty' } } } }));

const sendIntent = jest.spyOn(Linking, 'sendIntent');
const openSettings = jest.spyOn(Linking, 'openSettings');

beforeEach(() => {
  // Resetting also drops call counts, which the not-called and called-once checks depend on.
  sendIntent.mockReset().mockResolvedValue(undefined);
  openSettings.mockReset().mockResolvedValue(undefined);
});

describe('Android notification settings', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads a granted permission of %s as %s', async (granted, enabled) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ granted } as never);
    expect(await notificationSettings.isEnabled()).toBe(enabled);
  });

  it("opens the app's own notification page", async () => {
    expect(await notificationSettings.openSettings()).toEqual({});
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'mn.norvesta.loyalty' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("falls back to the app's settings page when the phone has no notification page", async () => {
    // Rejects only the next call, standing for a phone where no activity answers the intent.
    sendIntent.mockRejectedValueOnce(new Error('No Activity found'));
    expect(await notificationSettings.openSettings()).toEqual({});
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
