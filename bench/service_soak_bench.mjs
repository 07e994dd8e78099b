// A soak of the demo service: 200,000 mixed requests (SOAK_REQUESTS changes that) over new phone
// numbers, SMS codes, rotating tokens, new and re-sent bills, and refused requests, from 16
// keep-alive connections, against the service in a child process on a fresh data folder. At each
// checkpoint the load stops, the child collects its garbage and reports its used heap: what is still
// growing between the first checkpoint and the last is what the service keeps per request.
//
//   node --import tsx bench/service_soak_bench.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const kDemoPhone = '99887766';
/** The heap may grow this much from the first checkpoint to the last, whatever the request count. */
const kHeapGrowthBound = 4 * 1024 * 1024;

if (process.argv[2] === '--serve') await serve(process.argv[3]);
else await soak();

/** The child: the demo service on a free port, answering the parent's questions, one JSON line each. */
async function serve(dataDir) {
  const { buildService } = await import('../service/app.ts');
  const app = await buildService({ demoMode: true, dataDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const send = (answer) => process.stdout.write(`${JSON.stringify(answer)}\n`);
  createInterface({ input: process.stdin }).on('line', async (message) => {
    if (message === 'heap') {
      for (let i = 0; i < 3; i += 1) global.gc();
      const { heapUsed, rss } = process.memoryUsage();
      send({ heapUsed, rss });
    } else if (message === 'rows') {
      const { db } = app.norvesta.state;
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
      send(
        Object.fromEntries(tables.map(({ name }) => [name, db.prepare(`SELECT count(*) AS n FROM ${name}`).get().n])),
      );
    } else if (message === 'stop') {
      await app.close();
      process.exit(0);
    }
  });
  send({ port: app.server.address().port });
}

function answers(child) {
  const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  return async (question) => {
    if (question) child.stdin.write(`${question}\n`);
    return JSON.parse((await lines.next()).value);
  };
}

async function soak() {
  const total = Number(process.env.SOAK_REQUESTS ?? 200_000);
  const checkpoints = [0.1, 0.3, 0.5, 0.7, 0.9, 1].map((share) => Math.round(total * share));
  const dataDir = mkdtempSync(join(tmpdir(), 'norvesta-soak-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--expose-gc', fileURLToPath(import.meta.url), '--serve', dataDir],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const ask = answers(child);
  const { port } = await ask();
  const base = `http://127.0.0.1:${port}`;
  let sent = 0;
  const statuses = new Map();

  async function call(method, path, body, token) {
    sent += 1;
    const headers = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await fetch(base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
    const text = await response.text();
    return { status: response.status, body: text.startsWith('{') ? JSON.parse(text) : {} };
  }

  let nextPhone = 60_000_000;
  let nextBill = 0;
  const codeOf = async (phone) => (await call('GET', `/dev/otp?phone=${phone}`)).body.data.code;
  async function session(phone, register) {
    const codeType = register ? 'register' : 'login';
    await call('POST', '/api/customer/auth', { phone, code_type: codeType });
    const auth_code = await codeOf(phone);
    const { token } = (await call('POST', '/api/customer/auth/verify', { phone, code_type: codeType, auth_code })).body;
    const path = register ? '/api/customer/register' : '/api/customer/login';
    const body = register
      ? { phone, token, first_name: 'Туршилт', last_name: 'Ачаалал', password: '2580' }
      : { phone, token };
    const pair = (await call('POST', path, body)).body;
    const password = (await call('POST', '/api/customer/profile', undefined, pair.access)).body.data.password;
    return { access: pair.access, refresh: pair.refresh, password, pays: !register };
  }

  // Each scenario is a few requests of one kind; a worker takes them in turn.
  const scenarios = [
    // A new phone asks for a code, types a wrong one, then the right one, and never uses the token.
    async () => {
      const phone = String((nextPhone += 1));
      await call('POST', '/api/customer/auth', { phone, code_type: 'register' });
      await call('POST', '/api/customer/auth/verify', { phone, code_type: 'register', auth_code: '000000' });
      await call('POST', '/api/customer/auth/verify', { phone, code_type: 'register', auth_code: await codeOf(phone) });
    },
    // The session's token pair is rotated, then used.
    async (user) => {
      const pair = (await call('POST', '/api/customer/token/refresh', { refresh_token: user.refresh })).body;
      Object.assign(user, { access: pair.access, refresh: pair.refresh });
      await call('POST', '/api/customer/balance', undefined, user.access);
      await call('POST', '/api/purchase/history?limit=20&offset=0', undefined, user.access);
      await call('POST', '/notification/count', undefined, user.access);
    },
    // A new bill, paid by biometrics and sent again.
    async (user) => {
      const bill = {
        password: user.password,
        is_biometric: true,
        spent_loyalty_points: 1,
        bill_no: `S-${(nextBill += 1)}`,
      };
      await call('POST', '/api/purchase/point/confirm', bill, user.access);
      await call('POST', '/api/purchase/point/confirm', bill, user.access);
    },
    // Refused: a fractional amount, a malformed path, an unknown path, a public list.
    async (user) => {
      const bill = { password: user.password, is_biometric: true, spent_loyalty_points: 0.5, bill_no: 'S-x' };
      await call('POST', '/api/purchase/point/confirm', bill, user.access);
      await call('GET', '/%');
      await call('GET', `/api/nothing/${sent}`);
      await call('GET', '/api/site/banner?key=banner');
    },
  ];

  // Sessions: half the demo customer's (it has points to pay with, and at most ten codes per ten minutes), half new customers.
  const users = [];
  for (let worker = 0; worker < 16; worker += 1) {
    users.push(worker < 8 ? await session(kDemoPhone, false) : await session(String((nextPhone += 1)), true));
  }

  const readings = [];
  const started = Date.now();
  for (const checkpoint of checkpoints) {
    await Promise.all(
      users.map(async (user, worker) => {
        for (let turn = worker; sent < checkpoint; turn += 1) {
          const scenario = scenarios[turn % scenarios.length];
          if (scenario === scenarios[2] && !user.pays) continue;
          await scenario(user);
        }
      }),
    );
    readings.push({ sent, ...(await ask('heap')) });
  }
  const seconds = (Date.now() - started) / 1000;
  const rows = await ask('rows');
  child.stdin.write('stop\n');
  await new Promise((resolve) => child.once('exit', resolve));
  rmSync(dataDir, { recursive: true, force: true });

  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `${sent.toLocaleString('en-US')} requests in ${seconds.toFixed(0)} s (${Math.round(sent / seconds)}/s), statuses ${JSON.stringify(Object.fromEntries(statuses))}`,
  );
  for (const reading of readings) {
    console.log(
      `  after ${reading.sent.toLocaleString('en-US')}: heap ${mb(reading.heapUsed)} after collection, RSS ${mb(reading.rss)}`,
    );
  }
  const first = readings[0];
  const last = readings[readings.length - 1];
  const growth = last.heapUsed - first.heapUsed;
  const perThousand = (growth / (last.sent - first.sent)) * 1000;
  console.log(
    `heap growth from ${first.sent.toLocaleString('en-US')} to ${last.sent.toLocaleString('en-US')} requests: ${mb(growth)} (${Math.round(perThousand)} bytes per 1,000 requests); bound ${mb(kHeapGrowthBound)}`,
  );
  console.log(`rows in the data file: ${JSON.stringify(rows)}`);
  if (growth > kHeapGrowthBound) {
    console.log('the heap grew past its bound');
    process.exitCode = 1;
  }
}
