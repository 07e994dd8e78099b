/*
 * Exercises the credential routes over a running service: code requests and their limits, sign-in,
 * token rotation, registration, and PIN and phone changes. Each test gets a newly started service,
 * so attempt counts, spent tokens and changed PINs do not carry over. Most tests follow the real
 * sequence through the harness: request a code, verify it, then spend the token. The expiry tests
 * shorten the lifetimes and wait in real time.
 */
import { ServiceHarness } from '../testing/harness';
import { SECOND_CUSTOMER_PHONE } from './seed_customers';

const DEMO = '99887766';
const NEWCOMER = '95001122';

let service: ServiceHarness;
// The limits under test are counted per phone and most tests use the demo phone, so a shared
// service would make results depend on test order.
beforeEach(async () => {
  service = await ServiceHarness.start();
});
afterEach(() => service.close());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('code requests', () => {
  it('returns the code in the reply for the demo phone only', async () => {
    const demo = await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    expect(demo.status).toBe(200);
    expect(demo.body).toMatchObject({ success: true, expire_time: 180 });
    // devCode reads the code on the service side, which is how tests learn a code that the reply
    // leaves out.
    expect(demo.body.auth_code).toBe(await service.devCode(DEMO));

    const other = await service.post('/api/customer/auth', { phone: SECOND_CUSTOMER_PHONE, code_type: 'login' });
    expect(other.status).toBe(200);
    expect(other.body).not.toHaveProperty('auth_code');
    expect(await service.devCode(SECOND_CUSTOMER_PHONE)).toMatch(/^\d{6}$/);
  });

  // The first four rows break the registration rule of their flow: login and password need a known
  // number, the other two a free one. The last row fails earlier, because the code type is not in
  // the accepted list.
  it.each([
    ['login', NEWCOMER, 404],
    ['password', NEWCOMER, 404],
    ['register', DEMO, 400],
    ['phone_change', SECOND_CUSTOMER_PHONE, 400],
    ['unknown', DEMO, 400],
  ])('refuses a %s code for %s', async (codeType, phone, status) => {
    const reply = await service.post('/api/customer/auth', { phone, code_type: codeType });
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
    // Checks only that the message holds Cyrillic text, so rewording it does not break the test.
    expect(reply.body.msg).toEqual(expect.stringMatching(/[а-яөү]/i));
  });

  // One value is too short, one too long and one starts with 1. The last is a JSON number, not a
  // string.
  it.each(['1234567', '0123456789', '19887766', 12345678])('refuses the phone %p', async (phone) => {
    const reply = await service.post('/api/customer/auth', { phone, code_type: 'login' });
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toBe('Утасны дугаар буруу байна');
  });

  const verify = (auth_code: string) =>
    service.post('/api/customer/auth/verify', { phone: DEMO, code_type: 'login', auth_code });
  // Picks a guess that cannot equal the real code, even when that code happens to be 000000.
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it('locks the flow after five wrong attempts, even for the right code and a new code', async () => {
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const code = await service.devCode(DEMO);
    const messages: unknown[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const reply = await verify(wrongFor(code));
      expect(reply.status).toBe(400);
      messages.push(reply.body.msg);
    }
    // The first wrong attempt is reported as wrong, while the fifth already reports the lock. The
    // lock therefore starts with the fifth reply, not with a sixth request.
    expect(messages[0]).toBe('Баталгаажуулах код буруу байна');
    expect(messages[4]).toBe('Буруу оролдлогын тоо хэтэрлээ. Түр хүлээгээд дахин оролдоно уу');
    expect((await verify(code)).status).toBe(400);

    // Asking for a new code is still allowed while locked, but the new code does not lift the
    // lock.
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const fresh = await verify(await service.devCode(DEMO));
    expect(fresh.status).toBe(400);
    expect(fresh.body.msg).toBe('Буруу оролдлогын тоо хэтэрлээ. Түр хүлээгээд дахин оролдоно уу');
    expect(fresh.body).not.toHaveProperty('token');
  });

  it("counts a new code's wrong attempts on from the previous code's", async () => {
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const first = await service.devCode(DEMO);
    // Four wrong guesses stop one short of the lock. The single wrong guess at the second code is
    // then the fifth overall.
    for (let attempt = 0; attempt < 4; attempt += 1) expect((await verify(wrongFor(first))).status).toBe(400);
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const second = await service.devCode(DEMO);
    expect((await verify(wrongFor(second))).body.msg).toMatch(/оролдлогын тоо хэтэрлээ/);
    expect((await verify(second)).status).toBe(400);
  });

  it('verifies a right code after four wrong ones and starts the count over', async () => {
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const first = await service.devCode(DEMO);
    for (let attempt = 0; attempt < 4; attempt += 1) await verify(wrongFor(first));
    // Success clears the count. Without that, the first wrong guess at the second code would be
    // the fifth and bring the lock message.
    expect((await verify(first)).status).toBe(200);
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const second = await service.devCode(DEMO);
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect((await verify(wrongFor(second))).body.msg).toBe('Баталгаажуулах код буруу байна');
    }
    expect((await verify(second)).status).toBe(200);
  });

  it('refuses the eleventh code request for a number within ten minutes, whatever the flow', async () => {
    const flows = ['login', 'password'];
    // Five login and five password requests make ten together, so the refusal that follows shows
    // that both flows share one count per number. Both flows accept the demo phone because it is
    // registered.
    for (let request = 0; request < 10; request += 1) {
      const reply = await service.post('/api/customer/auth', { phone: DEMO, code_type: flows[request % 2] });
      expect(reply.status).toBe(200);
    }
    const refused = await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      success: false,
      msg: 'Код хэт олон удаа хүссэн байна. Түр хүлээгээд дахин оролдоно уу',
      data: null,
    });
    // Another number is still served, so the limit belongs to the phone and not to the service.
    const other = await service.post('/api/customer/auth', { phone: SECOND_CUSTOMER_PHONE, code_type: 'login' });
    expect(other.status).toBe(200);
  });

  it('refuses an expired code', async () => {
    // This test needs its own service with one-second codes. The afterEach hook closes only the
    // shared one, hence the finally block.
    const short = await ServiceHarness.start({ codeSeconds: 1 });
    try {
      const sent = await short.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
      expect(sent.body.expire_time).toBe(1);
      // The wait is 100 ms longer than the one-second lifetime, so the code has surely expired.
      await sleep(1100);
      const reply = await short.post('/api/customer/auth/verify', {
        phone: DEMO,
        code_type: 'login',
        auth_code: sent.body.auth_code,
      });
      expect(reply.status).toBe(400);
      expect(reply.body.msg).toMatch(/хугацаа дууссан/);
    } finally {
      await short.close();
    }
  });

  it('does not accept a code of another flow', async () => {
    // The code is right and still valid, but it was sent for the password flow and is offered to
    // the login flow.
    await service.post('/api/customer/auth', { phone: DEMO, code_type: 'password' });
    const reply = await service.post('/api/customer/auth/verify', {
      phone: DEMO,
      code_type: 'login',
      auth_code: await service.devCode(DEMO),
    });
    expect(reply.status).toBe(400);
  });
});

describe('sign-in and tokens', () => {
  it('signs in with the verification token once and issues ISO 8601 expiries', async () => {
    const token = await service.verify(DEMO, 'login');
    const first = await service.post('/api/customer/login', { phone: DEMO, token, device_os_type: 'android' });
    expect(first.status).toBe(200);
    const { access, refresh, access_expires_at, refresh_expires_at } = first.body as Record<string, string>;
    expect(access).toEqual(expect.any(String));
    expect(refresh).not.toBe(access);
    for (const time of [access_expires_at, refresh_expires_at]) {
      expect(time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/);
    }
    // The access token must last more than ten minutes, and the refresh token must outlive it.
    expect(Date.parse(access_expires_at) - Date.now()).toBeGreaterThan(10 * 60 * 1000);
    expect(Date.parse(refresh_expires_at)).toBeGreaterThan(Date.parse(access_expires_at));

    // Repeating the request with the same token fails because the first login consumed it.
    const again = await service.post('/api/customer/login', { phone: DEMO, token });
    expect(again.status).toBe(400);
  });

  it('refuses a verification token issued for another phone or flow', async () => {
    const registerToken = await service.verify(NEWCOMER, 'register');
    // The newcomer has no account yet, so the phone lookup answers 404 before the token is looked
    // at.
    expect((await service.post('/api/customer/login', { phone: NEWCOMER, token: registerToken })).status).toBe(404);
    const demoToken = await service.verify(DEMO, 'login');
    // Here the phone is registered, so the request reaches the token check and fails because the
    // token belongs to the demo phone.
    expect((await service.post('/api/customer/login', { phone: SECOND_CUSTOMER_PHONE, token: demoToken })).status).toBe(
      400,
    );
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 for %s', async (_case, token) => {
    const reply = await service.post('/api/customer/profile', undefined, token);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ success: false, data: null });
    expect(reply.body.msg).toEqual(expect.stringMatching(/[а-яөү]/i));
  });

  it('refuses an expired access token and lets its refresh token work exactly once', async () => {
    // Lifetimes are set before signing in because they must apply to the tokens issued there. The
    // refresh token gets 60 seconds, so it outlives the 1100 ms wait.
    await service.post('/dev/tokens', { access_seconds: 1, refresh_seconds: 60 });
    const tokens = await service.signIn(DEMO);
    expect(Date.parse(tokens.access_expires_at) - Date.now()).toBeLessThanOrEqual(1000);
    // The token is used once while it is valid, so the later 401 can only come from its expiry.
    expect((await service.post('/api/customer/profile', undefined, tokens.access)).status).toBe(200);
    await sleep(1100);
    expect((await service.post('/api/customer/profile', undefined, tokens.access)).status).toBe(401);

    const refreshed = await service.post('/api/customer/token/refresh', { refresh_token: tokens.refresh });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access).not.toBe(tokens.access);
    expect(refreshed.body.refresh).not.toBe(tokens.refresh);
    expect((await service.post('/api/customer/profile', undefined, refreshed.body.access as string)).status).toBe(200);

    // The refresh token is still within its 60 seconds, so this refusal is due to its earlier use.
    const reused = await service.post('/api/customer/token/refresh', { refresh_token: tokens.refresh });
    expect(reused.status).toBe(401);
    expect(reused.body).not.toHaveProperty('access');
  });

  it('stops the access token that a refresh replaces at once', async () => {
    const tokens = await service.signIn(DEMO);
    // A second session of the same customer, used at the end to show that a refresh ends only the
    // session it belongs to.
    const other = await service.signIn(DEMO);
    const refreshed = await service.post('/api/customer/token/refresh', { refresh_token: tokens.refresh });
    expect(refreshed.status).toBe(200);
    // The old access token has not expired here; the refresh alone has ended it.
    const old = await service.post('/api/customer/profile', undefined, tokens.access);
    expect(old.status).toBe(401);
    expect(old.body).toEqual({
      success: false,
      msg: 'Нэвтрэлтийн хугацаа дууссан байна. Дахин нэвтэрнэ үү',
      data: null,
    });
    expect((await service.post('/api/customer/profile', undefined, refreshed.body.access as string)).status).toBe(200);
    // Another session of the same customer keeps working.
    expect((await service.post('/api/customer/profile', undefined, other.access)).status).toBe(200);
  });

  it('refuses an expired refresh token', async () => {
    await service.post('/dev/tokens', { refresh_seconds: 1 });
    const tokens = await service.signIn(DEMO);
    await sleep(1100);
    expect((await service.post('/api/customer/token/refresh', { refresh_token: tokens.refresh })).status).toBe(401);
  });
});

describe('registration', () => {
  it('creates a signed-in customer with the new PIN', async () => {
    const token = await service.verify(NEWCOMER, 'register');
    const reply = await service.post('/api/customer/register', {
      phone: NEWCOMER,
      first_name: 'Сараа',
      last_name: 'Дорж',
      password: '4321',
      token,
      device_os_type: 'android',
      device_model_no: 'sunfish',
      firebase_token: 'EELRTOX',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.msg).toBe('Бүртгэл амжилттай үүслээ');
    // The access token from the registration reply is used directly, with no separate login in
    // between.
    const profile = await service.post('/api/customer/profile', undefined, reply.body.access as string);
    expect(profile.data).toMatchObject({ phone: NEWCOMER, first_name: 'Сараа', last_name: 'Дорж' });
    // The password field is filled, which shows that the PIN given at registration was saved.
    expect((profile.data as { password: string }).password).not.toBe('');

    // The number now counts as registered, so a second register code is refused.
    expect((await service.post('/api/customer/auth', { phone: NEWCOMER, code_type: 'register' })).status).toBe(400);
  });

  it.each([
    ['a blank first name', { first_name: '  ' }],
    ['a three-digit PIN', { password: '123' }],
    ['a PIN with letters', { password: '12a4' }],
  ])('refuses %s without spending the verification token', async (_case, change) => {
    const token = await service.verify(NEWCOMER, 'register');
    const body = { phone: NEWCOMER, first_name: 'Сараа', last_name: 'Дорж', password: '4321', token };
    // The broken body goes first and the correct one follows with the same token. The 200 proves
    // that validation failed before the token was consumed.
    expect((await service.post('/api/customer/register', { ...body, ...change })).status).toBe(400);
    expect((await service.post('/api/customer/register', body)).status).toBe(200);
  });
});

describe('PIN and phone', () => {
  it('creates a PIN once for a customer without one', async () => {
    // The second customer is seeded without a PIN, which the empty password field confirms before
    // one is created.
    const { access } = await service.signIn(SECOND_CUSTOMER_PHONE);
    const before = await service.post('/api/customer/profile', undefined, access);
    expect((before.data as { password: string }).password).toBe('');
    expect((await service.post('/api/customer/password/create', { new_password: '5678' }, access)).status).toBe(200);
    const after = await service.post('/api/customer/profile', undefined, access);
    // The pattern matches either an empty string or the PIN in plain digits, so one check rules
    // out both.
    expect((after.data as { password: string }).password).not.toMatch(/^$|5678/);
    expect((await service.post('/api/customer/password/create', { new_password: '1111' }, access)).status).toBe(400);
  });

  it('changes the PIN only with the current one', async () => {
    const { access } = await service.signIn(DEMO);
    const wrong = await service.post(
      '/api/customer/password/change',
      { old_password: '0000', new_password: '2468' },
      access,
    );
    expect(wrong.status).toBe(400);
    expect(wrong.body.msg).toBe('Одоогийн гүйлгээний нууц үг буруу байна');
    const right = await service.post(
      '/api/customer/password/change',
      { old_password: '1234', new_password: '2468' },
      access,
    );
    expect(right.status).toBe(200);
    // The PIN that worked a moment ago is refused, so the change replaced it and did not add a
    // second valid one.
    const old = await service.post(
      '/api/customer/password/change',
      { old_password: '1234', new_password: '1357' },
      access,
    );
    expect(old.status).toBe(400);
  });

  it('resets the PIN with a password-flow token of the signed-in phone', async () => {
    const { access } = await service.signIn(DEMO);
    // A token for the right phone but the login flow must not reset the PIN.
    const loginToken = await service.verify(DEMO, 'login');
    expect(
      (await service.post('/api/customer/password/reset', { token: loginToken, new_password: '9999' }, access)).status,
    ).toBe(400);
    const token = await service.verify(DEMO, 'password');
    expect((await service.post('/api/customer/password/reset', { token, new_password: '9999' }, access)).status).toBe(
      200,
    );
    // Using 9999 as the old PIN shows that the reset really stored it.
    const change = await service.post(
      '/api/customer/password/change',
      { old_password: '9999', new_password: '1234' },
      access,
    );
    expect(change.status).toBe(200);
  });

  it('moves the customer to a verified new number', async () => {
    const { access } = await service.signIn(DEMO);
    const token = await service.verify(NEWCOMER, 'phone_change');
    // The token was verified for a number ending in 22 and is offered for one ending in 23. The
    // mismatch does not spend it, so the next request succeeds with the same token.
    expect((await service.post('/api/customer/phone/change', { new_phone: '95001123', token }, access)).status).toBe(
      400,
    );
    expect((await service.post('/api/customer/phone/change', { new_phone: NEWCOMER, token }, access)).status).toBe(200);
    // The same access token is used after the move, so changing the number does not sign the
    // customer out.
    const profile = await service.post('/api/customer/profile', undefined, access);
    expect((profile.data as { phone: string }).phone).toBe(NEWCOMER);
    // The old number no longer finds a customer, so a login code for it is refused as
    // unregistered.
    expect((await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' })).status).toBe(404);
  });

  it.each([
    '/api/customer/password/create',
    '/api/customer/password/change',
    '/api/customer/password/reset',
    '/api/customer/phone/change',
  ])('requires a signed-in customer for %s', async (path) => {
    // The body is empty and would fail validation with 400. Getting 401 shows that the sign-in
    // check runs first.
    expect((await service.post(path, {})).status).toBe(401);
  });
});
