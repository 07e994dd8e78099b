#!/usr/bin/env bash
# Installs the npm packages from the lock file when they are missing or were installed from another lock.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.norvesta-lock.sha256
wanted="$(sha256sum package-lock.json | cut -d' ' -f1)"
if [ ! -f "$marker" ] || [ "$(cat "$marker")" != "$wanted" ]; then
  echo "Installing npm packages from package-lock.json..."
  npm ci --no-audit --no-fund
  echo "$wanted" > "$marker"
fi
