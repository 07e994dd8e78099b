// Copies the subset web fonts into dist/assets/fonts/, declares them in dist/index.html and preloads
// them from the head, so they download beside the script instead of after it has run.
import { copyFileSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const source = new URL('../assets/fonts/web/', import.meta.url).pathname;
const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const fonts = readdirSync(source)
  .filter((name) => name.endsWith('.woff2'))
  .sort();
if (fonts.length === 0) throw new Error(`no fonts in ${source}; run scripts/subset_fonts.mjs`);
const target = join(dist, 'assets', 'fonts');
mkdirSync(target, { recursive: true });
for (const name of fonts) copyFileSync(join(source, name), join(target, name));

// "Gilroy-Bold.<hash>.woff2" declares the face "Gilroy-Bold" that styles name.
const preloads = fonts.map(
  (name) => `<link rel="preload" href="/assets/fonts/${name}" as="font" type="font/woff2" crossorigin>`,
);
const faces = fonts.map(
  (name) => `@font-face{font-family:"${name.split('.')[0]}";src:url(/assets/fonts/${name}) format("woff2");font-display:swap}`,
);
const head = [...preloads, `<style id="app-fonts">${faces.join('')}</style>`].join('\n    ');

const html = readFileSync(page, 'utf8');
if (!html.includes('</head>')) throw new Error(`${page} has no head`);
writeFileSync(page, html.replace('</head>', `  ${head}\n  </head>`));
