// Renders the raster pictures of the app from the SVG sources beside this script:
//   node assets/source/render.mjs   (uses Debian's chromium, or CHROMIUM_PATH)
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '..');

const outputs = [
  ['ebarimt.mark.svg', 'icons/ebarimt.png'],
  ['ebarimt.picture.svg', 'images/ebarimt.png'],
  ['qr.embed.svg', 'images/qr.embed.png'],
  ['user.placeholder.svg', 'images/user.placeholder.png'],
  ['marker.active.svg', 'images/marker.active.png'],
  ['marker.inactive.svg', 'images/marker.inactive.png'],
  ['walk.1.svg', 'images/walk.1.jpg'],
  ['walk.2.svg', 'images/walk.2.jpg'],
  ['walk.3.svg', 'images/walk.3.jpg'],
  // The web app's icons, copied into the web build (only) by scripts/build_web.sh.
  ['app.icon.svg', 'web_icons/icon-192.png', 192],
  ['app.icon.svg', 'web_icons/icon-512.png'],
  ['app.icon.maskable.svg', 'web_icons/icon-maskable-512.png'],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const [source, target, side] of outputs) {
    const svg = await readFile(path.join(here, source), 'utf8');
    // A side renders a square picture at another size than its source's.
    const width = side ?? Number(/width="(\d+)"/.exec(svg)[1]);
    const height = side ?? Number(/height="(\d+)"/.exec(svg)[1]);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}body>svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
    );
    const jpeg = target.endsWith('.jpg');
    await page.screenshot({
      path: path.join(assets, target),
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 85 : undefined,
      omitBackground: !jpeg,
    });
    await page.close();
  }
} finally {
  await browser.close();
}
