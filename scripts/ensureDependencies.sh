#!/usr/bin/env bash
# Installs the npm packages when any of them is missing or not at the version of the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! node scripts/dependenciesMatchLock.js; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi
