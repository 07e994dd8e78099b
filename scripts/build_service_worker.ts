// After the web export: writes the app manifest, links it from the page head, and bundles the
// service worker into dist/sw.js (at the root, so its scope is the whole app) with the list of
// files it installs and a digest of their contents, which makes every new build a new worker.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { precacheList } from '../src/service_worker/precache_list';
import { kShellPath } from '../src/service_worker/route_table';
import { kManifestPath, manifestHeadTags, webManifest } from '../src/service_worker/web_manifest';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const indexFile = path.join(dist, 'index.html');

function exportedFiles(folder: string, prefix = ''): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? exportedFiles(path.join(folder, entry.name), relative) : [relative];
  });
}

function fileOf(urlPath: string): string {
  return path.join(dist, urlPath === kShellPath ? 'index.html' : urlPath.slice(1));
}

fs.writeFileSync(path.join(dist, kManifestPath.slice(1)), `${JSON.stringify(webManifest(), null, 2)}\n`);

const page = fs.readFileSync(indexFile, 'utf8');
if (!page.includes('rel="manifest"')) {
  const tags = manifestHeadTags().map((tag) => `    ${tag}\n`).join('');
  fs.writeFileSync(indexFile, page.replace('</head>', `${tags}  </head>`));
}

const precache = precacheList(exportedFiles(dist));
const digest = createHash('sha256');
for (const urlPath of precache) {
  const file = fileOf(urlPath);
  if (!fs.existsSync(file)) throw new Error(`The worker would install ${urlPath}, which the build does not have`);
  digest.update(urlPath).update(fs.readFileSync(file));
}

void build({
  entryPoints: [path.join(root, 'src', 'service_worker', 'worker.ts')],
  outfile: path.join(dist, 'sw.js'),
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: true,
  legalComments: 'none',
  define: {
    __PRECACHE__: JSON.stringify(precache),
    __BUILD_VERSION__: JSON.stringify(digest.digest('hex').slice(0, 16)),
  },
  logLevel: 'warning',
}).then(
  () => console.log(`Service worker: ${precache.length} files to install`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
