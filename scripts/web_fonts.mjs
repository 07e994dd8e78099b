// Declares the subset web fonts in dist/index.html and preloads them from the head, so they
// download beside the script instead of after it has run.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const fonts = readdirSync(join(dist, 'fonts'))
  .filter((name) => name.endsWith('.woff2'))
  .sort();
if (fonts.length === 0) throw new Error(`no fonts in ${dist}/fonts`);

// "Gilroy-Bold.<hash>.woff2" declares the face "Gilroy-Bold" that styles name.
const preloads = fonts.map(
  (name) => `<link rel="preload" href="/fonts/${name}" as="font" type="font/woff2" crossorigin>`,
);
const faces = fonts.map(
  (name) => `@font-face{font-family:"${name.split('.')[0]}";src:url(/fonts/${name}) format("woff2");font-display:swap}`,
);
const head = [...preloads, `<style id="app-fonts">${faces.join('')}</style>`].join('\n    ');

const html = readFileSync(page, 'utf8');
if (!html.includes('</head>')) throw new Error(`${page} has no head`);
writeFileSync(page, html.replace('</head>', `  ${head}\n  </head>`));
