// Heap growth of the web app over repeated use: switch the four tabs, then open and close the
// catalogue reader, a promotion detail, the purchase list and a receipt, 60 times. After each
// round the garbage is collected through the DevTools protocol and the used heap is read; the
// figure is the growth per round between rounds 10 and 60 (the first rounds fill caches).
//
//   node bench/memory_bench.mjs            uses dist/ when it exists, else builds it
//   node bench/memory_bench.mjs --build    builds dist/ first
//   node bench/memory_bench.mjs --jitless  only the run without the JIT; --jit only the run with it
//
// Without the JIT no compiled code piles up while V8 optimises hot functions, so what still grows
// is what the app itself keeps; both runs are printed by default.
//   ROUNDS=60 CHROMIUM_PATH=/usr/bin/chromium node bench/memory_bench.mjs
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.env.ROUNDS ?? 60);
const firstMeasured = 10;
const demoPhone = '99887766';
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function ensureWebBuild() {
  const built = existsSync(path.join(root, 'dist', 'index.html'));
  if (built && !process.argv.includes('--build')) {
    console.log('Using the existing web build in dist/ (pass --build to rebuild it).');
    return;
  }
  console.log('Building the web app into dist/ …');
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The web build failed');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The demo service on a free port, serving dist/; resolves once it listens. */
async function startService() {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['service/main.ts'], {
    cwd: root,
    // A data folder of its own: the seed, and the demo's own data left alone.
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      NORVESTA_DEMO_PHONE: demoPhone,
      NORVESTA_DATA_DIR: mkdtempSync(path.join(tmpdir(), 'norvesta-memory-')),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The demo service stopped with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('is ready on')) resolve();
    });
  });
  child.stdout.resume();
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') };
}

async function call(url, pathName, body) {
  const response = await fetch(`${url}${pathName}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const envelope = await response.json();
  if (!envelope.success) throw new Error(`${pathName}: ${envelope.msg}`);
  return envelope;
}

/** A session from the service's own sign-in, as the app stores it. */
async function signIn(url) {
  await call(url, '/api/customer/auth', { phone: demoPhone, code_type: 'login' });
  const otp = await call(url, `/dev/otp?phone=${demoPhone}`);
  const verified = await call(url, '/api/customer/auth/verify', {
    phone: demoPhone,
    code_type: 'login',
    auth_code: otp.data.code,
  });
  const login = await call(url, '/api/customer/login', {
    phone: demoPhone,
    token: verified.token,
    device_os_type: 'android',
  });
  const { access, refresh, access_expires_at, refresh_expires_at } = login;
  return { access, refresh, access_expires_at, refresh_expires_at };
}

const visibleBack = (page) => page.getByRole('button', { name: 'Буцах' });

/** One round of use; every step waits for what the customer would see. */
async function driveOneRound(page) {
  for (const tab of [1, 3, 4, 0]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-page-${tab}`).waitFor({ state: 'visible' });
  }

  await page.getByTestId('tab-1').click();
  await page
    .getByTestId('tab-page-1')
    .getByTestId(/^catalog-card-/)
    .first()
    .click();
  await page
    .getByTestId('catalog-page-counter')
    .getByText(/^1\/\d+$/)
    .waitFor();
  await page.getByTestId('catalog-info-close').click();
  await page.getByTestId('catalog-info').waitFor({ state: 'detached' });

  await page.getByTestId('tab-3').click();
  await page.getByTestId('promo-page').getByTestId('promo-card-103').click();
  await page.getByTestId('promo-detail').getByTestId('promo-detail-name').waitFor();
  await visibleBack(page).click();
  await page.getByTestId('promo-detail').waitFor({ state: 'detached' });

  await page.getByTestId('tab-4').click();
  await page.getByTestId('menu-tab').getByText('Худалдан авалтын түүх', { exact: true }).click();
  const firstRow = page
    .getByTestId('purchase-list')
    .getByTestId(/^purchase-row-/)
    .first();
  await firstRow.click();
  await page.getByTestId('purchase-detail').getByText('Таны баримт').waitFor();
  await visibleBack(page).click();
  await page.getByTestId('purchase-detail').waitFor({ state: 'detached' });
  await visibleBack(page).click();
  await page.getByTestId('purchase-list').waitFor({ state: 'detached' });

  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-page-0').waitFor({ state: 'visible' });
}

async function usedHeap(cdp) {
  // Twice: objects freed by the first pass's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

/** Least-squares slope of the heap over the measured rounds, in bytes per round. */
function slope(samples) {
  const n = samples.length;
  const meanX = samples.reduce((sum, s) => sum + s.round, 0) / n;
  const meanY = samples.reduce((sum, s) => sum + s.heap, 0) / n;
  let numerator = 0;
  let denominator = 0;
  for (const s of samples) {
    numerator += (s.round - meanX) * (s.heap - meanY);
    denominator += (s.round - meanX) ** 2;
  }
  return numerator / denominator;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** One browser, one signed-in page, `rounds` rounds; prints the growth per round. */
async function measure(serviceUrl, { jitless }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(jitless ? ['--js-flags=--jitless'] : []),
    ],
  });
  try {
    const tokens = await signIn(serviceUrl);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'mn-MN' });
    await context.addInitScript((token) => {
      if (window.sessionStorage.getItem('bench-start') !== null) return;
      window.sessionStorage.setItem('bench-start', '1');
      window.localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true');
      window.localStorage.setItem('kStoreUser\\kToken', token);
    }, JSON.stringify(tokens));
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(serviceUrl);
    await page.getByTestId('tab-bar-screen').waitFor();

    const samples = [];
    for (let round = 1; round <= rounds; round += 1) {
      await driveOneRound(page);
      const sample = { round, ...(await usedHeap(cdp)) };
      samples.push(sample);
      if (round === 1 || round % 10 === 0) {
        console.log(
          `  round ${String(round).padStart(2)}: heap ${kb(sample.heap)}, ${sample.nodes} DOM nodes, ${sample.listeners} listeners`,
        );
      }
    }

    const measured = samples.filter((s) => s.round >= firstMeasured);
    const from = measured[0];
    const to = measured.at(-1);
    const span = `rounds ${from.round}–${to.round}`;
    console.log(
      `  Heap growth per cycle, ${span}: ${kb((to.heap - from.heap) / (to.round - from.round))} (end points)`,
    );
    console.log(`  Heap growth per cycle, ${span}: ${kb(slope(measured))} (least-squares slope)`);
    console.log(`  DOM nodes: ${from.nodes} → ${to.nodes}; listeners: ${from.listeners} → ${to.listeners}`);
  } finally {
    await browser.close();
  }
}

async function main() {
  if (rounds <= firstMeasured) throw new Error(`ROUNDS must be more than ${firstMeasured}`);
  ensureWebBuild();
  const service = await startService();
  try {
    if (!process.argv.includes('--jit')) {
      console.log("Without the JIT — the app's own objects (target: under 10 KB per cycle):");
      await measure(service.url, { jitless: true });
    }
    if (!process.argv.includes('--jitless')) {
      console.log('With the JIT, as a browser runs it (includes the compiled code V8 adds while optimising):');
      await measure(service.url, { jitless: false });
    }
  } finally {
    service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
