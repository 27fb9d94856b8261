#!/usr/bin/env bash
# npm test / npm run check: installs what is missing, then runs every check in order and stops at
# the first failure: lint, types, Jest (two time zones), the browser build, the Android JS bundle
# and the end-to-end tests in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

started=$SECONDS
step() {
  echo
  echo "==> $* ($((SECONDS - started)) s)"
}

ensure_node_modules

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "installing chromium (apt-get)..."
  if [ "$(id -u)" -eq 0 ]; then
    apt_get=(apt-get)
  elif sudo -n true 2>/dev/null; then
    apt_get=(sudo -n apt-get)
  else
    echo "chromium is missing: install it as root (apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
  export DEBIAN_FRONTEND=noninteractive
  "${apt_get[@]}" update -qq >/dev/null
  "${apt_get[@]}" install -y -qq chromium >/dev/null
fi

step lint
npm run --silent lint

step typecheck
npm run --silent typecheck

step "jest (Europe/Berlin)"
TZ=Europe/Berlin npx jest --ci

step "jest (UTC)"
TZ=UTC npx jest --ci

# The end-to-end tests reuse this build; it talks to the backend they start on this port.
E2E_PORT="$(node -e "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });")"
export E2E_PORT

step "web build (API at http://127.0.0.1:${E2E_PORT})"
API_BASE_URL="http://127.0.0.1:${E2E_PORT}" CARD_PAYMENTS=simulated \
  MAP_STYLE_URL="http://127.0.0.1:${E2E_PORT}/media/map/style.json" npm run --silent build:web

step "android JS bundle"
metro_log="$(mktemp)"
trap 'rm -f "$metro_log"' EXIT
npm run --silent bundle:android -- --reset-cache >"$metro_log" 2>&1 || {
  cat "$metro_log"
  exit 1
}
echo "android bundle: $(du -k dist/android/index.android.bundle | cut -f1) KiB"

step "end-to-end (chromium)"
E2E_SKIP_BUILD=1 npm run --silent e2e

echo
echo "all checks passed in $((SECONDS - started)) s"
