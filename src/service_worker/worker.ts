// The web app's service worker, bundled to /sw.js after the web export with its precache list.
import { kShellPath, routeFor } from './route_table';

/** Written in by the build: the paths to install and a digest of their contents. */
declare const __PRECACHE__: string[];
declare const __BUILD_VERSION__: string;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
const kCachePrefix = 'norvesta-shell-';
const cacheName = `${kCachePrefix}${__BUILD_VERSION__}`;
const precached = new Set(__PRECACHE__);

async function install(): Promise<void> {
  const cache = await scope.caches.open(cacheName);
  // Past the HTTP cache, so the page shell is the one this build wrote.
  await cache.addAll(
    __PRECACHE__.map((path) => new Request(new URL(path, scope.location.origin), { cache: 'reload' })),
  );
  // A new build takes over on its first start instead of waiting for every tab to close.
  await scope.skipWaiting();
}

async function activate(): Promise<void> {
  const names = await scope.caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(kCachePrefix) && name !== cacheName)
      .map((name) => scope.caches.delete(name)),
  );
  await scope.clients.claim();
}

async function cacheFirst(request: Request): Promise<Response> {
  const cache = await scope.caches.open(cacheName);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  // Only the listed files, and only a whole good reply: never a 404 page, an error or a partial range.
  const isListed = precached.has(new URL(request.url).pathname);
  if (isListed && response.status === 200 && response.type === 'basic') await cache.put(request, response.clone());
  return response;
}

async function shell(request: Request): Promise<Response> {
  const cached = await (await scope.caches.open(cacheName)).match(kShellPath);
  return cached ?? fetch(request);
}

scope.addEventListener('install', (event) => event.waitUntil(install()));
scope.addEventListener('activate', (event) => event.waitUntil(activate()));
scope.addEventListener('fetch', (event) => {
  const { request } = event;
  const route = routeFor(request, scope.location.origin, precached);
  if (route === 'shell') event.respondWith(shell(request));
  else if (route === 'cache-first') event.respondWith(cacheFirst(request));
});
