// Runs each check in turn, keeps going after a failure, and closes with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(title, command, args, env) {
  const ok = run(title, command, args, env);
  if (ok) passed += 1;
  else failed += 1;
  console.log(`--- ${title}: ${ok ? 'passed' : 'FAILED'}`);
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function jest() {
  const report = path.join(artifacts, 'jest.json');
  fs.rmSync(report, { force: true });
  const ok = run('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  const result = readJson(report);
  if (!result) {
    failed += 1;
    return;
  }
  passed += result.numPassedTests;
  failed += result.numFailedTests + (ok || result.numFailedTests > 0 ? 0 : 1);
}

function playwright() {
  const report = path.join(artifacts, 'playwright.json');
  fs.rmSync(report, { force: true });
  const ok = run('Browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  const result = readJson(report);
  if (!result) {
    failed += 1;
    return;
  }
  const { expected = 0, unexpected = 0, flaky = 0 } = result.stats ?? {};
  passed += expected + flaky;
  failed += unexpected + (ok || unexpected > 0 ? 0 : 1);
}

function androidPrebuild() {
  // Generates the native project in a scratch copy, so no android/ folder lands in the tree.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesta-prebuild-'));
  // .tmp: the scratch folder a run may use as TMPDIR, which holds this very copy.
  const skip = new Set(['node_modules', 'dist', 'android', 'ios', '.git', '.expo', '.tmp']);
  for (const entry of fs.readdirSync(root)) {
    if (!skip.has(entry)) fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  console.log(`\n=== Android prebuild ===`);
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const ok = result.status === 0 && fs.existsSync(path.join(scratch, 'android', 'app', 'build.gradle'));
  fs.rmSync(scratch, { recursive: true, force: true });
  if (ok) passed += 1;
  else failed += 1;
  console.log(`--- Android prebuild: ${ok ? 'passed' : 'FAILED'}`);
}

check('Type-check (Android)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('Type-check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('Lint', 'npx', ['eslint', '--max-warnings=0', '.']);
jest();
check('Web build', 'bash', ['scripts/build_web.sh']);
androidPrebuild();
playwright();

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
