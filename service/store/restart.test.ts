/*
 * Checks what survives when the service is closed and started again on the same data folder,
 * driving it through its HTTP routes. Each test gets a fresh temporary folder and may start
 * several services in turn, one at a time. The shared `service` variable points to the latest,
 * which is the one closed after the test. The last test reads the raw data files instead of
 * restarting.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ServiceHarness } from '../testing/harness';
import { DATA_FILE_NAME } from './database';

const DEMO = '99887766';
/**
 * Sent twice unchanged: the repeated bill_no is what marks the second request as the same payment.
 */
const bill = { password: '1234', is_biometric: false, spent_loyalty_points: 1500, branch_no: '03', bill_no: 'P-1' };

let dataDir: string;
let service: ServiceHarness;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesta-data-'));
});
afterEach(async () => {
  // Closes the service before its folder is removed, so the database is no longer open when its
  // files go.
  await service.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Collects what a payment changes, so states before and after a restart can be compared as a
 * whole.
 */
async function standing(access: string) {
  const balance = (await service.post('/api/customer/balance', undefined, access)).body.balance;
  const purchases = (await service.post('/api/purchase/history?limit=20&offset=0', undefined, access)).data;
  const spent = (await service.post('/api/purchase/history/point?limit=20&offset=0', { type: 'spend' }, access)).data;
  return { balance, purchases, spent };
}

describe('a restart on the same data folder', () => {
  it('keeps the session, the balance and the histories, and answers a paid bill again without charging', async () => {
    service = await ServiceHarness.start({ dataDir });
    const { access } = await service.signIn(DEMO);
    const seeded = (await standing(access)).balance as number;
    const paid = await service.post('/api/purchase/point/confirm', bill, access);
    expect(paid.status).toBe(200);
    const before = await standing(access);
    expect(before.balance).toBe(seeded - 1500);
    // The first service must be closed before another opens the same file.
    await service.close();

    service = await ServiceHarness.start({ dataDir });
    // Uses the access token from before the restart without signing in again, which also proves
    // the session was kept.
    const again = await service.post('/api/purchase/point/confirm', bill, access);
    expect(again.text).toBe(paid.text);
    // Equal balance and histories show that the repeated bill neither charged again nor added a
    // row.
    expect(await standing(access)).toEqual(before);
  });

  it('keeps a new customer, and starts from the seed when asked to', async () => {
    service = await ServiceHarness.start({ dataDir });
    const token = await service.verify('95001122', 'register');
    const registered = await service.post('/api/customer/register', {
      phone: '95001122',
      first_name: 'Саран',
      last_name: 'Бат',
      password: '4321',
      token,
    });
    expect(registered.status).toBe(200);
    await service.close();

    service = await ServiceHarness.start({ dataDir });
    expect((await service.post('/api/customer/auth', { phone: '95001122', code_type: 'login' })).status).toBe(200);
    await service.close();

    // Reseeding drops the registered customer, so the phone is unknown (404) and the old access
    // token no longer works (401).
    service = await ServiceHarness.start({ dataDir, reseed: true });
    expect((await service.post('/api/customer/auth', { phone: '95001122', code_type: 'login' })).status).toBe(404);
    expect((await service.post('/api/customer/balance', undefined, registered.body.access as string)).status).toBe(401);
  });

  it('keeps no token or code as it was sent', async () => {
    service = await ServiceHarness.start({ dataDir, demoMode: false });
    const sent = await service.post('/api/customer/auth', { phone: DEMO, code_type: 'login' });
    const code = sent.body.auth_code as string;
    const verified = await service.post('/api/customer/auth/verify', {
      phone: DEMO,
      code_type: 'login',
      auth_code: code,
    });
    const login = await service.post('/api/customer/login', { phone: DEMO, token: verified.body.token });
    expect(login.status).toBe(200);
    // The data file and its write-ahead log.
    const files = fs.readdirSync(dataDir).filter((name) => name.startsWith(DATA_FILE_NAME));
    expect(files.length).toBeGreaterThan(0);
    // latin1 maps each byte to one character, so plain ASCII text can be found inside binary
    // files.
    const stored = files.map((name) => fs.readFileSync(path.join(dataDir, name)).toString('latin1')).join('');
    // Shows that the search can find stored text; without it, the checks below could pass on
    // unreadable or empty data.
    expect(stored).toContain(DEMO);
    for (const secret of [verified.body.token, login.body.access, login.body.refresh] as string[]) {
      expect(stored).not.toContain(secret);
    }
  });
});
