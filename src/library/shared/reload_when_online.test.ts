/*
 * Checks when a page loads again by itself: its last load must have failed to reach the service,
 * and the network must then be reported as up. A hand-driven network replaces the platform's:
 * setup starts the reloader on it, noteReply feeds in load results and report plays the network
 * changes.
 */
import { IOResponse } from '@/library/client/io_response';
import type { NetworkStatus } from '@/platform/network_status/types';

import { ReloadWhenOnline } from './reload_when_online';

class FakeNetwork implements NetworkStatus {
  listener: ((online: boolean) => void) | undefined;
  subscribe(listener: (online: boolean) => void) {
    this.listener = listener;
    // Reports online at once, so start() already runs the callback; with no failed load noted yet,
    // waiting is false and nothing reloads.
    listener(true);
    return () => (this.listener = undefined);
  }
}

function unreachable(): IOResponse {
  const failure = IOResponse.withMessage('x');
  failure.transportError = 'connectionError';
  return failure;
}

function refusedByService(): IOResponse {
  const failure = IOResponse.withMessage('x');
  failure.transportError = 'badResponse';
  return failure;
}

function setup() {
  const network = new FakeNetwork();
  const reload = jest.fn();
  const reloader = new ReloadWhenOnline(reload, network);
  reloader.start();
  const report = (online: boolean) => network.listener?.(online);
  return { reloader, reload, report, network };
}

describe('ReloadWhenOnline', () => {
  it('reloads once when the network comes back after a load that could not reach the service', () => {
    const { reloader, reload, report } = setup();
    expect(reload).not.toHaveBeenCalled();
    report(false);
    reloader.noteReply(unreachable());
    report(false);
    expect(reload).not.toHaveBeenCalled();
    report(true);
    // The first online report cleared waiting before reloading, so this second one leaves the
    // count at 1.
    report(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply', new IOResponse(true)],
    ['an error the service sent', refusedByService()],
  ])('does not reload after %s', (_name, response) => {
    const { reloader, reload, report } = setup();
    // Sets waiting first, so the case shows that the later reply clears it: the last reply
    // decides, not any earlier failure.
    reloader.noteReply(unreachable());
    reloader.noteReply(response);
    report(false);
    report(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('stops listening when stopped', () => {
    const { reloader, network } = setup();
    reloader.stop();
    expect(network.listener).toBeUndefined();
  });
});
