/**
 * Runs the service worker module under Jest against in-memory caches and a mocked fetch.
 * startWorker loads the worker with its globals in place, the worker registers its listeners in a
 * map, and dispatch calls one of them and waits for its promises. The caches and scope mocks are
 * made anew before each test but outlive a second startWorker, so two builds can meet over the
 * same stores. A test has to start a worker before it dispatches, and installs first to fill the
 * cache.
 */
type Listener = (event: object) => void;

/** An in-memory Cache keyed by path, enough for the worker. */
class FakeCache {
  readonly entries = new Map<string, Response>();

  /**
   * Keeps the path alone, so a Request and a plain path meet on one entry: '/a?x=1' and '/a' share
   * the key '/a'. A browser's cache would tell those two apart by their query.
   */
  private key(request: Request | string): string {
    return new URL(typeof request === 'string' ? request : request.url, kOrigin).pathname;
  }

  async addAll(requests: Request[]): Promise<void> {
    // Fetches one after another through the mocked global fetch, so the entries keep the order of
    // the list and the mock sees each install request. A browser's addAll also rejects on a bad
    // status; here any reply is stored.
    for (const request of requests) this.entries.set(this.key(request), await fetch(request));
  }

  async match(request: Request | string): Promise<Response | undefined> {
    // A response body can be read only once, so a clone goes out and the stored one stays readable
    // for the next match.
    return this.entries.get(this.key(request))?.clone();
  }

  async put(request: Request, response: Response): Promise<void> {
    this.entries.set(this.key(request), response);
  }
}

class FakeCaches {
  readonly stores = new Map<string, FakeCache>();

  async open(name: string): Promise<FakeCache> {
    if (!this.stores.has(name)) this.stores.set(name, new FakeCache());
    return this.stores.get(name) as FakeCache;
  }

  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }
}

const kOrigin = 'https://app.norvesta.mn';
const kPrecache = ['/', '/_expo/static/js/web/index-8f03.js', '/icons/icon-192.png'];

let listeners: Map<string, Listener>;
let caches: FakeCaches;
let scope: { skipWaiting: jest.Mock; clients: { claim: jest.Mock } };
let network: jest.SpyInstance;

/** Dispatches one event and waits for whatever the worker hands to waitUntil or respondWith. */
async function dispatch(type: string, fields: object = {}): Promise<{ response?: Response; handled: boolean }> {
  const work: Promise<unknown>[] = [];
  let response: Promise<Response> | undefined;
  const listener = listeners.get(type);
  if (!listener) throw new Error(`no ${type} listener`);
  // The worker calls waitUntil and respondWith while the listener runs, so both are filled in
  // before the first await below. If it never calls respondWith, response stays undefined and
  // handled is false.
  listener({
    ...fields,
    waitUntil: (promise: Promise<unknown>) => work.push(promise),
    respondWith: (promise: Promise<Response>) => (response = promise),
  });
  // A rejected install or activate rejects here and so fails the test.
  await Promise.all(work);
  return { response: await response, handled: response !== undefined };
}

function fetchEvent(path: string, mode = 'cors', method = 'GET') {
  const request = new Request(`${kOrigin}${path}`, { method });
  // Request objects made outside a page cannot carry the "navigate" mode: the worker only reads it.
  Object.defineProperty(request, 'mode', { value: mode });
  return { request };
}

function startWorker(version: string) {
  // A fresh map drops the listeners of the worker started before, so later events reach the new
  // build only.
  listeners = new Map();
  // The worker reads self, the path list and the version while it loads. The globals therefore
  // have to be set before the require, and the isolated registry makes a second start run the
  // module again with its new version.
  jest.isolateModules(() => {
    Object.assign(globalThis, {
      __PRECACHE__: kPrecache,
      __BUILD_VERSION__: version,
      self: {
        location: { origin: kOrigin },
        caches,
        clients: scope.clients,
        skipWaiting: scope.skipWaiting,
        addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      },
    });
    require('./worker');
  });
}

beforeEach(() => {
  caches = new FakeCaches();
  scope = { skipWaiting: jest.fn(async () => undefined), clients: { claim: jest.fn(async () => undefined) } };
  // The body names the requested path, so a test can tell which entry it was served. The type is
  // set by hand because a constructed Response has 'default', which the worker would not store.
  network = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const path = new URL(input instanceof Request ? input.url : String(input), kOrigin).pathname;
    // What a page's own-origin fetch gives in a browser.
    return Object.defineProperty(new Response(`network ${path}`), 'type', { value: 'basic' });
  });
});

afterEach(() => {
  network.mockRestore();
  Reflect.deleteProperty(globalThis, 'self');
});

describe('the service worker', () => {
  it('installs every listed file past the HTTP cache and takes over at once', async () => {
    startWorker('b1');

    await dispatch('install');

    const cache = caches.stores.get('norvesta-shell-b1');
    // Compared in order: the map gives its keys as they were inserted, one for each listed path.
    expect([...(cache?.entries.keys() ?? [])]).toEqual(kPrecache);
    expect(network.mock.calls.map(([request]) => (request as Request).cache)).toEqual(['reload', 'reload', 'reload']);
    expect(scope.skipWaiting).toHaveBeenCalled();
  });

  it('replaces the cache of the previous build when the new one activates, and leaves other caches alone', async () => {
    startWorker('b1');
    await dispatch('install');
    await caches.open('someone-elses');
    // The second start shares the stores of the first, so after its install the shells of b1 and
    // b2 lie side by side. The activate event then goes to b2, which deletes only names that carry
    // its prefix and are not its own.
    startWorker('b2');
    await dispatch('install');

    await dispatch('activate');

    expect([...caches.stores.keys()].sort()).toEqual(['norvesta-shell-b2', 'someone-elses']);
    expect(scope.clients.claim).toHaveBeenCalled();
  });

  it('opens any page from the cached shell without the network', async () => {
    startWorker('b1');
    await dispatch('install');
    // Forgets the three install requests, so the last check counts only what the navigation
    // causes; the rejection makes a fall to the network fail the test.
    network.mockClear();
    network.mockRejectedValue(new TypeError('Failed to fetch'));

    const { response } = await dispatch('fetch', fetchEvent('/promo/12', 'navigate'));

    // This is the body stored for '/' at install. The network would have answered 'network
    // /promo/12'.
    expect(await response?.text()).toBe('network /');
    expect(network).not.toHaveBeenCalled();
  });

  it('leaves the service paths to the network and keeps nothing of them', async () => {
    startWorker('b1');
    await dispatch('install');

    const balance = await dispatch('fetch', fetchEvent('/api/customer/balance', 'cors', 'POST'));
    const banners = await dispatch('fetch', fetchEvent('/api/site/banner?key=banner'));

    // The worker did not call respondWith, which in a browser leaves the request to its default
    // handling.
    expect(balance.handled).toBe(false);
    expect(banners.handled).toBe(false);
    expect([...(caches.stores.get('norvesta-shell-b1')?.entries.keys() ?? [])]).toEqual(kPrecache);
  });

  it.each([
    ['a 404 of a missing build file', '/_expo/static/js/web/index-0000.js', 404],
    ['a 200 of a build file it does not list', '/_expo/static/js/web/promo_detail_binding-1136.js', 200],
  ])('keeps no copy of %s: the next request goes to the network again', async (_case, path, status) => {
    startWorker('b1');
    await dispatch('install');
    network.mockClear();
    // Builds a new Response for each call, as a body is read once. With the type 'basic', only the
    // status and the precache list can keep the reply out: the 200 row is refused by the list
    // alone.
    network.mockImplementation(async () =>
      Object.defineProperty(new Response('{"success":false}', { status }), 'type', { value: 'basic' }),
    );

    const first = await dispatch('fetch', fetchEvent(path));
    await dispatch('fetch', fetchEvent(path));

    expect(first.response?.status).toBe(status);
    expect(network).toHaveBeenCalledTimes(2);
    expect([...(caches.stores.get('norvesta-shell-b1')?.entries.keys() ?? [])]).toEqual(kPrecache);
  });

  it('takes a listed file lost from the cache back only from a whole 200 reply', async () => {
    startWorker('b1');
    await dispatch('install');
    const cache = caches.stores.get('norvesta-shell-b1');
    const script = '/_expo/static/js/web/index-8f03.js';
    cache?.entries.delete(script);
    const reply = (status: number) =>
      Object.defineProperty(new Response(`network ${status}`, { status }), 'type', { value: 'basic' });
    network.mockClear();
    // The first request gets a 206, which is passed on but not stored; the second gets a 200 and
    // is stored; the third is served from the cache, so the network count stays at 2.
    network.mockImplementationOnce(async () => reply(206)).mockImplementationOnce(async () => reply(200));

    await dispatch('fetch', fetchEvent(script));
    expect(cache?.entries.has(script)).toBe(false);
    await dispatch('fetch', fetchEvent(script));
    const third = await dispatch('fetch', fetchEvent(script));

    expect(await third.response?.text()).toBe('network 200');
    expect(network).toHaveBeenCalledTimes(2);
  });
});
