#!/usr/bin/env bash
# The main command: install what is missing, build the web client against the local
# stand-in service, start both and print the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

exec node --import tsx scripts/start.ts "$@"
