#!/usr/bin/env bash
# Benchmarks and their budgets (not part of npm test).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
bash scripts/build-web.sh e2e 4311
npx tsx bench/run.ts
