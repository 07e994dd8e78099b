#!/usr/bin/env bash
# Starts the demo loyalty service with the web app on http://127.0.0.1:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

sources=(src assets public index.ts app.config.ts metro.config.js babel.config.js package-lock.json)
if [ ! -f dist/index.html ] || [ -n "$(find "${sources[@]}" -newer dist/index.html -print -quit 2>/dev/null)" ]; then
  echo "Building the web app..."
  bash scripts/build_web.sh > /tmp/norvesta-web-build.log 2>&1 || { cat /tmp/norvesta-web-build.log; exit 1; }
fi

export PORT="${PORT:-8080}"
echo ""
echo "  Norvesta is starting on http://127.0.0.1:${PORT}"
echo "  Demo phone number: ${NORVESTA_DEMO_PHONE:-99887766} (its sign-in code is filled in for you)"
echo ""
exec npx tsx service/main.ts
