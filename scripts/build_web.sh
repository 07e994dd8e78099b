#!/usr/bin/env bash
# Builds the web app into dist/ (offline: nothing is fetched at build time).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
