#!/usr/bin/env bash
# Builds the web app into dist/ (offline: nothing is fetched at build time).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
rm -rf dist
# Files the browser libraries load at run time are served from the app's own origin.
mkdir -p public
cp node_modules/pdfjs-dist/build/pdf.worker.min.mjs public/pdf.worker.min.mjs
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/zxing_reader.wasm
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
# The manifest and the service worker, which needs the list of what the export wrote.
npx tsx scripts/build_service_worker.ts
