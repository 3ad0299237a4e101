#!/usr/bin/env bash
# Every check: type check, lint, unit and screen tests, then the browser journeys.
# Installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

npx tsc --noEmit -p .
npx eslint . --max-warnings 0
npx jest --ci

bash scripts/ensure-chromium.sh
npx tsx e2e/run.ts
