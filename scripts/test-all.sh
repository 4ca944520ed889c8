#!/usr/bin/env bash
# Every check of the project, in order; ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI="${CI:-1}"
mkdir -p reports
rm -f reports/jest.json reports/playwright.json

status=0
step() {
  echo "==> $*"
  "$@" || { echo "FAILED: $*"; status=1; }
}

step npm run --silent typecheck
step npm run --silent lint
step npx jest --ci --json --outputFile=reports/jest.json
step npm run --silent export:web
step npm run --silent export:native
step npx playwright test

node scripts/summary.mjs || status=1
exit $status
