/*
 * Runs one mixed list of export paths through precacheList and compares the whole result, so a
 * path let in wrongly fails the test just as a missing one does.
 */
import { precacheList } from './precache_list';

describe('precacheList', () => {
  it('installs the shell, every build script, the fonts, the pictures, the manifest and the icons, nothing else', () => {
    const exported = [
      'index.html',
      'metadata.json',
      'pdf.worker.min.mjs',
      'zxing_reader.wasm',
      '_expo/static/js/web/index-8f03.js',
      '_expo/static/js/web/index-8f03.js.br',
      '_expo/static/js/web/pdfjs_document_view-c431.js',
      'assets/node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.c300.ttf',
      'assets/assets/fonts/Gilroy-Regular.1a2b.woff2',
      'assets/assets/images/qr.embed.fcd6.png',
      'assets/assets/images/walk.1.03b5.jpg',
      'assets/assets/source/notes.txt',
      'manifest.webmanifest',
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/icon-maskable-512.png',
      'sw.js',
    ];

    // Order counts here: the shell, manifest and icons come first, then the matching files sorted,
    // with '_' before 'a'. The .js.br copy matches the _expo/static pattern and falls out at the
    // suffix check; index.html is represented by '/'.
    expect(precacheList(exported)).toEqual([
      '/',
      '/manifest.webmanifest',
      '/icons/icon-192.png',
      '/icons/icon-512.png',
      '/icons/icon-maskable-512.png',
      '/_expo/static/js/web/index-8f03.js',
      '/_expo/static/js/web/pdfjs_document_view-c431.js',
      '/assets/assets/fonts/Gilroy-Regular.1a2b.woff2',
      '/assets/assets/images/qr.embed.fcd6.png',
      '/assets/assets/images/walk.1.03b5.jpg',
      '/assets/node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.c300.ttf',
    ]);
  });
});
