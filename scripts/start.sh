#!/usr/bin/env bash
# npm start: installs what is missing, builds the browser app and serves it together with the demo
# backend on one origin, http://127.0.0.1:$PORT (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

PORT="${PORT:-8080}"
HOST=127.0.0.1
ORIGIN="http://${HOST}:${PORT}"

ensure_node_modules

echo "building the browser app for ${ORIGIN}..."
# The demo backend's card processor is simulated, and it serves the map's style.
API_BASE_URL="$ORIGIN" CARD_PAYMENTS=simulated MAP_STYLE_URL="${ORIGIN}/media/map/style.json" \
  npx vite build --logLevel warn

npx tsx --eval "import { DEMO_EMAIL, DEMO_PASSWORD } from './demo-backend/src/seed.ts';
console.log('\\nopen ${ORIGIN} in a browser\\ndemo account: ' + DEMO_EMAIL + ' / ' + DEMO_PASSWORD + '\\n');"

PORT="$PORT" HOST="$HOST" STATIC_DIR=dist/web exec npx tsx demo-backend/src/main.ts
