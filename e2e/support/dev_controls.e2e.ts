/*
 * Exercises the dev-control helpers against the fixture's service in one ordered run: sign in,
 * inject and clear a fault, shorten token lifetimes, push, reset. The first token pair is reused
 * throughout, so the reset must come last.
 */
import { demoAccounts } from './demo_accounts';
import { clearFaults, devOtp, resetService, sendPush, setFault, setTokenLifetimes, signInTokens } from './dev_controls';
import { expect, test } from './fixtures';

// The helpers other journeys rely on, checked against the fixture's own service.
test('dev controls drive the demo service', async ({ service }) => {
  const tokens = await signInTokens(service, demoAccounts.second.phone);
  expect(await devOtp(service, demoAccounts.second.phone)).toMatch(/^\d{6}$/);

  await setFault(service, { path: '/api/customer/balance', status: 503, body: 'maintenance', times: 2 });
  const balance = () =>
    fetch(`${service.url}/api/customer/balance`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.access}` },
    });
  expect((await balance()).status).toBe(503);
  // One of the two requested faults is still unspent here, so the 200 below depends on this
  // clearing.
  await clearFaults(service);
  expect((await balance()).status).toBe(200);

  await setTokenLifetimes(service, { access_seconds: 120 });
  const short = await signInTokens(service, demoAccounts.demo.phone);
  expect(Date.parse(short.access_expires_at) - Date.now()).toBeLessThanOrEqual(120_000);

  expect(await sendPush(service, { data: { action_type: 'purchase' } })).toBe(0);

  await resetService(service);
  // The same token was accepted before the reset.
  expect((await balance()).status).toBe(401);
});
