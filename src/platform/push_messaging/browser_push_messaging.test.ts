/*
 * Checks the browser push channel against a hand-driven stream, permission and tap queue, with no
 * real browser API involved. Each test builds a channel through the shared setup, registers its
 * handlers, initializes to open the stream, then sends text as the server would. The permission
 * tests instead run the queued taps and count how often the browser's question was asked.
 */
import { createBrowserPushMessaging } from './browser_push_messaging';
import type { RemoteMessage } from './types';

/**
 * Visibility is fixed for the life of one channel, while the permission state is a mock that a
 * test can change midway.
 */
function setup(visible: boolean, permissionState: 'default' | 'granted' | 'denied' = 'default') {
  // Does nothing until initialize opens the stream and hands over the real receiver, so a test
  // must initialize before it sends.
  let send: (text: string) => void = () => {};
  const taps: (() => void)[] = [];
  const permission = { state: jest.fn(() => permissionState), request: jest.fn(async () => true) };
  const openStream = jest.fn((_url: string, onMessage: (text: string) => void) => {
    send = onMessage;
  });
  const push = createBrowserPushMessaging({
    streamUrl: 'http://127.0.0.1:8080/dev/push/stream',
    openStream,
    isVisible: () => visible,
    permission,
    onNextTap: (listener) => taps.push(listener),
  });
  // splice(0) empties the queue before the listeners run, so each listener fires for one tap only,
  // as the channel's options require.
  const tap = () => taps.splice(0).forEach((listener) => listener());
  return { push, send: (text: string) => send(text), openStream, permission, taps, tap };
}

describe('browser push channel', () => {
  it('hands a message on a visible page to the foreground handlers, with every value as text', async () => {
    const { push, send } = setup(true);
    const received: RemoteMessage[] = [];
    push.onMessage((message) => received.push(message));
    await push.initialize();
    // The number 15 and the boolean true go in as JSON values and must come out as the texts '15'
    // and 'true'.
    send(JSON.stringify({ data: { action_type: 'purchase', action_id: 15, jump_feedback: true } }));
    expect(received).toHaveLength(1);
    expect(received[0].data).toEqual({ action_type: 'purchase', action_id: '15', jump_feedback: 'true' });
    expect(received[0].notification).toBeUndefined();
  });

  it('hands a message on a hidden page to the background handler alone, which shows its one notification', async () => {
    const { push, send } = setup(false);
    const background = jest.fn(async (_message: RemoteMessage) => {});
    const foreground = jest.fn();
    push.setBackgroundMessageHandler(background);
    push.onMessage(foreground);
    await push.initialize();
    send(JSON.stringify({ data: { action_type: 'url' }, notification: { title: 'Далд', body: 'Урамшуулал' } }));
    expect(background).toHaveBeenCalledTimes(1);
    expect(background.mock.calls[0][0].notification).toMatchObject({ title: 'Далд', body: 'Урамшуулал' });
    expect(foreground).not.toHaveBeenCalled();
  });

  it('never asks for the permission at start-up, only within the first tap after sign-in', async () => {
    const { push, permission, taps, tap } = setup(true);
    expect(await push.requestPermission()).toBe(false);
    expect(taps).toHaveLength(0);
    push.requestPermissionOnNextTap();
    // The second call must not queue another listener, or one tap would ask twice.
    push.requestPermissionOnNextTap();
    expect(permission.request).not.toHaveBeenCalled();
    tap();
    expect(permission.request).toHaveBeenCalledTimes(1);
    // The queue is empty by now, so a later tap finds nothing to run and the count stays at 1.
    tap();
    expect(permission.request).toHaveBeenCalledTimes(1);
  });

  it.each([['granted'], ['denied']] as const)('does not ask again once the permission is %s', async (state) => {
    const { push, permission, taps } = setup(true, state);
    expect(await push.requestPermission()).toBe(state === 'granted');
    push.requestPermissionOnNextTap();
    expect(taps).toHaveLength(0);
    expect(permission.request).not.toHaveBeenCalled();
  });

  it('does not ask on the tap when the menu switch asked first', () => {
    const { push, permission, tap } = setup(true);
    push.requestPermissionOnNextTap();
    // The state is still 'default' when the listener is queued and changes before the tap, so this
    // passes only because the channel reads the permission again inside the tap.
    permission.state.mockReturnValue('granted');
    tap();
    expect(permission.request).not.toHaveBeenCalled();
  });

  it('ignores events that are not JSON', async () => {
    const { push, send } = setup(true);
    const handler = jest.fn();
    push.onMessage(handler);
    await push.initialize();
    send('not json');
    // Valid JSON, but not an object: it gets past the parser and has to be dropped by the separate
    // null check.
    send('null');
    expect(handler).not.toHaveBeenCalled();
  });

  it('opens the stream once and has neither a token nor a launch message', async () => {
    const { push, openStream } = setup(true);
    await push.initialize();
    // A second stream would deliver each message twice, so a repeated initialize must leave the
    // first one alone.
    await push.initialize();
    expect(openStream).toHaveBeenCalledTimes(1);
    expect(openStream.mock.calls[0][0]).toBe('http://127.0.0.1:8080/dev/push/stream');
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialMessage()).toBeNull();
  });
});
