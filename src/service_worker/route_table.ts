import { isHashedBuildPath, isServicePath } from '../../service/web/service_paths';

/** How the worker answers one request. */
export type WorkerRoute =
  /** Left to the browser: the worker neither answers nor caches it. */
  | 'network-only'
  /** From the cache, else from the network, kept for next time: build files, named by content. */
  | 'cache-first'
  /** The cached page shell, whatever the path: the app's own routes live in the script. */
  | 'shell';

export interface WorkerRequest {
  method: string;
  url: string;
  /** The request's mode; "navigate" for a page load. */
  mode: string;
}

/** The cache key of the page shell. */
export const kShellPath = '/';

/**
 * The worker's routing, kept apart from the worker so it can be tested. `precached` holds the
 * paths installed with the worker; `origin` is the worker's own.
 */
export function routeFor(request: WorkerRequest, origin: string, precached: ReadonlySet<string>): WorkerRoute {
  if (request.method !== 'GET') return 'network-only';
  const url = new URL(request.url);
  if (url.origin !== origin || isServicePath(url.pathname)) return 'network-only';
  if (request.mode === 'navigate') return 'shell';
  if (url.search !== '') return 'network-only';
  if (precached.has(url.pathname) || isHashedBuildPath(url.pathname)) return 'cache-first';
  return 'network-only';
}
