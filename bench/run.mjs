// `npm run bench`: builds the web app once, then runs every bench/*_bench.mjs in turn, each in its
// own Node process (with tsx, so they can start the TypeScript demo service), and prints their figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const only = process.argv.slice(2);

const build = spawnSync('bash', ['scripts/build_web.sh'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

let failed = 0;
for (const name of readdirSync(here)
  .filter((file) => file.endsWith('_bench.mjs'))
  .sort()) {
  if (only.length > 0 && !only.some((part) => name.includes(part))) continue;
  console.log(`\n## ${name}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(here, name)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    failed += 1;
    console.log(`${name} failed (exit ${run.status})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
