#!/usr/bin/env bash
# Everything CI runs: lint, type check, unit and component tests, end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

# The shared web export builds while the static checks run.
mkdir -p dist
bash scripts/build-web.sh e2e 4311 > dist/e2e-build.log 2>&1 &
build=$!

echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== type check"
npx tsc --noEmit
echo "== unit and component tests"
npx jest --silent

echo "== end-to-end tests"
if ! wait "$build"; then
  cat dist/e2e-build.log >&2
  exit 1
fi
TZ=Europe/Berlin npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
