#!/usr/bin/env bash
# Exports the web app against a devserver on 127.0.0.1. Usage: build-web.sh <name> <port>
set -euo pipefail
cd "$(dirname "$0")/.."
name="${1:?name}"
port="${2:?port}"
# Every link setting of .env.example opens the devserver's page of that name
# (ZELTO_LINK_ZELTO_AGB: /pages/zelto-agb).
for link in $(grep -o '^ZELTO_LINK_[A-Z_]*' .env.example); do
  page="$(printf '%s' "${link#ZELTO_LINK_}" | tr 'A-Z_' 'a-z-')"
  export "$link=http://127.0.0.1:$port/pages/$page"
done
# The outside geocoding services are the devserver's stand-ins too, which want some key.
ZELTO_API_PRODUCTION_URL="http://127.0.0.1" ZELTO_API_PRODUCTION_PORT="$port" \
  ZELTO_MAP_TILE_URL="http://127.0.0.1:$port/tiles/{z}/{x}/{y}.png" \
  ZELTO_MAPS_API_URL="http://127.0.0.1:$port/geo/maps" \
  ZELTO_REVERSE_GEOCODER_URL="http://127.0.0.1:$port/geo/here" \
  ZELTO_GOOGLE_API_KEY="${ZELTO_GOOGLE_API_KEY:-devserver}" \
  ZELTO_HERE_APP_ID="${ZELTO_HERE_APP_ID:-devserver}" \
  ZELTO_HERE_APP_CODE="${ZELTO_HERE_APP_CODE:-devserver}" \
  ZELTO_CARD_TOKEN_URL="http://127.0.0.1:$port/card-provider/v1/tokens" \
  ZELTO_STRIPE_PUB_KEY="pk_test_devZelto0000000000000000" \
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export --platform web --output-dir "dist/$name" --clear >/dev/null
echo "web export in dist/$name (server port $port)"
