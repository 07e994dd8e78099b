/*
 * Checks the wire format of the API classes: which method, address and JSON body each call sends.
 * Every test starts its own local service, makes it the transport, stubs one path, runs a call and
 * then reads the recorded requests. One table drives the plain endpoints, and the point payment
 * has its own tests because it merges data from a QR code. The stores and the fake device are
 * prepared once, as the login and registration bodies take their device fields from them.
 */
import { CustomerApi } from '@/library/client/api/customer_api';
import { InfoApi } from '@/library/client/api/info_api';
import type { IOResponse } from '@/library/client/io_response';
import { LocalService } from '@/testing/local_service';
import { HelperManager } from '@/library/shared/helper_manager';
import { DeviceStoreManager, UserStoreManager, kFcmToken } from '@/library/shared/store_manager';
import { FakeDeviceInfo } from '@/platform/device_info/fake_device_info';

let service: LocalService;

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
  // The model name given here is the one the `device` fields below expect.
  HelperManager.useDeviceInfo(new FakeDeviceInfo('a52q'));
});

beforeEach(async () => {
  // A new service for each test starts with an empty request list, which the count of exactly one
  // request relies on.
  service = await new LocalService().start();
  service.useAsTransport();
  // Written before every call, since login and registration send this value as `firebase_token`.
  await DeviceStoreManager.shared.write(kFcmToken, 'fcm-1');
});

afterEach(async () => {
  await service.stop();
});

/**
 * Built at the moment of the call, after `beforeEach` has put the local service in place as the
 * transport.
 */
const customer = () => new CustomerApi();
const info = () => new InfoApi();
/**
 * What login and registration add to their own fields; the other rows expect bodies without these
 * keys.
 */
const device = { device_os_type: 'android', device_model_no: 'a52q', firebase_token: 'fcm-1' };

// Each row holds a name, the call, the method, the full address with its query and the expected
// body, where undefined means that no body is sent. The call is wrapped in a function because Jest
// reads the table while collecting tests, before any service has started. A new endpoint needs
// only a new row. Zeros in the profile row show that unselected choices are still sent, and the
// two feedback rows differ only in whether `answer` is present.
describe.each<[string, () => Promise<IOResponse>, string, string, unknown]>([
  ['sendOtp', () => customer().sendOtp('99887766', 'login'), 'POST', '/api/customer/auth', { phone: '99887766', code_type: 'login' }],
  [
    'checkOtp',
    () => customer().checkOtp('1234', '99887766', 'register'),
    'POST',
    '/api/customer/auth/verify',
    { phone: '99887766', code_type: 'register', auth_code: '1234' },
  ],
  ['login', () => customer().login('99887766', 'tok'), 'POST', '/api/customer/login', { phone: '99887766', token: 'tok', ...device }],
  [
    'register',
    () => customer().register({ phone: '88001122', firstName: 'Сараа', lastName: 'Бат', password: '1234', token: 't' }),
    'POST',
    '/api/customer/register',
    { phone: '88001122', first_name: 'Сараа', last_name: 'Бат', password: '1234', token: 't', ...device },
  ],
  ['getAccessToken', () => customer().getAccessToken('ref'), 'POST', '/api/customer/token/refresh', { refresh_token: 'ref' }],
  ['createPin', () => customer().createPin('1234'), 'POST', '/api/customer/password/create', { new_password: '1234' }],
  [
    'changePin',
    () => customer().changePin('5678', '1234'),
    'POST',
    '/api/customer/password/change',
    { old_password: '1234', new_password: '5678' },
  ],
  ['resetPin', () => customer().resetPin('5678', 't'), 'POST', '/api/customer/password/reset', { token: 't', new_password: '5678' }],
  ['changePhone', () => customer().changePhone('88776655', 't'), 'POST', '/api/customer/phone/change', { new_phone: '88776655', token: 't' }],
  ['getUserInfo', () => customer().getUserInfo(), 'POST', '/api/customer/profile', undefined],
  ['getPoint', () => customer().getPoint(), 'POST', '/api/customer/balance', undefined],
  [
    'updateProfile',
    () =>
      customer().updateProfile({ email: 'a@b.mn', dateBirth: '1990-05-01', gender: 1, familyCount: 0, districtId: 3, khorooId: 0 }),
    'POST',
    '/api/customer/profile/update',
    { email: 'a@b.mn', date_birth: '1990-05-01', gender: 1, family_count: 0, district_id: 3, khoroo_id: 0 },
  ],
  ['getAddress', () => customer().getAddress(), 'POST', '/api/customer/address/info', undefined],
  ['updateAvatar', () => customer().updateAvatar('/media/a.png'), 'POST', '/api/customer/avatar', { image_url: '/media/a.png' }],
  [
    'addEbarimt',
    () => customer().addEbarimt(true, '12345678'),
    'POST',
    '/api/customer/ebarimt/change',
    { ebarimt_number: '12345678', is_print_barimt: true },
  ],
  ['getPurchaseHistory', () => customer().getPurchaseHistory(0), 'POST', '/api/purchase/history?limit=20&offset=0', undefined],
  [
    'getPointHistory',
    () => customer().getPointHistory(1, 'spend'),
    'POST',
    '/api/purchase/history/point?limit=20&offset=1',
    { type: 'spend' },
  ],
  ['getFinance', () => customer().getFinance(3), 'POST', '/api/purchase/myfinance', { month_count: 3 }],
  ['getRateInfo', () => customer().getRateInfo(), 'GET', '/api/site/feedback/info', undefined],
  [
    'sendRateInfo with an answer',
    () => customer().sendRateInfo('Сайн', 9, 5),
    'POST',
    '/api/site/feedback/new',
    { purchase_id: 9, rating: 5, answer: 'Сайн' },
  ],
  ['sendRateInfo without an answer', () => customer().sendRateInfo('', 9, 4), 'POST', '/api/site/feedback/new', { purchase_id: 9, rating: 4 }],
  ['getCatalogList', () => customer().getCatalogList(), 'GET', '/api/site/catalog/list', undefined],
  ['getCatalogInfo', () => customer().getCatalogInfo(5), 'POST', '/api/site/catalog/detail', { id: 5 }],
  ['getBanner', () => customer().getBanner('uramshuulal'), 'GET', '/api/site/banner?key=uramshuulal', undefined],
  ['getPromoList', () => customer().getPromoList('in_progress'), 'POST', '/mission/list', { type: 'in_progress' }],
  ['getPromoDetail', () => customer().getPromoDetail(8), 'POST', '/mission/detail', { id: 8 }],
  ['setCompletePromo', () => customer().setCompletePromo(8), 'POST', '/mission/setcomplete', { id: 8 }],
  ['getPromoSurveyDetail', () => customer().getPromoSurveyDetail(2), 'POST', '/mission/survey/detail', { id: 2 }],
  [
    'submitPromoSurvey',
    () => customer().submitPromoSurvey({ survey_id: 2, responses: [{ question_id: 1, answer_id: 3 }] }),
    'POST',
    '/mission/survey/respond',
    { survey_id: 2, responses: [{ question_id: 1, answer_id: 3 }] },
  ],
  ['getNotificationList, third page', () => customer().getNotificationList(2), 'POST', '/notification/list?limit=20&offset=2', undefined],
  ['getNotificationDetail', () => customer().getNotificationDetail(31), 'POST', '/notification/detail', { id: 31 }],
  ['getNotificationCount', () => customer().getNotificationCount(), 'POST', '/notification/count', undefined],
  ['getFaq', () => info().getFaq(), 'GET', '/api/site/faq', undefined],
  ['getTerms', () => info().getTerms(), 'GET', '/api/site/conditions', undefined],
  ['getPolicy', () => info().getPolicy(), 'GET', '/api/site/privacy', undefined],
  ['getContact', () => info().getContact(), 'GET', '/api/site/contact', undefined],
  ['getBranches', () => info().getBranches(), 'GET', '/api/site/branch/list', undefined],
])('%s', (_name, call, method, url, body) => {
  it(`sends ${method} ${url} with its keys`, async () => {
    // The stub is registered by path alone, so "/api/purchase/history?limit=20&offset=0" is
    // stubbed as "/api/purchase/history"; the query is checked below.
    service.on(url.split('?')[0], { body: { success: true } });

    const response = await call();

    expect(response.success).toBe(true);
    // Exactly one request: a retry or an extra call made along the way would fail here.
    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    // Compares the full address, so a changed page size, offset or query key is caught.
    expect({ method: request.method, url: request.url }).toEqual({ method, url });
    // The order of keys does not matter to this comparison; the payment tests below check order
    // separately.
    expect(request.json).toEqual(body);
  });
});

describe('CustomerApi.usePoint', () => {
  it('sends the PIN, the biometric flag and every QR key in one flat object', async () => {
    service.on('/api/purchase/point/confirm', { body: { success: true, msg: 'Төлөгдлөө' } });

    // The QR data is an arbitrary object: its keys land beside the PIN and the flag, not under a
    // key of their own, and numbers stay numbers.
    const response = await customer().usePoint(false, '1234', { a: 15000, b: 'POS-7' });

    expect(service.requests[0].json).toEqual({ a: 15000, b: 'POS-7', password: '1234', is_biometric: false });
    // The service's message must reach the caller, since `msg` is read from the same response.
    expect(response.msg).toBe('Төлөгдлөө');
  });

  it('does not let the QR code replace the PIN or the biometric flag', async () => {
    service.on('/api/purchase/point/confirm', { body: { success: true } });

    // The code carries both reserved names with other values. Only `amount` may pass, while
    // 'stored' and true must survive from the arguments.
    await customer().usePoint(true, 'stored', { password: '0000', is_biometric: false, amount: 500 });

    expect(service.requests[0].json).toEqual({ password: 'stored', is_biometric: true, amount: 500 });
  });

  it('sends the PIN and the flag first, then the QR keys in the order of the code', async () => {
    service.on('/api/purchase/point/confirm', { body: { success: true } });

    // The reserved `is_biometric` sits in the middle of the code, so the test also shows that
    // dropping it leaves the order of its neighbours alone.
    const qr = { pos_no: '07', is_biometric: true, spent_loyalty_points: 1500, branch_no: '03' };
    await customer().usePoint(false, '1234', qr);

    // Reads the raw body text, because object equality would ignore the order of keys while an
    // array of names does not. Two own keys and the three remaining QR keys make five.
    expect(Object.keys(JSON.parse(service.requests[0].body))).toEqual([
      'password',
      'is_biometric',
      'pos_no',
      'spent_loyalty_points',
      'branch_no',
    ]);
  });
});
