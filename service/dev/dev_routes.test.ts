import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildService } from '../app';
import { ServiceHarness } from '../testing/harness';

const DEMO = '99887766';

let service: ServiceHarness;
beforeEach(async () => {
  // Started for each test, since the tests leave faults, sign-ins and counters behind.
  service = await ServiceHarness.start();
});
afterEach(() => service.close());

describe('faults', () => {
  // Columns are the fault, then the expected status, content type and body. A string body goes out
  // as text/plain and an object as JSON; a body without a status answers 200. An undefined type
  // skips the header check.
  it.each([
    [
      'a JSON body with its status',
      { status: 500, body: { success: false, msg: 'Түр саатал' } },
      500,
      'application/json',
      '{"success":false,"msg":"Түр саатал"}',
    ],
    ['a text body', { status: 502, body: 'Bad gateway' }, 502, 'text/plain', 'Bad gateway'],
    ['a non-JSON 200 body', { body: '<html>oops</html>' }, 200, 'text/plain', '<html>oops</html>'],
    ['a status alone', { status: 404 }, 404, undefined, ''],
  ])('answers with %s', async (_case, fault, status, type, body) => {
    // `times` is left out and defaults to 1, so the fault is spent on the one request that
    // follows.
    await service.post('/dev/fault', { path: '/api/site/feedback/info', ...fault });
    const response = await service.app.inject({ method: 'GET', url: '/api/site/feedback/info' });
    expect(response.statusCode).toBe(status);
    if (type) expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });

  it('hits only the given method and number of requests, then clears', async () => {
    // The method is given in lower case on purpose: the schema ignores case and the route stores
    // it in upper case.
    await service.post('/dev/fault', {
      path: '/api/customer/auth',
      method: 'post',
      times: 2,
      status: 503,
      body: 'busy',
    });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' })).status);
    }
    // `times: 2` covers the first two requests; the third reaches the real handler.
    expect(statuses).toEqual([503, 503, 200]);

    // A fault for GET on the same path must leave the POST below alone.
    await service.post('/dev/fault', { path: '/api/customer/auth', method: 'GET', status: 500 });
    expect((await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' })).status).toBe(200);
  });

  it('matches a paged path with or without its query', async () => {
    const { access } = await service.signIn(DEMO);
    // Without a query in its path, the fault also matches a request that has one. It is used up by
    // the next line, so it can't disturb the checks after it.
    await service.post('/dev/fault', { path: '/api/purchase/history', times: 1, status: 500, body: 'down' });
    expect((await service.post('/api/purchase/history?limit=20&offset=1', undefined, access)).status).toBe(500);
    // With a query in its path, the fault waits for exactly that page: offset=1 passes untouched
    // and doesn't use it up, then offset=2 gets the 500.
    await service.post('/dev/fault', { path: '/api/purchase/history?limit=20&offset=2', status: 500, body: 'down' });
    expect((await service.post('/api/purchase/history?limit=20&offset=1', undefined, access)).status).toBe(200);
    expect((await service.post('/api/purchase/history?limit=20&offset=2', undefined, access)).status).toBe(500);
  });

  it('delays the real reply', async () => {
    // A fault with a delay but no status, body or drop only holds the request back; the handler's
    // own reply still follows.
    await service.post('/dev/fault', { path: '/api/site/feedback/info', delay_ms: 300 });
    const started = Date.now();
    const reply = await service.get('/api/site/feedback/info');
    // The bound is 10 ms under the delay, because timers and `Date.now()` round differently and an
    // exact 300 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body.success).toBe(true);
  });

  it('DELETE /dev/fault removes every pending fault', async () => {
    // Five repeats make sure a fault that survived the DELETE would still be waiting for the GET
    // below.
    await service.post('/dev/fault', { path: '/api/site/feedback/info', times: 5, status: 500 });
    expect((await service.send('DELETE', '/dev/fault')).status).toBe(200);
    expect((await service.get('/api/site/feedback/info')).status).toBe(200);
  });

  // The first three rows fail in the schema. The numeric body passes it, since `field.json()`
  // takes any value, and is refused by the route's own type check.
  it.each([
    ['a path without a slash', { path: 'api/x' }],
    ['zero times', { path: '/api/x', times: 0 }],
    ['an unknown method', { path: '/api/x', method: 'TRACE' }],
    ['a numeric body', { path: '/api/x', body: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await service.post('/dev/fault', body)).status).toBe(400);
  });

  it('refuses a fault past the hundred still pending', async () => {
    for (let n = 0; n < 100; n += 1)
      expect((await service.post('/dev/fault', { path: `/api/x${n}` })).status).toBe(200);
    expect((await service.post('/dev/fault', { path: '/api/x' })).status).toBe(400);
    await service.send('DELETE', '/dev/fault');
    expect((await service.post('/dev/fault', { path: '/api/x' })).status).toBe(200);
  });
});

// These tests need real sockets: a connection that breaks off and a stream that stays open. They
// use their own `app`; the outer `service` is started as well but not used here.
describe('with a listening server', () => {
  let url: string;
  let app: Awaited<ReturnType<typeof buildService>>;
  beforeEach(async () => {
    app = await buildService({ demoMode: true });
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterEach(() => app.close());

  it('drops the connection without a reply', async () => {
    await fetch(`${url}/dev/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/site/feedback/info', drop: true }),
    });
    // `fetch` rejects only when no response arrives, so an error status would not pass here. The
    // fault counts once, and the second request is answered normally.
    await expect(fetch(`${url}/api/site/feedback/info`)).rejects.toThrow();
    expect((await fetch(`${url}/api/site/feedback/info`)).status).toBe(200);
  });

  it('delivers a push message to an open event stream', async () => {
    const received = new Promise<string>((resolve, reject) => {
      const request = http.get(`${url}/dev/push/stream`, (response) => {
        expect(response.headers['content-type']).toContain('text/event-stream');
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          // Text is collected across chunks, because one event may arrive in several pieces.
          text += chunk;
          // The push waits for the greeting comment, which shows that the stream is attached; a
          // broadcast sent earlier could find no listener. Once event data has arrived, no further
          // push is sent.
          if (text.includes(': connected\n\n') && !text.includes('data:')) {
            void fetch(`${url}/dev/push`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({
                data: { action_type: 'purchase', action_id: '1048' },
                notification: { title: 'Сайн уу', body: 'Шинэ урамшуулал' },
              }),
            });
          }
          // An event ends with a blank line, so the pattern matches only when the whole message is
          // there.
          const event = /data: (.*)\n\n/.exec(text);
          if (event) {
            // The stream doesn't end by itself, so the client hangs up. An error emitted after the
            // promise has settled changes nothing.
            request.destroy();
            resolve(event[1]);
          }
        });
      });
      request.on('error', reject);
    });
    expect(JSON.parse(await received)).toEqual({
      data: { action_type: 'purchase', action_id: '1048' },
      notification: { title: 'Сайн уу', body: 'Шинэ урамшуулал' },
    });
  });

  it('closes even while an event stream is open', async () => {
    // Waiting for the first data makes sure the stream is really open before the server is told to
    // close.
    await new Promise<void>((resolve) => {
      http.get(`${url}/dev/push/stream`, (response) => {
        response.once('data', () => resolve());
        response.resume();
      });
    });
    // An open response would keep the server from finishing its close; the `preClose` hook ends
    // the streams first.
    await expect(app.close()).resolves.toBeUndefined();
  });
});

describe('other controls', () => {
  it('reset returns every customer to the seed', async () => {
    const { access } = await service.signIn(DEMO);
    const before = (await service.post('/api/customer/balance', undefined, access)).body.balance as number;
    // Spends points so that the balance has something to be restored from.
    await service.post(
      '/api/purchase/point/confirm',
      { password: '1234', is_biometric: false, spent_loyalty_points: 100 },
      access,
    );
    await service.post('/dev/fault', { path: '/api/customer/balance', status: 500 });
    expect((await service.post('/dev/reset', {})).status).toBe(200);

    // A 401 shows two things at once: the fault set above is gone, or this would be a 500, and the
    // old access token is unknown to the new token store.
    expect((await service.post('/api/customer/balance', undefined, access)).status).toBe(401);
    const again = await service.signIn(DEMO);
    const after = await service.post('/api/customer/balance', undefined, again.access);
    expect(after.status).toBe(200);
    expect(after.body.balance).toBe(before);
  });

  it('reset clears the PIN lock, the code request count and the paid bills', async () => {
    const { access } = await service.signIn(DEMO);
    // The same bill number is used before and after the reset, so a remembered payment would show
    // up in the second round.
    const payment = { is_biometric: false, spent_loyalty_points: 100, bill_no: 'B-1' };
    expect((await service.post('/api/purchase/point/confirm', { ...payment, password: '1234' }, access)).status).toBe(
      200,
    );
    // Five matches `MAX_WRONG_PINS`: the fifth wrong PIN in a row sets the lock.
    for (let i = 0; i < 5; i += 1) {
      await service.post('/api/purchase/point/confirm', { ...payment, password: '0000' }, access);
    }
    // Uses up the code requests allowed for this phone, so that the next one is refused with 429.
    for (let i = 0; i < 9; i += 1) await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    expect((await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' })).status).toBe(429);

    expect((await service.post('/dev/reset', {})).status).toBe(200);
    const again = await service.signIn(DEMO);
    const before = (await service.post('/api/customer/balance', undefined, again.access)).body.balance as number;
    const paid = await service.post('/api/purchase/point/confirm', { ...payment, password: '1234' }, again.access);
    expect(paid.status).toBe(200);
    // The status alone wouldn't prove a new payment; the balance falling by 100 shows that the
    // bill was charged again.
    expect((await service.post('/api/customer/balance', undefined, again.access)).body.balance).toBe(before - 100);
  });

  it('reports the last code of any flow for a phone', async () => {
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const second = await service.post('/api/customer/auth', { phone: DEMO, code_type: 'password' });
    const reply = await service.get(`/dev/otp?phone=${DEMO}`);
    // The second request used another code type, so the lookup has to go by time across types, not
    // by type.
    expect(reply.body).toMatchObject({ success: true, data: { code: second.body.auth_code } });
    // A well-formed number without a code gives 404, while 'abc' fails the eight-digit pattern and
    // gives 400.
    expect((await service.get('/dev/otp?phone=95009900')).status).toBe(404);
    expect((await service.get('/dev/otp?phone=abc')).status).toBe(400);
  });

  it('is absent outside demo mode', async () => {
    // A second service beside the shared one. `afterEach` closes only `service`, so this one is
    // closed in `finally`, even when a check fails.
    const plain = await ServiceHarness.start({ demoMode: false });
    try {
      for (const [method, path] of [
        ['POST', '/dev/reset'],
        ['GET', `/dev/otp?phone=${DEMO}`],
        ['POST', '/dev/fault'],
        ['DELETE', '/dev/fault'],
        ['POST', '/dev/tokens'],
        ['POST', '/dev/push'],
        ['GET', '/dev/push/stream'],
      ] as const) {
        expect((await plain.send(method, path, {})).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('control requests from other pages', () => {
  // Leaves the content-type header out entirely when no type is given, which the harness-free call
  // makes possible.
  const send = (method: 'POST' | 'DELETE', url: string, payload?: string, type?: string) =>
    service.app.inject({ method, url, payload, headers: type ? { 'content-type': type } : {} });

  // The type is checked before the body: a request with neither gets 415, and only one declared as
  // JSON but empty gets as far as the 400.
  it.each([
    ['text/plain', '{}', 'text/plain;charset=UTF-8', 415],
    ['a form', 'a=1', 'application/x-www-form-urlencoded', 415],
    [
      'multipart',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
      'multipart/form-data; boundary=x',
      415,
    ],
    ['no body at all', undefined, undefined, 415],
    ['an empty JSON body', '', 'application/json', 400],
  ])('refuses %s on every POST control and changes nothing', async (_case, payload, type, status) => {
    // Serves as a marker: a reset that slipped through would remove it.
    await service.post('/dev/fault', { path: '/api/site/feedback/info', status: 500 });
    for (const url of ['/dev/reset', '/dev/fault', '/dev/tokens', '/dev/push']) {
      const response = await send('POST', url, payload, type);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toMatchObject({ success: false, data: null });
    }
    // The fault set before is still there: neither reset nor a second fault went through.
    expect((await service.get('/api/site/feedback/info')).status).toBe(500);
    expect((await service.get('/api/site/feedback/info')).status).toBe(200);
  });

  it('takes a JSON body with its charset', async () => {
    // The type check looks only at the part before the semicolon, so parameters such as a charset
    // don't matter.
    const response = await send('POST', '/dev/reset', '{}', 'application/json; charset=utf-8');
    expect(response.statusCode).toBe(200);
  });

  // The body check applies to POST alone, so DELETE works with or without a body.
  it.each([
    ['without a body', undefined, undefined],
    ['with a JSON body', '{}', 'application/json'],
  ])('clears faults by DELETE %s', async (_case, payload, type) => {
    await service.post('/dev/fault', { path: '/api/site/feedback/info', times: 3, status: 500 });
    expect((await send('DELETE', '/dev/fault', payload, type)).statusCode).toBe(200);
    expect((await service.get('/api/site/feedback/info')).status).toBe(200);
  });
});

describe('control bodies', () => {
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const post = (url: string, payload: string) =>
    service.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json' } });

  it.each([
    ['a push nested 5,000 deep', '/dev/push', `{"data":${nested(5000)}}`],
    ['a push nested 21 deep', '/dev/push', `{"data":${nested(21)}}`],
    ['a fault body nested 5,000 deep', '/dev/fault', `{"path":"/api/site/faq","body":${nested(5000)}}`],
    ['a fault body of 100 KB', '/dev/fault', JSON.stringify({ path: '/api/site/faq', body: 'x'.repeat(100_000) })],
    ['a push of 100 KB', '/dev/push', JSON.stringify({ data: { text: 'x'.repeat(100_000) } })],
    ['an access lifetime past a year', '/dev/tokens', JSON.stringify({ access_seconds: 365 * 24 * 3600 + 1 })],
    ['a refresh lifetime of 1e15 seconds', '/dev/tokens', JSON.stringify({ refresh_seconds: 1e15 })],
  ])('answers %s with a 400 and changes nothing', async (_case, url, payload) => {
    const response = await post(url, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, data: null });
    expect(service.app.norvesta.state.faults.size).toBe(0);
    // Sign-in still works with the lifetimes it had.
    const tokens = await service.signIn(DEMO);
    expect(Date.parse(tokens.access_expires_at) - Date.now()).toBeLessThanOrEqual(15 * 60 * 1000);
  });

  it('takes a year-long lifetime and signs in with it', async () => {
    expect((await post('/dev/tokens', JSON.stringify({ refresh_seconds: 365 * 24 * 3600 }))).statusCode).toBe(200);
    const tokens = await service.signIn(DEMO);
    expect(Date.parse(tokens.refresh_expires_at) - Date.now()).toBeGreaterThan(364 * 24 * 3600 * 1000);
  });
});

describe('bodies', () => {
  // These go to an ordinary API route, outside the `/dev/` hook. `[1,2]` is valid JSON but not an
  // object, so it is refused when the schema is applied.
  it.each([
    ['malformed JSON', '{"phone":', 'application/json', 400],
    ['a JSON list', '[1,2]', 'application/json', 400],
    ['an unsupported type', 'phone=99887766', 'application/x-www-form-urlencoded', 415],
  ])('answers %s with the envelope and a Mongolian message', async (_case, payload, type, status) => {
    const response = await service.app.inject({
      method: 'POST',
      url: '/api/customer/auth',
      payload,
      headers: { 'content-type': type },
    });
    expect(response.statusCode).toBe(status);
    const body = response.json() as Record<string, unknown>;
    expect(body).toMatchObject({ success: false, data: null });
    // Any Cyrillic letter is enough, including the Mongolian ө and ү, so messages can be reworded
    // without touching this test.
    expect(body.msg).toEqual(expect.stringMatching(/[а-яөү]/i));
  });

  // Fastify's default JSON parser refuses an empty body, so the 200 depends on the service
  // treating it differently.
  it('reads an empty JSON body as no keys', async () => {
    const { access } = await service.signIn(DEMO);
    const response = await service.app.inject({
      method: 'POST',
      url: '/api/customer/balance',
      payload: '',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
    });
    expect(response.statusCode).toBe(200);
  });

  it('answers an unknown API path with the envelope', async () => {
    const reply = await service.post('/api/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ success: false, msg: 'Хаяг олдсонгүй', data: null });
  });
});
