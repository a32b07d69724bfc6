#!/usr/bin/env bash
# Every test of the project: types, lint, unit, database and component suites (also under two
# clock-changing time zones for the day-sensitive ones) and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDependencies.sh
bash scripts/ensureChromium.sh

step() { printf '\n== %s\n' "$1"; }

step "Type check"
npx tsc --noEmit
step "Lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "Unit, database and component tests"
npx jest --ci
for zone in America/Santiago Asia/Kathmandu; do
  step "Day-sensitive tests under TZ=$zone"
  TZ="$zone" npx jest --ci --selectProjects node --passWithNoTests --testPathPattern '\.tz\.test\.ts$'
done
step "Browser tests"
npx jest --ci --config jest.browser.config.js
