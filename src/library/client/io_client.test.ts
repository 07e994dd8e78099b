/*
 * Runs IOClient against a LocalService: a test registers a reply under a path, sends through the
 * client, then checks the returned IOResponse or the requests the service recorded. The service
 * variable and the user store are shared, so the hooks start a fresh service and empty the store
 * before each test. Failures are expected as resolved responses, never as rejections.
 */
import { IOClient } from '@/library/client/io_client';
import { LocalService } from '@/testing/local_service';
import { UserStoreManager, kToken } from '@/library/shared/store_manager';
import { TransportManager } from '@/library/shared/transport_manager';

let service: LocalService;

beforeAll(async () => {
  await UserStoreManager.shared.init();
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  // A token written by one test would otherwise still be stored when the next one sends.
  await UserStoreManager.shared.deleteStore();
});

afterEach(async () => {
  await service.stop();
});

describe('IOClient replies', () => {
  // The rows follow the reading rules of Json: "yes" is an accepted truth text, "7" is parsed to 7
  // and 2.9 is cut to 2. An array is no truth value, a map is no text, and looking up a key in
  // "text" or in the HTML string finds nothing, so these read as false, "" and 0.
  it.each([
    { case: 'a full envelope', body: { success: true, msg: 'Амжилттай', data: { id: 4 } }, success: true, msg: 'Амжилттай', id: 4 },
    { case: 'success given as "yes"', body: { success: 'yes', data: { id: '7' } }, success: true, msg: '', id: 7 },
    { case: 'success given as 1', body: { success: 1 }, success: true, msg: '', id: 0 },
    { case: 'success missing', body: { msg: 'x', data: { id: 2.9 } }, success: false, msg: 'x', id: 2 },
    { case: 'values of the wrong kinds', body: { success: [], msg: { a: 1 }, data: 'text' }, success: false, msg: '', id: 0 },
    { case: 'an HTML page', body: '<html>Service</html>', success: false, msg: '', id: 0 },
    { case: 'an empty body', body: '', success: false, msg: '', id: 0 },
  ])('reads $case leniently', async ({ body, success, msg, id }) => {
    service.on('/api/site/faq', { body });

    const response = await new IOClient().sendGetRequest('/api/site/faq');

    expect(response.success).toBe(success);
    expect(response.msg).toBe(msg);
    expect(response.data.get('id').int).toBe(id);
  });

  it('keeps the whole body for the values beside the envelope', async () => {
    service.on('/api/customer/balance', { body: { success: true, balance: '1250.5' } });

    const response = await new IOClient().sendPostRequest('/api/customer/balance');

    // The balance sits beside `data`, not in it, so only `body` reaches it; the text "1250.5" is
    // parsed on reading.
    expect(response.body.get('balance').number).toBe(1250.5);
  });
});

describe('IOClient failures', () => {
  // A text body becomes the msg whole, while a JSON body gives only its `msg`, or "" when it has
  // none.
  it.each([
    { case: 'a 500 with plain text', reply: { status: 500, body: 'Internal failure' }, msg: 'Internal failure' },
    { case: 'a 404 with no body', reply: { status: 404, body: '' }, msg: '' },
    { case: 'a 401 with a JSON msg', reply: { status: 401, body: { success: false, msg: 'Нэвтрэх эрхгүй' } }, msg: 'Нэвтрэх эрхгүй' },
    { case: 'a 422 with JSON but no msg', reply: { status: 422, body: { success: false } }, msg: '' },
    { case: 'a 302 without a location', reply: { status: 302, body: '' }, msg: '' },
  ])('turns $case into a failure with its text', async ({ reply, msg }) => {
    service.on('/api/site/faq', reply);

    const response = await new IOClient().sendGetRequest('/api/site/faq');

    expect(response.success).toBe(false);
    expect(response.msg).toBe(msg);
    // Even the rows with a JSON body end with empty `data` and `body`, because a failure is built
    // from its message alone.
    expect(response.data.exists).toBe(false);
    expect(response.body.exists).toBe(false);
    // The service answered, so it was reachable.
    expect(response.isConnectionFailure).toBe(false);
  });

  it('reports a server that does not answer in time as a receive time-out', async () => {
    service.on('/api/site/faq', { hang: true });
    service.useAsTransport(300);

    const response = await new IOClient().sendGetRequest('/api/site/faq');

    expect(response).toMatchObject({ success: false, msg: 'Receive time out' });
    // The time-out counts as unreachable although the service was running: `receiveTimeout` is one
    // of the kinds that isConnectionFailure looks for.
    expect(response.isConnectionFailure).toBe(true);
  });

  it('reports a refused connection as not being able to reach the server', async () => {
    // A second service supplies an address that was just in use and is then closed; the shared one
    // keeps running for afterEach to stop.
    const closed = await new LocalService().start();
    const address = closed.url;
    await closed.stop();
    // Nothing listens on that port any more.
    TransportManager.configure({ ...TransportManager.shared.options, baseURL: address });

    const response = await new IOClient().sendGetRequest('/api/site/faq');

    expect(response).toMatchObject({ success: false, msg: 'Cant connect the server' });
    expect(response.isConnectionFailure).toBe(true);
  });

  // Neither body can be written as JSON, and the error this raises is no AxiosError, so `settle`
  // falls through to its last line and the catch-all text.
  it.each([
    {
      case: 'a body that refers to itself',
      body: () => {
        const body: Record<string, unknown> = { pin: '1234' };
        body.self = body;
        return body;
      },
    },
    { case: 'a body holding a big integer', body: () => ({ amount: BigInt(1500) }) },
  ])('ends a request with $case as the catch-all failure, sending nothing', async ({ body }) => {
    service.on('/api/customer/point/use', { body: { success: true } });

    const response = await new IOClient().sendPostRequest('/api/customer/point/use', body());

    expect(response).toMatchObject({ success: false, msg: 'Check your internet connection' });
    // The path has a reply registered, so an empty list shows that the request failed before it
    // left the client.
    expect(service.requests).toHaveLength(0);
  });
});

describe('IOClient requests', () => {
  it('sends JSON with the default headers and the query of a GET', async () => {
    service.on('/api/site/banner', { body: { success: true } }).on('/mission/detail', { body: { success: true } });

    // Awaited one after the other, so that the recorded requests can be taken apart in sending
    // order.
    await new IOClient().sendGetRequest('/api/site/banner', { key: 'uramshuulal' });
    await new IOClient().sendPostRequest('/mission/detail', { id: 12 });

    const [get, post] = service.requests;
    expect(get).toMatchObject({ method: 'GET', url: '/api/site/banner?key=uramshuulal' });
    expect(post).toMatchObject({ method: 'POST', url: '/mission/detail', json: { id: 12 } });
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    expect(post.headers.accept).toMatch(/application\/json/);
  });

  it('uploads a multipart form with the file part by PUT', async () => {
    service.on('/api/site/upload/file', { body: { success: true, data: '/media/avatar/1.png' } });
    const form = new FormData();
    form.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'photo.png');

    const response = await new IOClient().sendMultiPartRequest(form);

    const [upload] = service.requests;
    expect(upload.method).toBe('PUT');
    // IOClient names the type without a boundary; the service needs one in the header to tell the
    // parts of the body apart.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toContain('name="file"; filename="photo.png"');
    expect(upload.body).toContain('PNGDATA');
    // Here `data` is itself the text, not a map, so it is read directly.
    expect(response.data.string).toBe('/media/avatar/1.png');
  });

  it('sends no Authorization header through the client without the interceptor, even when signed in', async () => {
    await UserStoreManager.shared.write(kToken, {
      access: 'stored-access',
      refresh: 'stored-refresh',
      access_expires_at: new Date(Date.now() + 3_600_000).toISOString(),
      refresh_expires_at: '',
    });
    service.on('/api/customer/token/refresh', { body: { success: true } }).on('/api/customer/profile', { body: {} });

    await new IOClient().sendPostRequest('/api/customer/token/refresh', { refresh_token: 'r' }, false);
    await new IOClient().sendPostRequest('/api/customer/profile');

    // The second request proves that a token was there to send, so its absence from the first
    // comes from choosing customClient.
    expect(service.requestsTo('/api/customer/token/refresh')[0].headers.authorization).toBeUndefined();
    expect(service.requestsTo('/api/customer/profile')[0].headers.authorization).toBe('Bearer stored-access');
  });
});
