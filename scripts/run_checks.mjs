// Runs each check in turn, keeps going after a failure, and closes with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Taken from the script's own location, so the checks run against this project whatever folder the
 * command is started in.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

/**
 * Totals shared by the checks below. A plain check adds one to either side, while Jest and
 * Playwright add their numbers of tests, so the closing line mixes commands and single tests.
 */
let passed = 0;
let failed = 0;

/**
 * Only runs the command and leaves the counting to its caller. The status is null when the command
 * could not start or was ended by a signal, so both count as a failure.
 */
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

/**
 * Gives undefined for a file that is missing or is not valid JSON, which the test runners below
 * count as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function jest() {
  const report = path.join(artifacts, 'jest.json');
  // Removed first, so a run that stops before writing its report cannot be counted with the
  // previous run's numbers.
  fs.rmSync(report, { force: true });
  const ok = run('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  const result = readJson(report);
  if (!result) {
    failed += 1;
    return;
  }
  passed += result.numPassedTests;
  // Jest can exit with an error though no test failed, for example when a test file does not load
  // or coverage falls short. With 40 passed, 0 failed and a bad exit, one failure is added, so the
  // run cannot end as a success.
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
  // A flaky test failed first and passed on a retry, so it counts as passed here.
  passed += expected + flaky;
  failed += unexpected + (ok || unexpected > 0 ? 0 : 1);
}

// An Android build always names its https service; the app links are checked for such a host.
const prebuildServiceUrl = 'https://loyalty.example.mn';

/** What the generated project must hold for the app's links and icon shortcuts; the faults found. */
function linkConfigurationFaults(android) {
  // A missing file reads as empty text, so what it should hold is reported as faults instead of
  // stopping the script.
  const read = (file) =>
    fs.existsSync(path.join(android, file)) ? fs.readFileSync(path.join(android, file), 'utf8') : '';
  const manifest = read('app/src/main/AndroidManifest.xml');
  const shortcuts = read('app/src/main/res/xml/shortcuts.xml');
  const appLinks = readJson(path.join(root, 'src', 'library', 'routes', 'app_links.json'));
  const host = new URL(prebuildServiceUrl).host;
  const faults = [];
  if (!manifest.includes(`<data android:scheme="${appLinks.scheme}"/>`)) faults.push('no filter for the app scheme');
  // Takes the contents of the first auto-verified filter only; a link declared in a later filter
  // would be reported as a fault.
  const verified =
    /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
  for (const linkPath of appLinks.paths) {
    // Drops the parameter, so "/shop/:id" is looked for as "/shop". The search text has an opening
    // quote but no closing one, so a longer value such as "/shop/" matches too.
    const fixed = linkPath.split('/:id')[0];
    if (!verified.includes(`android:host="${host}"`) || !verified.includes(`"${fixed}`)) {
      faults.push(`no verified app link for ${linkPath}`);
    }
  }
  if (!manifest.includes('android:name="android.app.shortcuts" android:resource="@xml/shortcuts"')) {
    faults.push('no shortcuts on the main activity');
  }
  for (const shortcut of appLinks.shortcuts) {
    if (!shortcuts.includes(`android:data="${appLinks.scheme}:/${shortcut.path}"`)) {
      faults.push(`no shortcut opening ${shortcut.path}`);
    }
  }
  return faults;
}

function androidPrebuild() {
  // Generates the native project in a scratch copy, so no android/ folder lands in the tree.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesta-prebuild-'));
  const skip = new Set(['node_modules', 'dist', 'android', 'ios', '.git', '.expo', '.tmp']);
  for (const entry of fs.readdirSync(root)) {
    if (!skip.has(entry)) fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  // Linked instead of copied, so the scratch project uses the installed packages without the cost
  // of a copy.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  console.log(`\n=== Android prebuild ===`);
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NORVESTA_SERVICE_URL: prebuildServiceUrl },
  });
  const android = path.join(scratch, 'android');
  // The exit status alone is not enough: the Gradle file must exist too, and the links are
  // inspected only when both hold.
  const built = result.status === 0 && fs.existsSync(path.join(android, 'app', 'build.gradle'));
  const faults = built ? linkConfigurationFaults(android) : [];
  for (const fault of faults) console.log(`Android configuration: ${fault}`);
  fs.rmSync(scratch, { recursive: true, force: true });
  const ok = built && faults.length === 0;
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
// The exit status carries the result to whatever started the script, since a failed check does not
// stop the run by itself.
process.exit(failed > 0 ? 1 : 0);
