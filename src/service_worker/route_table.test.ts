/*
 * Checks routeFor with plain objects in place of real requests, so no worker or cache is needed. A
 * table covers requests to the worker's own origin, each row giving the method, path and mode and
 * the route they must get. A separate case covers a foreign origin.
 */
import { routeFor, type WorkerRoute } from './route_table';

const origin = 'https://app.norvesta.mn';
/**
 * The manifest and the icon lie outside /_expo/static and /assets, so their cache-first rows
 * depend on being in this set. The later script and the built picture are not in it and get
 * cache-first from the path pattern alone.
 */
const precached = new Set([
  '/',
  '/_expo/static/js/web/index-8f03.js',
  '/assets/node_modules/montserrat/Montserrat_700Bold.c300.ttf',
  '/manifest.webmanifest',
  '/icons/icon-192.png',
]);

describe('routeFor', () => {
  // Some rows fit two rules and so fix the order of the checks: a POST to '/' in navigate mode
  // stops at the method, and a page load of /api/site/faq stops at the service path before it
  // could become the shell.
  it.each<[string, string, string, string, WorkerRoute]>([
    ['the balance', 'POST', '/api/customer/balance', 'cors', 'network-only'],
    ['a banner list', 'GET', '/api/site/banner?key=banner', 'cors', 'network-only'],
    ['the promotion list', 'POST', '/mission/list', 'cors', 'network-only'],
    ['the notification list', 'GET', '/notification/list', 'cors', 'network-only'],
    ['a media picture', 'GET', '/media/banner/1.png', 'no-cors', 'network-only'],
    ['an uploaded avatar', 'GET', '/uploads/avatar.png', 'no-cors', 'network-only'],
    ['the development push stream', 'GET', '/dev/push/stream', 'cors', 'network-only'],
    ['a page load of a service path', 'GET', '/api/site/faq', 'navigate', 'network-only'],
    ['the health check', 'GET', '/health', 'cors', 'network-only'],
    ['a page load of the root', 'GET', '/', 'navigate', 'shell'],
    ['a page load of a deep path', 'GET', '/promo/12?from=push', 'navigate', 'shell'],
    ['the main script', 'GET', '/_expo/static/js/web/index-8f03.js', 'cors', 'cache-first'],
    ['a font', 'GET', '/assets/node_modules/montserrat/Montserrat_700Bold.c300.ttf', 'cors', 'cache-first'],
    ['the manifest', 'GET', '/manifest.webmanifest', 'cors', 'cache-first'],
    ['an app icon', 'GET', '/icons/icon-192.png', 'no-cors', 'cache-first'],
    ['a script loaded later', 'GET', '/_expo/static/js/web/pdfjs_document_view-c431.js', 'cors', 'cache-first'],
    ['a built picture', 'GET', '/assets/assets/images/walk.1.03b5.jpg', 'no-cors', 'cache-first'],
    ['a library file without a hash', 'GET', '/zxing_reader.wasm', 'cors', 'network-only'],
    ['a build file asked with a query', 'GET', '/_expo/static/js/web/index-8f03.js?v=2', 'cors', 'network-only'],
    ['a path that only starts like a service path', 'GET', '/apis.png', 'no-cors', 'network-only'],
    ['a form sent to the root', 'POST', '/', 'navigate', 'network-only'],
  ])('%s (%s %s, %s) is %s', (_case, method, path, mode, expected) => {
    expect(routeFor({ method, url: `${origin}${path}`, mode }, origin, precached)).toBe(expected);
  });

  it('leaves requests to other origins alone, even for a cached path', () => {
    const request = { method: 'GET', url: 'https://cdn.example.com/_expo/static/js/web/index-8f03.js', mode: 'cors' };

    // This path is in `precached`, so the origin check alone decides.
    expect(routeFor(request, origin, precached)).toBe('network-only');
  });
});
