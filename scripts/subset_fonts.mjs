// Writes the four web font faces as WOFF2 cut down to the characters the app shows, into
// assets/fonts/web/ with a content hash in each name (so they can be cached for good).
// Run again after changing the character set: node scripts/subset_fonts.mjs
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const outDir = new URL('../assets/fonts/web/', import.meta.url).pathname;

// Face name used in styles → the Montserrat weight standing in for it.
const faces = {
  'Gilroy-Regular': '400Regular',
  'Gilroy-Medium': '500Medium',
  'Gilroy-SemiBold': '600SemiBold',
  'Gilroy-Bold': '700Bold',
};

const ranges = [
  [0x20, 0x7e], // Latin letters, digits, ASCII punctuation
  [0xa0, 0xa0], // no-break space
  [0xa9, 0xa9], // ©
  [0xab, 0xab], // «
  [0xb0, 0xb0], // °
  [0xb7, 0xb7], // ·
  [0xbb, 0xbb], // »
  [0xd7, 0xd7], // ×
  [0xf6, 0xf6], // ö
  [0x401, 0x401], // Ё
  [0x410, 0x44f], // Cyrillic letters
  [0x451, 0x451], // ё
  [0x4ae, 0x4af], // Ү ү
  [0x4e8, 0x4e9], // Ө ө
  [0x2013, 0x2014], // – —
  [0x2018, 0x2019], // ‘ ’
  [0x201c, 0x201d], // “ ”
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x20ae, 0x20ae], // ₮
  [0x2116, 0x2116], // №
  [0x2192, 0x2192], // →
  [0x2212, 0x2212], // −
];
const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

for (const old of readdirSync(outDir).filter((name) => name.endsWith('.woff2'))) rmSync(join(outDir, old));

for (const [face, weight] of Object.entries(faces)) {
  const source = require.resolve(`@expo-google-fonts/montserrat/${weight}/Montserrat_${weight}.ttf`);
  // Only the features text shaping uses, and no hinting: browsers draw these sizes unhinted.
  const woff2 = await subsetFont(readFileSync(source), text, {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: ['kern', 'ccmp', 'locl', 'mark', 'mkmk'],
  });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
  const name = `${face}.${hash}.woff2`;
  writeFileSync(join(outDir, name), woff2);
  console.log(`${name} ${(woff2.length / 1024).toFixed(1)} KB`);
}
