/*
 * Checks what the Android notifications code hands to expo-notifications: the channel settings,
 * the scheduled request and the response listener. The tests read the arguments recorded by the
 * library's mocks and call the captured listener themselves to play a tap.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './index';

/**
 * jest.mocked only changes the types and mocks nothing itself, so the module has to be a mock
 * already.
 */
const mocked = jest.mocked(Notifications);

/**
 * The const assertions keep 'high' and 'notification' as literal types instead of widening them to
 * string.
 */
const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high' as const,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification' as const,
};

describe('local notifications on Android', () => {
  it('creates the channel with high importance, badge, sound and vibration, without lights', async () => {
    await localNotifications.createChannel(channel);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  });

  it('shows a notification at once on its channel and hands its payload to the tap handler', async () => {
    const onTap = jest.fn();
    await localNotifications.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap });
    await localNotifications.show({ id: 42, title: 'Шинэ', body: 'Текст', channelId: channel.id, payload: '{"a":"1"}' });

    // Takes the latest call, so earlier scheduled notifications do not matter.
    const request = mocked.scheduleNotificationAsync.mock.calls.at(-1)![0];
    // The numeric id 42 has to arrive as text, because the library's identifiers are strings.
    expect(request.identifier).toBe('42');
    // A trigger with only a channel and no time or interval means immediate delivery.
    expect(request.trigger).toEqual({ channelId: 'high_importance_channel' });
    expect(request.content).toMatchObject({ title: 'Шинэ', body: 'Текст', autoDismiss: true, sound: true });

    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Builds just the nested path down to the notification's data; the cast covers the other
    // fields of a response.
    const tapWith = (data: unknown) =>
      listener({ notification: { request: { content: { data } } } } as unknown as Notifications.NotificationResponse);
    // Passes back the very data that show attached, so the payload makes a full round trip however
    // it is wrapped.
    tapWith(request.content.data);
    // A notification without data must still reach the handler, with undefined as its payload,
    // rather than throw.
    tapWith(undefined);
    expect(onTap.mock.calls).toEqual([['{"a":"1"}'], [undefined]]);
  });
});
