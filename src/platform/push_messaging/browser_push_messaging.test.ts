/*
 * Drives the browser push channel through a hand-fed stream, a fixed page visibility and recorded
 * notifications. Each test registers its handlers, initializes the channel and then sends event
 * texts, so delivery runs synchronously.
 */
import { createBrowserPushMessaging } from './browser_push_messaging';
import type { RemoteMessage } from './types';

function setup(visible: boolean) {
  // Does nothing until initialize opens the stream and puts the channel's own callback here; a
  // text sent earlier would be lost.
  let send: (text: string) => void = () => {};
  const shown: { title: string; body: string; click: () => void }[] = [];
  const openStream = jest.fn((_url: string, onMessage: (text: string) => void) => {
    send = onMessage;
  });
  const push = createBrowserPushMessaging({
    streamUrl: 'http://127.0.0.1:8080/dev/push/stream',
    openStream,
    isVisible: () => visible,
    notifications: {
      // The refusal has no effect on these tests: the channel calls show without asking about
      // permission.
      requestPermission: async () => false,
      show: (title, body, click) => shown.push({ title, body, click }),
    },
  });
  return { push, send: (text: string) => send(text), shown, openStream };
}

describe('browser push channel', () => {
  it('hands a message on a visible page to the foreground handlers, with every value as text', async () => {
    const { push, send, shown } = setup(true);
    const received: RemoteMessage[] = [];
    push.onMessage((message) => received.push(message));
    await push.initialize();
    send(JSON.stringify({ data: { action_type: 'purchase', action_id: 15, jump_feedback: true } }));
    expect(received).toHaveLength(1);
    // The number 15 and the boolean true must come out as strings, since handlers are promised
    // text values.
    expect(received[0].data).toEqual({ action_type: 'purchase', action_id: '15', jump_feedback: 'true' });
    expect(received[0].notification).toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('shows the notification of a message on a hidden page and reports its click as an opened app', async () => {
    const { push, send, shown } = setup(false);
    const background = jest.fn(async () => {});
    const opened: RemoteMessage[] = [];
    push.setBackgroundMessageHandler(background);
    push.onMessageOpenedApp((message) => opened.push(message));
    await push.initialize();
    send(JSON.stringify({ data: { action_type: 'url' }, notification: { title: 'Шинэ', body: 'Урамшуулал' } }));
    expect(background).toHaveBeenCalledTimes(1);
    expect(shown.map(({ title, body }) => [title, body])).toEqual([['Шинэ', 'Урамшуулал']]);
    // Showing the notification alone must not count as opening the app; only the click below does.
    expect(opened).toEqual([]);
    shown[0].click();
    expect(opened.map((m) => m.data)).toEqual([{ action_type: 'url' }]);
  });

  it('ignores events that are not JSON', async () => {
    const { push, send } = setup(true);
    const handler = jest.fn();
    push.onMessage(handler);
    await push.initialize();
    send('not json');
    // This is valid JSON, so it passes the parser and is dropped by the separate check for a
    // non-null object.
    send('null');
    expect(handler).not.toHaveBeenCalled();
  });

  it('opens the stream once and has neither a token nor a launch message', async () => {
    const { push, openStream } = setup(true);
    await push.initialize();
    await push.initialize();
    // A second stream would deliver each message twice, so repeated initialization must leave the
    // first one in place.
    expect(openStream).toHaveBeenCalledTimes(1);
    expect(openStream.mock.calls[0][0]).toBe('http://127.0.0.1:8080/dev/push/stream');
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialMessage()).toBeNull();
  });
});
