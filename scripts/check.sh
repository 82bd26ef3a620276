#!/usr/bin/env bash
# The inner loop: lint, type check and jest, without the web export or the browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== type check"
npx tsc --noEmit
echo "== unit and component tests"
npx jest --silent --maxWorkers="${JEST_WORKERS:-50%}"
