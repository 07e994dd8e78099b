import type { Page } from '@playwright/test';

import type { TokenPair } from '../../service/core/tokens';

import { demoAccounts } from './demo_accounts';
import { signInTokens, type ServiceAddress } from './dev_controls';

// The web build keeps each store in localStorage under "<container>\<key>", values as JSON text.
const storeKey = (container: string, key: string) => `${container}\\${key}`;

/**
 * Starts the app as a customer who signed in earlier: the walkthrough seen and a session stored,
 * so the first route is the tab shell. The session comes from the service's own sign-in.
 */
export async function startSignedIn(
  page: Page,
  service: ServiceAddress,
  phone: string = demoAccounts.demo.phone,
): Promise<TokenPair> {
  const tokens = await signInTokens(service, phone);
  const entries: [string, string][] = [
    [storeKey('kStoreDevice', 'kWalkthroughShowed'), 'true'],
    [storeKey('kStoreUser', 'kToken'), JSON.stringify(tokens)],
  ];
  await page.addInitScript((values: [string, string][]) => {
    // Only on the first load: a reload keeps whatever the app has stored since.
    if (window.sessionStorage.getItem('signed-in-start') !== null) return;
    window.sessionStorage.setItem('signed-in-start', '1');
    for (const [key, value] of values) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto(service.url);
  return tokens;
}

/** A service call as the signed-in customer, for comparing what the app shows with the service's data. */
export async function customerCall<T = Record<string, unknown>>(
  service: ServiceAddress,
  tokens: TokenPair,
  method: 'GET' | 'POST',
  path: string,
  body?: object,
): Promise<T> {
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${tokens.access}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as T;
}
