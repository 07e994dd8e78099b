#!/usr/bin/env bash
# Builds the web app into dist/ (offline: nothing is fetched at build time).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
rm -rf dist
# Nothing goes in public/: every export takes it along, the Android one too.
rm -f public/pdf.worker.min.mjs public/zxing_reader.wasm
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
# Files the browser libraries load at run time, served from the app's own origin (web build only).
cp node_modules/pdfjs-dist/build/pdf.worker.min.mjs dist/pdf.worker.min.mjs
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm dist/zxing_reader.wasm
cp -r assets/web_icons dist/icons
# The subset fonts are declared and preloaded from the page head.
node scripts/web_fonts.mjs dist
# The sign-in screen drawn into the page, shown while the scripts load (needs chromium; skipped without).
npx tsx scripts/boot_screen.ts dist
# The manifest and the service worker, which needs the list of what the export wrote.
npx tsx scripts/build_service_worker.ts
# Compressed copies of the finished files.
node scripts/precompress.mjs dist
# Last, once the build is whole: the key of the settings it was built with, which `npm start` compares.
node scripts/build_settings.js > dist/.build-settings
