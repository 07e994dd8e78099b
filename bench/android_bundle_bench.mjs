// The Android Hermes bundle from an offline `expo export`, and any web-only file that reached the
// export. The export is deterministic, so one build gives the figure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root } from './support.mjs';

// Files only the browser build loads at run time.
const webOnly = [/pdf\.worker/, /zxing_reader\.wasm/, /\.woff2$/, /^icons\//, /^sw\.js$/, /manifest\.webmanifest$/];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const out = mkdtempSync(join(tmpdir(), 'norvesta-android-'));
try {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (exported.status !== 0) throw new Error('expo export --platform android failed');
  const all = [...files(out)].map((path) => ({ path: relative(out, path), bytes: statSync(path).size }));
  const bundles = all.filter((file) => file.path.endsWith('.hbc'));
  const stray = all.filter((file) => webOnly.some((pattern) => pattern.test(file.path)));
  // Both units, since "MB" is read both ways.
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB (${(bytes / 1024 / 1024).toFixed(2)} MiB)`;
  console.log('Android export (Hermes):');
  for (const bundle of bundles) console.log(`  ${bundle.path}  ${mb(bundle.bytes)}`);
  console.log(`  whole export ${mb(all.reduce((sum, file) => sum + file.bytes, 0))} in ${all.length} files`);
  console.log(
    `  web-only files in the export: ${stray.length === 0 ? 'none' : stray.map((file) => file.path).join(', ')}`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
