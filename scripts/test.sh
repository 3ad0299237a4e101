#!/usr/bin/env bash
# Every check: type check, lint, unit and screen tests, then the browser journeys.
# Installs what is missing first. Each stage says when it starts and how long it took.
set -euo pipefail
cd "$(dirname "$0")/.."

SUMMARY=()
STARTED_ALL=$(date +%s%N)

seconds_since() {
  local ms=$(( ($(date +%s%N) - $1) / 1000000 ))
  printf '%d.%d s' $((ms / 1000)) $(((ms % 1000) / 100))
}

# stage NAME COMMAND...: runs the command under a heading; a failure stops everything.
stage() {
  local name="$1"
  shift
  printf '\n==> %s\n' "$name"
  local started status=0
  started=$(date +%s%N)
  "$@" || status=$?
  local took
  took=$(seconds_since "$started")
  if [ "$status" -ne 0 ]; then
    printf '==> %s FAILED after %s\n' "$name" "$took"
    exit "$status"
  fi
  printf '==> %s passed in %s\n' "$name" "$took"
  SUMMARY+=("$(printf '%-18s %s' "$name" "$took")")
}

browser_journeys() {
  bash scripts/ensure-chromium.sh
  npx tsx e2e/run.ts
}

[ -d node_modules ] || stage "install (npm ci)" npm ci --no-audit --no-fund

stage "type check" npx tsc --noEmit -p .
stage "lint" npx eslint . --max-warnings 0
stage "jest" npx jest --ci
stage "browser journeys" browser_journeys

printf '\nAll checks passed in %s:\n' "$(seconds_since "$STARTED_ALL")"
printf '  %s\n' "${SUMMARY[@]}"
