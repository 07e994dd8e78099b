/*
 * Sends the listed endpoints one malformed number at a time and expects a 400 that leaves the
 * service's state as it was. `endpoints` holds valid bodies and the paths to their numbers;
 * `badValues` and `withValue` turn these into one case per number and bad value before any test
 * runs. The valid bodies must also be accepted as they are, and paged queries get similar bad
 * values through their URL.
 */
import { CATALOGS } from '../content/seed/catalogs';
import { DEMO_NOTIFICATIONS } from '../content/seed/notifications';
import { LATEST_PURCHASE_ID } from '../points/seed_history';
import { signedInEachTest } from '../testing/harness';
import { stateSnapshot } from '../testing/state_snapshot';

type Body = Record<string, unknown>;

// One valid request per endpoint that takes a number, and where each of its numbers sits.
const endpoints: { path: string; body: () => Body; fields: (string | number)[][] }[] = [
  {
    path: '/api/purchase/point/confirm',
    body: () => ({
      password: '1234',
      is_biometric: false,
      spent_loyalty_points: 1500,
      branch_no: '03',
      pos_no: '07',
      bill_no: 'B-2231',
      total_amount: 4200.5,
    }),
    fields: [['spent_loyalty_points'], ['total_amount']],
  },
  { path: '/api/purchase/myfinance', body: () => ({ month_count: 3 }), fields: [['month_count']] },
  {
    path: '/api/site/feedback/new',
    body: () => ({ purchase_id: LATEST_PURCHASE_ID, rating: 4, answer: '' }),
    fields: [['purchase_id'], ['rating']],
  },
  {
    path: '/api/customer/profile/update',
    body: () => ({ email: '', date_birth: '', gender: 1, family_count: 4, district_id: 5, khoroo_id: 511 }),
    fields: [['gender'], ['family_count'], ['district_id'], ['khoroo_id']],
  },
  { path: '/mission/detail', body: () => ({ id: 101 }), fields: [['id']] },
  { path: '/mission/setcomplete', body: () => ({ id: 103 }), fields: [['id']] },
  { path: '/mission/survey/detail', body: () => ({ id: 1 }), fields: [['id']] },
  {
    path: '/mission/survey/respond',
    body: () => ({
      survey_id: 1,
      responses: [
        { question_id: 11, answers: [{ answer_id: 112 }] },
        { question_id: 12, answers: [{ answer_id: 121 }] },
        { question_id: 13, answers: [{ answer_id: 131 }, { answer_id: 133 }] },
        { question_id: 14, answers: [{ answer_id: 142 }] },
      ],
    }),
    fields: [['survey_id'], ['responses', 0, 'question_id'], ['responses', 2, 'answers', 1, 'answer_id']],
  },
  { path: '/notification/detail', body: () => ({ id: DEMO_NOTIFICATIONS[0].id }), fields: [['id']] },
  {
    path: '/api/site/catalog/detail',
    body: () => ({ id: CATALOGS.find((catalog) => catalog.isActive)?.id }),
    fields: [['id']],
  },
  {
    path: '/dev/tokens',
    body: () => ({ access_seconds: 60, refresh_seconds: 120 }),
    fields: [['access_seconds'], ['refresh_seconds']],
  },
  {
    path: '/dev/fault',
    body: () => ({ path: '/api/site/faq', times: 2, delay_ms: 10, status: 503 }),
    fields: [['times'], ['delay_ms'], ['status']],
  },
];

// An amount of money may have cents, so 0.5 is a fine amount; three decimals are not.
const amountFields = new Set(['total_amount']);
/**
 * The values fail for different reasons: 1e-300 is above zero but neither whole nor an amount in
 * cents, 1e308 counts as whole and fails on its size, and null is not the same as leaving the
 * field out.
 */
const badValues = (field: string): [string, unknown][] => [
  amountFields.has(field) ? ['12.345', 12.345] : ['0.5', 0.5],
  ['-1', -1],
  ['1e-300', 1e-300],
  ['1e308', 1e308],
  ['"12"', '12'],
  ['null', null],
  ['a word', 'abc'],
  ['a list', [12]],
];

/**
 * Walks to the holder of the last step and replaces the value there: ['responses', 2, 'answers',
 * 1, 'answer_id'] reaches the 133 of the third response. For ['id'] the loop does not run and the
 * body itself is the holder. The deep copy leaves the given body unchanged.
 */
function withValue(body: Body, at: (string | number)[], value: unknown): Body {
  const copy = structuredClone(body);
  let holder: Record<string | number, unknown> = copy;
  for (const step of at.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
  holder[at[at.length - 1]] = value;
  return copy;
}

/**
 * Built while the file loads, since `it.each` needs its table by then. The point payment has two
 * numbers with eight bad values each, so it gets sixteen cases.
 */
const cases = endpoints.flatMap(({ path, body, fields }) =>
  fields.flatMap((at) =>
    badValues(String(at[at.length - 1])).map(
      ([label, value]) => [`${path} ${at.join('.')} = ${label}`, path, withValue(body(), at, value)] as const,
    ),
  ),
);

const demo = signedInEachTest();

describe('every number of every endpoint', () => {
  it.each(cases)('refuses %s with a 400 and changes nothing', async (_case, path, body) => {
    const before = stateSnapshot(demo.service.app);
    const reply = await demo.service.post(path, body, demo.access);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, data: null });
    // ө and ү lie outside the range а-я, so they are listed by themselves.
    expect(reply.body.msg).toEqual(expect.stringMatching(/[а-яөү]/i));
    expect(stateSnapshot(demo.service.app)).toBe(before);
  });

  // Backs up the refusals above: were a body invalid for another reason, its cases would get their
  // 400 whatever the number.
  it.each(endpoints.map(({ path, body }) => [path, body()] as const))(
    'takes the valid request of %s',
    async (path, body) => {
      expect((await demo.service.post(path, body, demo.access)).status).toBe(200);
    },
  );

  // 0.29 * 100 is 28.999999999999996 in floating point, so a cents check that wants an exactly
  // whole product would refuse it. An undefined total drops out of the JSON, which is allowed,
  // while null is refused above.
  it.each([
    ['a bill total of a few cents', { total_amount: 0.29 }],
    ['no bill total', { total_amount: undefined }],
  ])('pays with %s', async (_case, change) => {
    const reply = await demo.service.post(
      '/api/purchase/point/confirm',
      { password: '1234', is_biometric: false, spent_loyalty_points: 100, bill_no: 'B-1', ...change },
      demo.access,
    );
    expect(reply.body).toMatchObject({ success: true, msg: '100 оноогоор төлбөр амжилттай төлөгдлөө' });
  });
});

describe('every number of a paged query', () => {
  const paged = [
    ['/api/purchase/history', undefined],
    ['/api/purchase/history/point', { type: 'spend' }],
    ['/notification/list', undefined],
  ] as const;
  // Three paths, two keys and eight values make 48 cases. The last value repeats the key, as in
  // `limit=1&limit=2`, which must be refused rather than one of the two picked.
  const queryCases = paged.flatMap(([path, body]) =>
    ['limit', 'offset'].flatMap((key) =>
      ['0.5', '-1', '1e-300', '1e308', 'abc', 'null', '', `1&${key}=2`].map(
        (value) => [`${path}?${key}=${value}`, `${path}?${key}=${value}`, body] as const,
      ),
    ),
  );

  it.each(queryCases)('refuses %s with a 400', async (_case, url, body) => {
    const reply = await demo.service.post(url, body, demo.access);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, data: null });
  });

  // `offset` counts pages, so offset 1 with limit 20 starts at index 20; `pageOf` gives an empty
  // page when the list is shorter.
  it.each(paged)('takes the digits of %s', async (path, body) => {
    expect((await demo.service.post(`${path}?limit=20&offset=1`, body, demo.access)).status).toBe(200);
  });
});
