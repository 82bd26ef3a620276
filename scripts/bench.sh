#!/usr/bin/env bash
# Benchmarks and their budgets (not part of npm test): the app beside its floor, built in the same
# run. E2E_PORT picks the server port the app export is built against.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
port="${E2E_PORT:-4311}"
bash scripts/build-web.sh e2e "$port"
(cd bench/floor && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export --platform web --output-dir ../../dist/bench-floor --clear >/dev/null)
echo "floor web export in dist/bench-floor"
# The Android bundle's size is a printed figure.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export --platform android --output-dir dist/bench-android --clear >/dev/null
echo "android export in dist/bench-android"
# Renders per position update, counted in the component set-up of jest.
rm -f bench/.out/positionRenders.json
# A bounded run: without figures the bench fails on them rather than waiting.
TZ=Europe/Berlin timeout 600 npx jest --config bench/jest.config.js --silent --forceExit >/dev/null 2>&1 ||
  echo "the render benchmarks failed: npx jest --config bench/jest.config.js"
E2E_PORT="$port" npx tsx bench/run.ts
