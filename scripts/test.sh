#!/usr/bin/env bash
# Every test: type check, formatting, lint, Jest, the web export, the browser tests; then one line over Jest and the
# browser tests: "tests: N passed, N failed". Stops at the first failing step with its exit code.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

export CI="${CI:-true}"
export EXPO_NO_TELEMETRY=1
# The stand-in listens on STANDIN_PORT (default 3000); the export is built to talk to it there.
export STANDIN_PORT="${STANDIN_PORT:-3000}"
export STANDIN_ORIGIN="http://127.0.0.1:$STANDIN_PORT"
REPORTS=.ci-reports
rm -rf "$REPORTS" && mkdir -p "$REPORTS"

step() {
  local name=$1 t=$SECONDS
  shift
  echo "::: $name"
  if "$@"; then
    echo "::: $name ok ($((SECONDS - t)) s)"
  else
    local rc=$?
    echo "::: $name FAILED (exit $rc, $((SECONDS - t)) s)" >&2
    summary || true
    exit "$rc"
  fi
}

summary() {
  node scripts/summary.mjs "$REPORTS/jest.json" "$REPORTS/playwright.json"
}

# The browser tests drive the machine's Chromium. Where it is missing, Debian's is installed first, as root or
# through password-less sudo; otherwise the run stops here, naming what to run, before any other step.
CHROMIUM_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}"
install_chromium() {
  local as_root=()
  if [ "$(id -u)" -ne 0 ]; then as_root=(sudo -n --preserve-env=DEBIAN_FRONTEND); fi
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get update -qq &&
    DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq --no-install-recommends chromium >/dev/null
}
if [ ! -x "$CHROMIUM_PATH" ]; then
  if [ "$CHROMIUM_PATH" = /usr/bin/chromium ] &&
    { [ "$(id -u)" -eq 0 ] || { command -v sudo >/dev/null && sudo -n true 2>/dev/null; }; }; then
    step "chromium" install_chromium
  else
    echo "::: chromium not found at $CHROMIUM_PATH: run \`sudo apt-get install chromium\` (or set CHROMIUM_PATH), then npm test" >&2
    exit 1
  fi
fi

step "type check" npx tsc --noEmit
step "formatting" npx prettier --check .
step "lint" npx expo lint . --max-warnings 0
step "jest" npx jest --ci --json --outputFile="$REPORTS/jest.json"
step "web export" npm run --silent export:web
# The phone bundles, so that an import that only phones resolve (a native-only module) fails here too.
phone_bundles() {
  local out
  out=$(mktemp -d)
  npx expo export --platform android --platform ios --output-dir "$out" >/dev/null && rm -rf "$out"
}
step "phone bundles" phone_bundles
export PLAYWRIGHT_JSON_OUTPUT_NAME="$REPORTS/playwright.json"
step "browser tests" npx playwright test --reporter=list,json
summary
