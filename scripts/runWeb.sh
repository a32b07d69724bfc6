#!/usr/bin/env bash
# Builds the web app and serves it on localhost, with the journal stored in the browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDependencies.sh
EXPO_OFFLINE=1 EXPO_PUBLIC_DEV_PAGES= npx expo export --platform web --output-dir web-build
node scripts/precompressWebBuild.js web-build
WEB_BUILD_DIR=web-build exec node scripts/serveWeb.js
