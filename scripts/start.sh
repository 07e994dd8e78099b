#!/usr/bin/env bash
# Starts the demo loyalty service with the web app on http://localhost:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

# Built again when a source is newer than the build, or when the build settings differ from the
# ones it was built with (another NORVESTA_DEMO_PHONE is another app).
sources=(src assets index.ts app.config.ts metro.config.js babel.config.js package-lock.json scripts)
settings="$(node scripts/build_settings.js)"
if [ ! -f dist/index.html ] || [ "$(cat dist/.build-settings 2>/dev/null)" != "$settings" ] ||
  [ -n "$(find "${sources[@]}" -newer dist/index.html -print -quit 2>/dev/null)" ]; then
  # The log stays in this clone, beside the build it describes.
  echo "Building the web app (a few minutes; log in web-build.log)..."
  bash scripts/build_web.sh > web-build.log 2>&1 || { cat web-build.log; exit 1; }
fi

# The service prints the address and the demo phone number once it listens.
export PORT="${PORT:-8080}"
exec npx tsx service/main.ts
