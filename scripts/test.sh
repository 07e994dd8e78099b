#!/usr/bin/env bash
# Runs every check: type-check (native and web), lint, Jest, web build, Android prebuild, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
CHROMIUM_PATH="$(bash scripts/ensure_chromium.sh | tail -n 1)"
export CHROMIUM_PATH
exec node scripts/run_checks.mjs "$@"
