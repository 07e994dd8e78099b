#!/usr/bin/env bash
# Installs the npm packages from the lock file when they are missing or older than it.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.package-lock.json
if [ ! -f "$marker" ] || [ package-lock.json -nt "$marker" ]; then
  echo "Installing npm packages from package-lock.json..."
  npm ci --no-audit --no-fund
fi
