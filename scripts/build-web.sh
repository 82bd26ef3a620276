#!/usr/bin/env bash
# Exports the web app against a devserver on 127.0.0.1. Usage: build-web.sh <name> <port>
set -euo pipefail
cd "$(dirname "$0")/.."
name="${1:?name}"
port="${2:?port}"
# Cards go to the devserver's stand-in of the card provider, with a key of its test form.
ZELTO_API_PRODUCTION_URL="http://127.0.0.1" ZELTO_API_PRODUCTION_PORT="$port" \
  ZELTO_CARD_TOKEN_URL="http://127.0.0.1:$port/card-provider/v1/tokens" \
  ZELTO_STRIPE_PUB_KEY="pk_test_devZelto0000000000000000" \
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export --platform web --output-dir "dist/$name" --clear >/dev/null
echo "web export in dist/$name (server port $port)"
