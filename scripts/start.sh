#!/usr/bin/env bash
# The app in a browser against the devserver, with demo accounts.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${DEVSERVER_PORT:-4010}"
bash scripts/build-web.sh web "$port"
DEVSERVER_PORT="$port" DEVSERVER_WEB_DIR=dist/web exec npx tsx devserver/main.ts
