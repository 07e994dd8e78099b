/*
 * Exercises the profile, address, e-receipt, upload and avatar routes as a signed-in customer.
 * Before each test a new service starts and the demo customer signs in, and the shared access
 * token goes with most requests. Upload tests build a multipart body by hand and send it straight
 * into the app, then pass the returned path to the avatar route. Tests that change or refuse
 * something read the profile again to see what was stored.
 */
import { ServiceHarness } from '../testing/harness';
import { SECOND_CUSTOMER_PHONE } from './seed_customers';

const DEMO = '99887766';
/**
 * A tiny picture whose first bytes match the PNG signature. Its exact bytes are compared again
 * when the upload is served back.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4a90000000049454e44ae426082',
  'hex',
);

let service: ServiceHarness;
let access: string;
beforeEach(async () => {
  // The upload cap is set to 64 KiB so that a picture of just over 65 KiB is enough to exceed it.
  service = await ServiceHarness.start({ uploadMaxBytes: 64 * 1024 });
  access = (await service.signIn(DEMO)).access;
});
afterEach(() => service.close());

/**
 * The keys the profile reply must carry. The test checks that they are present, so extra keys do
 * not fail it.
 */
const userKeys = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'gender',
  'family_count',
  'loyalty_uuid',
  'district_id',
  'khoroo_id',
  'district_name',
  'khoroo_name',
  'date_birth',
  'password',
  'avatar',
  'barcode',
  'ebarimt_number',
  'is_print_barimt',
];

/**
 * Builds a form with one file part. The part is declared as image/png whatever the bytes are, so a
 * refused text file must have been judged by its content.
 */
function multipart(
  fieldName: string,
  fileName: string,
  bytes: Buffer,
): { payload: Buffer; headers: Record<string, string> } {
  // The header names the boundary as it is, the opening line puts two dashes before it, and the
  // closing line has two more after it. The parser finds the part only if all three agree.
  const boundary = '----norvesta-test';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The default token is read at call time, so it is the one that beforeEach obtained for the
 * current test.
 */
async function upload(fieldName: string, fileName: string, bytes: Buffer, token = access) {
  const form = multipart(fieldName, fileName, bytes);
  const response = await service.app.inject({
    method: 'PUT',
    url: '/api/site/upload/file',
    payload: form.payload,
    headers: { ...form.headers, authorization: `Bearer ${token}` },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

describe('profile', () => {
  it('carries every key of the user record, with the PIN only as a hash', async () => {
    const reply = await service.post('/api/customer/profile', undefined, access);
    expect(reply.status).toBe(200);
    const profile = reply.data as Record<string, unknown>;
    for (const key of userKeys) expect(profile).toHaveProperty(key);
    expect(profile).toMatchObject({
      phone: DEMO,
      gender: 1,
      district_name: 'Хан-Уул',
      khoroo_name: '11-р хороо',
      ebarimt_number: '84512376',
      is_print_barimt: false,
    });
    // The avatar value is itself a path on the service, and fetching it must give a PNG.
    const photo = await service.app.inject({ method: 'GET', url: profile.avatar as string });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    expect(profile.password).toEqual(expect.any(String));
    // 1234 is the demo customer's PIN, so its digits must not show up in the stored value.
    expect(profile.password).not.toContain('1234');
  });

  it('gives the balance at the top level', async () => {
    const reply = await service.post('/api/customer/balance', undefined, access);
    expect(reply.body.success).toBe(true);
    expect(reply.body.balance).toEqual(expect.any(Number));
    expect(reply.body.balance as number).toBeGreaterThan(0);
  });

  // A body that passes every rule. The refusal cases below each replace one field of it, so each
  // failure has a single cause.
  const valid = {
    email: 'a@b.mn',
    date_birth: '1990-07-15',
    gender: 0,
    family_count: 3,
    district_id: 1,
    khoroo_id: 101,
  };

  it('saves a valid update and shows it in the profile', async () => {
    expect((await service.post('/api/customer/profile/update', valid, access)).status).toBe(200);
    const profile = (await service.post('/api/customer/profile', undefined, access)).data;
    expect(profile).toMatchObject({ ...valid, district_name: 'Баянгол', khoroo_name: '1-р хороо' });
  });

  // Each row changes one field and expects that field's own message. 30 February has the right
  // shape but is no real day, khoroo 201 does not belong to district 1, and an undefined value
  // drops out of the JSON body, which makes the key missing.
  it.each([
    ['a malformed e-mail', { email: 'nomin@' }, 'И-мэйл хаяг буруу байна'],
    ['an impossible date', { date_birth: '1990-02-30' }, 'Төрсөн огноо буруу байна'],
    ['a date in the future', { date_birth: '2999-01-01' }, 'Төрсөн огноо буруу байна'],
    ['the masked date', { date_birth: '1990/07/15' }, 'Төрсөн огноо буруу байна'],
    ['gender 2', { gender: 2 }, 'Хүйс буруу байна'],
    ['an unknown district', { district_id: 99 }, 'Дүүрэг буруу байна'],
    ['a khoroo of another district', { khoroo_id: 201 }, 'Хороо буруу байна'],
    ['a missing key', { family_count: undefined }, 'Ам бүлийн тоо буруу байна'],
  ])('refuses %s', async (_case, change, msg) => {
    // The profile is read before and after, so a refused update is shown to save nothing,
    // including the fields that were valid.
    const before = (await service.post('/api/customer/profile', undefined, access)).data;
    const reply = await service.post('/api/customer/profile/update', { ...valid, ...change }, access);
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toBe(msg);
    expect((await service.post('/api/customer/profile', undefined, access)).data).toEqual(before);
  });

  it('lists districts and their khoroos in text order, at least twelve each', async () => {
    const data = (await service.post('/api/customer/address/info', undefined, access)).data as {
      list_district: { id: number; name: string }[];
      list_khoroo: { id: number; district: number; name: string }[];
    };
    expect(data.list_district.map((district) => district.name)).toContain('Сүхбаатар');
    for (const district of data.list_district) {
      const names = data.list_khoroo.filter((khoroo) => khoroo.district === district.id).map((khoroo) => khoroo.name);
      expect(names.length).toBeGreaterThanOrEqual(12);
      // Names sort as text, not by number: 10, 11 and 12 come before 2, and "1-" comes before "10"
      // because the hyphen sorts below the digits.
      expect(names.slice(0, 4)).toEqual(['1-р хороо', '10-р хороо', '11-р хороо', '12-р хороо']);
    }
  });

  it('links an 8-digit e-receipt code', async () => {
    // Seven digits, one short of the required eight.
    const refused = await service.post(
      '/api/customer/ebarimt/change',
      { ebarimt_number: '1234567', is_print_barimt: true },
      access,
    );
    expect(refused.status).toBe(400);
    expect(
      (
        await service.post(
          '/api/customer/ebarimt/change',
          { ebarimt_number: '11223344', is_print_barimt: true },
          access,
        )
      ).status,
    ).toBe(200);
    expect((await service.post('/api/customer/profile', undefined, access)).data).toMatchObject({
      ebarimt_number: '11223344',
      is_print_barimt: true,
    });
  });

  it.each([
    '/api/customer/profile',
    '/api/customer/balance',
    '/api/customer/profile/update',
    '/api/customer/address/info',
    '/api/customer/avatar',
    '/api/customer/ebarimt/change',
  ])('requires a signed-in customer for %s', async (path) => {
    expect((await service.post(path, {})).status).toBe(401);
  });
});

describe('upload and avatar', () => {
  it('stores a picture under a generated name and serves it back', async () => {
    // The file name carries directory steps on purpose. The returned path must consist of 32 hex
    // digits and an extension, with nothing taken from the name sent.
    const reply = await upload('file', '../../etc/avatar.png', PNG);
    expect(reply.status).toBe(200);
    const path = reply.body.data as string;
    expect(path).toMatch(/^\/uploads\/[a-f0-9]{32}\.png$/);
    const served = await service.app.inject({ method: 'GET', url: path });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // The raw payload is compared, so the picture must come back byte for byte.
    expect(served.rawPayload.equals(PNG)).toBe(true);

    expect((await service.post('/api/customer/avatar', { image_url: path }, access)).status).toBe(200);
    expect((await service.post('/api/customer/profile', undefined, access)).data).toMatchObject({ avatar: path });
  });

  it.each([
    ['a text file', 'file', Buffer.from('hello, not a picture'), 400],
    ['a wrong field name', 'photo', PNG, 400],
    ['a picture over the size cap', 'file', Buffer.concat([PNG, Buffer.alloc(65 * 1024)]), 413],
  ])('refuses %s', async (_case, fieldName, bytes, status) => {
    const reply = await upload(fieldName, 'a.png', bytes);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  it('refuses an upload without a signed-in customer', async () => {
    // The picture and field name are valid, so the unknown token is the only cause of the 401.
    expect((await upload('file', 'a.png', PNG, 'nobody')).status).toBe(401);
  });

  // The second path has the same form as a real upload path, so it can only be refused by looking
  // for the upload itself.
  it.each([
    ['an outside address', 'https://example.com/a.png'],
    ['an upload that does not exist', '/uploads/0123456789abcdef0123456789abcdef.png'],
  ])('refuses %s as avatar', async (_case, imageUrl) => {
    expect((await service.post('/api/customer/avatar', { image_url: imageUrl }, access)).status).toBe(400);
  });

  // The path is real and the second customer is signed in. The upload belongs to the demo
  // customer, and that alone makes the request fail.
  it("refuses another customer's upload as avatar", async () => {
    const path = (await upload('file', 'a.png', PNG)).body.data as string;
    const other = await service.signIn(SECOND_CUSTOMER_PHONE);
    expect((await service.post('/api/customer/avatar', { image_url: path }, other.access)).status).toBe(400);
  });
});
