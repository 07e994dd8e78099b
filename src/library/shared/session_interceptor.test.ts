/*
 * Drives API calls through the session interceptor against a local HTTP service and judges it by
 * what arrives there and what stays in the user store. Each case first writes a token pair with a
 * chosen number of seconds left and scripts the refresh reply, then asks for the FAQ. The first
 * group covers sending and renewing the token; the second covers refreshes that bring no new one,
 * where a refusal ends the session and another failure keeps the pair. The store is shared by the
 * whole run, so it is erased before each case.
 */
import { waitFor } from '@testing-library/react-native';

import { CustomerApi } from '@/library/client/api/customer_api';
import { InfoApi } from '@/library/client/api/info_api';
import { LocalService, type ReceivedRequest } from '@/testing/local_service';
import { UserStoreManager, kToken, kUser } from '@/library/shared/store_manager';
import { recordSessionEnds, tokenMap } from '@/testing/session_tokens';

let service: LocalService;
const store = UserStoreManager.shared;

function authorizationOf(request: ReceivedRequest | undefined): string | undefined {
  return request?.headers.authorization;
}

beforeAll(async () => {
  await store.init();
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  service.on('/api/site/faq', { body: { success: true, data: [] } });
  await store.deleteStore();
});

afterEach(async () => {
  await service.stop();
});

describe('the session interceptor', () => {
  // One second above the 30-second limit, so the stored token still goes out as it is; the next
  // case, with 10 seconds left, falls below the limit and refreshes.
  it('sends the stored token without a refresh while 31 seconds are left', async () => {
    await store.write(kToken, tokenMap('old', 31));

    await new InfoApi().getFaq();

    expect(service.requestsTo('/api/customer/token/refresh')).toHaveLength(0);
    expect(authorizationOf(service.requestsTo('/api/site/faq')[0])).toBe('Bearer old');
  });

  it('refreshes first when 10 seconds are left, then sends and stores the new token', async () => {
    await store.write(kToken, tokenMap('old', 10));
    const renewed = tokenMap('new', 3600);
    service.on('/api/customer/token/refresh', { body: { success: true, ...renewed } });

    const response = await new InfoApi().getFaq();

    const [refresh] = service.requestsTo('/api/customer/token/refresh');
    expect(refresh.json).toEqual({ refresh_token: 'old-refresh' });
    // The refresh is identified by the token in its body and carries no bearer header. It goes
    // through the separate refreshApi endpoints; sent through the interceptor, it would wait on
    // the very refresh it is part of.
    expect(authorizationOf(refresh)).toBeUndefined();
    expect(authorizationOf(service.requestsTo('/api/site/faq')[0])).toBe('Bearer new');
    expect(store.data(kToken)).toEqual(renewed);
    expect(response.success).toBe(true);
  });

  it('stores a refresh reply that has access even when its success is false, with an empty refresh when it has none', async () => {
    await store.write(kToken, tokenMap('old', 5));
    service.on('/api/customer/token/refresh', {
      body: { success: false, access: 'new', access_expires_at: '2099-01-01T00:00:00Z' },
    });

    await new InfoApi().getFaq();

    // The stored map has all four fields although the reply had two: the pair is rebuilt through
    // TokenModel, so the old refresh token is replaced, not kept beside the new access.
    expect(store.data(kToken)).toEqual({
      access: 'new',
      refresh: '',
      access_expires_at: '2099-01-01T00:00:00Z',
      refresh_expires_at: '',
    });
    expect(authorizationOf(service.requestsTo('/api/site/faq')[0])).toBe('Bearer new');
  });

  it('makes six requests that find the token expired share one refresh', async () => {
    await store.write(kToken, tokenMap('old', -60));
    service.on('/api/customer/token/refresh', async () => {
      // Keeps the refresh open for 50 ms, so the six requests gather on the one promise in
      // sharedRefresh instead of meeting a pair that is already renewed.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { body: { success: true, ...tokenMap('new', 3600) } };
    });

    await Promise.all(Array.from({ length: 6 }, () => new InfoApi().getFaq()));

    expect(service.requestsTo('/api/customer/token/refresh')).toHaveLength(1);
    const sent = service.requestsTo('/api/site/faq');
    expect(sent).toHaveLength(6);
    expect(sent.every((request) => authorizationOf(request) === 'Bearer new')).toBe(true);
  });

  it('refreshes a token whose expiry cannot be read', async () => {
    // The map is otherwise good for an hour; only the unreadable date makes it count as expired.
    // An unknown expiry leads to a refresh rather than to sending a token that may be dead.
    await store.write(kToken, { ...tokenMap('old', 3600), access_expires_at: 'soon' });
    service.on('/api/customer/token/refresh', { body: { success: true, ...tokenMap('new', 3600) } });

    await new InfoApi().getFaq();

    expect(service.requestsTo('/api/customer/token/refresh')).toHaveLength(1);
    expect(authorizationOf(service.requestsTo('/api/site/faq')[0])).toBe('Bearer new');
  });

  it('sends no Authorization header while signed out', async () => {
    service.on('/api/customer/auth', { body: { success: true, expire_time: 60 } });

    await new CustomerApi().sendOtp('99887766', 'login');
    await new InfoApi().getFaq();

    // With no token stored, intercept returns the config untouched, so neither request has the
    // header nor starts a refresh.
    expect(service.requests.map(authorizationOf)).toEqual([undefined, undefined]);
  });

  it('sends no Authorization header after sign-out erased the store', async () => {
    await store.write(kToken, tokenMap('old', 3600));
    await new InfoApi().getFaq();
    await store.deleteStore();
    await new InfoApi().getFaq();

    expect(service.requestsTo('/api/site/faq').map(authorizationOf)).toEqual(['Bearer old', undefined]);
  });
});

describe('a refresh that does not renew the token', () => {
  const sessionEnds = recordSessionEnds();

  // A later round trip that must finish after the dropped one would have.
  async function afterNextRoundTrip(): Promise<void> {
    await new InfoApi().getFaq();
  }

  // isRefusal accepts 400, 401, 403 and any 2xx. A reply with access has returned before that
  // check, so the last row ends the session in spite of its success: true.
  it.each([
    { case: 'a 401', reply: { status: 401, body: { success: false, msg: 'Хугацаа дууссан' } } },
    { case: 'a 400', reply: { status: 400, body: { success: false, msg: 'Буруу токен' } } },
    { case: 'a 403', reply: { status: 403, body: '' } },
    { case: 'a 200 without access', reply: { body: { success: true, msg: 'Дахин нэвтэрнэ үү' } } },
  ])('ends the session on $case: store erased, hook called, the waiting request dropped unsent', async ({ reply }) => {
    await store.write(kToken, tokenMap('old', 1));
    await store.write(kUser, { first_name: 'Болд' });
    service.on('/api/customer/token/refresh', reply);
    const settled = jest.fn();

    // Not awaited: the request of an ended session never settles, so awaiting it would hang the
    // test. The settled mock records whether it did.
    void new InfoApi().getFaq().then(settled);
    await waitFor(() => expect(sessionEnds.ended).toHaveBeenCalledTimes(1));
    await afterNextRoundTrip();

    expect(settled).not.toHaveBeenCalled();
    expect(store.hasData()).toBe(false);
    expect(store.data(kUser)).toBeUndefined();
    // This one request is the later round trip, sent without a token because the store is already
    // empty. The request that waited on the refresh never reached the service.
    expect(service.requestsTo('/api/site/faq').map(authorizationOf)).toEqual([undefined]);
  });

  it('ends the session once for all the requests that were waiting on the refused refresh', async () => {
    await store.write(kToken, tokenMap('old', 1));
    service.on('/api/customer/token/refresh', { status: 401, body: { success: false, msg: 'x' } });
    const settled = jest.fn();

    // The three calls wait on one shared refresh, so Session.expire runs once for all of them and
    // the hook is called once, not three times.
    for (let i = 0; i < 3; i += 1) void new InfoApi().getFaq().then(settled);
    await waitFor(() => expect(sessionEnds.ended).toHaveBeenCalled());
    await afterNextRoundTrip();

    expect(sessionEnds.ended).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });

  // None of these is a refusal: 500 and 503 are outside the accepted statuses, and a timeout
  // brings no status at all. The refresh's message travels through the failed outcome and
  // EndedRequest to the caller.
  it.each([
    { case: 'a 500', reply: { status: 500, body: 'Service down' }, msg: 'Service down' },
    { case: 'a 503 with JSON', reply: { status: 503, body: { success: false, msg: 'Засвартай' } }, msg: 'Засвартай' },
    { case: 'no answer in time', reply: { hang: true }, msg: 'Receive time out', receiveTimeoutMs: 300 },
  ])('keeps the tokens on $case and ends the request with its message', async ({ reply, msg, receiveTimeoutMs }) => {
    // Only the hanging row sets a timeout; 300 ms keeps that case short.
    service.useAsTransport(receiveTimeoutMs);
    const stored = tokenMap('old', 1);
    await store.write(kToken, stored);
    service.on('/api/customer/token/refresh', reply);

    const response = await new InfoApi().getFaq();

    expect(response).toMatchObject({ success: false, msg });
    expect(store.data(kToken)).toEqual(stored);
    expect(sessionEnds.ended).not.toHaveBeenCalled();
    // intercept throws before the request leaves, so the FAQ endpoint sees nothing, not even a
    // call with the old token.
    expect(service.requestsTo('/api/site/faq')).toHaveLength(0);
  });

  it('tries the refresh again on the next request after a transport failure', async () => {
    await store.write(kToken, tokenMap('old', 1));
    let calls = 0;
    service.on('/api/customer/token/refresh', () => {
      calls += 1;
      // The first call fails with 502 and keeps the pair. sharedRefresh clears its promise once it
      // settles, so the second request starts a new refresh, which is call 2 and succeeds.
      return calls === 1 ? { status: 502, body: 'Bad gateway' } : { body: { success: true, ...tokenMap('new', 3600) } };
    });

    const first = await new InfoApi().getFaq();
    const second = await new InfoApi().getFaq();

    expect(first.msg).toBe('Bad gateway');
    expect(second.success).toBe(true);
    // Index 0 is the second call's request, since the first one ended before it was sent.
    expect(authorizationOf(service.requestsTo('/api/site/faq')[0])).toBe('Bearer new');
  });
});
