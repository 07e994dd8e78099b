import type { Page } from '@playwright/test';

import { demoAccounts } from './demo_accounts';
import { signInTokens, type ServiceAddress } from './dev_controls';

// The web build keeps each store in localStorage under "<container>\<key>", values as JSON text.
const storeKey = (container: string, key: string) => `${container}\\${key}`;

/**
 * Starts the app as a customer who signed in earlier: the walkthrough seen and a session stored,
 * so the first route is the tab shell. The session comes from the service's own sign-in.
 */
export async function startSignedIn(page: Page, service: ServiceAddress, phone: string = demoAccounts.demo.phone) {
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
}
