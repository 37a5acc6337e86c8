#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find. The
# test runners all run even when one fails, so the closing line counts them all.
set -euo pipefail
cd "$(dirname "$0")/.."

reports="$(mktemp -d)"
trap 'rm -rf "$reports"' EXIT

step() { printf '\n== %s\n' "$1"; }
failed_runner=0

step "type check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "format"
npx prettier --check . --log-level warn

step "dependencies match the Expo SDK (offline, against its own version map)"
# The command's exit status alone does not say whether it listed a package, so
# its report is read as well.
EXPO_OFFLINE=1 npx expo install --check 2>&1 | tee "$reports/expo-install-check.txt"
if grep -q 'expected version' "$reports/expo-install-check.txt"; then
  echo "Packages above are off the SDK's versions: run npx expo install --fix"
  exit 1
fi

step "expo doctor"
# Checks that need Expo's servers are off in package.json ("expo.doctor") where
# the doctor has a setting; the config schema check has none, so a network
# error there alone is a warning (README, "Expo doctor").
EXPO_OFFLINE=1 EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 npx expo-doctor

step "unit tests (America/Bogota)"
npx jest --ci --json --outputFile="$reports/bogota.json" || failed_runner=1

step "zone-sensitive tests again in a half-hour zone (Asia/Kolkata)"
ZARVIO_TEST_TZ=Asia/Kolkata npx jest --ci --testPathPatterns '\.tz\.test\.' --json --outputFile="$reports/kolkata.json" || failed_runner=1

step "builds: web, android, ios"
rm -rf dist
CI=1 npx expo export --platform web --platform android --platform ios --clear --source-maps --output-dir dist
node scripts/fontPreloads.cjs dist

step "exported fonts: only the app's own"
npx tsx scripts/exportedFonts/check.ts dist

step "web start: no screen outside the first ones, no Leaflet, no form library"
node scripts/checkEntryChunk.mjs dist

step "phone build check"
npm run --silent check:phone-builds

step "browser tests"
rm -f e2e/artifacts/report.json
npx playwright test || failed_runner=1

node scripts/summarize-tests.mjs "$reports/bogota.json" "$reports/kolkata.json" e2e/artifacts/report.json
exit "$failed_runner"
