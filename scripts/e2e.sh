#!/usr/bin/env bash
# End-to-end tests in Chromium against a fresh web export. E2E_PORT picks the server port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
port="${E2E_PORT:-4311}"
bash scripts/build-web.sh e2e "$port"
E2E_PORT="$port" TZ=Europe/Berlin npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
