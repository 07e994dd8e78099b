import { Session } from '@/library/shared/session';

/** A stored token record whose access token has `secondsLeft` to live; its refresh token is `<access>-refresh`. */
export function tokenMap(access: string, secondsLeft: number): Record<string, string> {
  return {
    access,
    refresh: `${access}-refresh`,
    access_expires_at: new Date(Date.now() + secondsLeft * 1000).toISOString(),
    refresh_expires_at: new Date(Date.now() + 86_400_000).toISOString(),
  };
}

/** In a describe block: a mock called at each session end that was not this tab's own sign-out. */
export function recordSessionEnds(): { readonly ended: jest.Mock } {
  const record = { ended: jest.fn() };
  let stop: () => void = () => undefined;
  beforeEach(() => {
    record.ended = jest.fn();
    stop = Session.onEnded(record.ended);
  });
  afterEach(() => stop());
  return record;
}
