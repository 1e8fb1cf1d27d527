#!/usr/bin/env bash
# Lint, typecheck, unit tests, build and browser tests; ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."

timings=()
run_start=$(date +%s)
# Each stage's wall time, printed as it ends and again together before the totals.
took() {
  local name=$1 start=$2
  local seconds=$(($(date +%s) - start))
  timings+=("$name ${seconds} s")
  echo "── $name took ${seconds} s"
}

bash scripts/ensure_deps.sh || exit 1
# The licence texts of the shipped libraries (git-ignored), for the licences page.
node tools/licences.mjs || exit 1
# The offline geocoder's town list (git-ignored), from the city dataset package.
node tools/geonames_places.mjs || exit 1
# The Quran text, translations and transliteration (git-ignored), checked against the datasets.
node tools/quran_assets.mjs || exit 1
# The seeded Quran database a first start stores (git-ignored), made by the app's own seeding.
node tools/quran_database.mjs || exit 1
node tools/mushaf_layout.mjs || exit 1
# The Quran data packs and their manifest (git-ignored), from the Quran datasets.
bash scripts/ensure_xz.sh && node tools/quran_packs.mjs || exit 1
# Tafsīr al-Qummī as the tafsir reader's asset file (git-ignored), from the shared content sources.
node tools/tafsir_qummi.mjs || exit 1

took "set-up" "$run_start"

results=test-results/reports
rm -rf "$results"
mkdir -p "$results"
failed_stages=()

stage() {
  local name=$1
  shift
  echo
  echo "── $name"
  local start
  start=$(date +%s)
  # Kept beside the reports, so the closing lines can say what failed.
  if ! "$@" 2>&1 | tee "$results/${name// /_}.log"; then failed_stages+=("$name"); fi
  took "$name" "$start"
}

stage "chromium" bash scripts/ensure_chromium.sh
stage "ffmpeg" bash scripts/ensure_ffmpeg.sh
stage "lint" npx biome check .
stage "typecheck" npx tsc --noEmit -p tsconfig.json
stage "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json="$results/unit.json"
# Built against the local content fixture, which tests/e2e/global_setup.ts serves on this port:
# CONTENT_FIXTURE_PORT when given, else one free now, so `npm start` can run beside this. The build
# goes to its own folder, leaving the dist/ that `npm start` serves alone.
export CONTENT_FIXTURE_PORT=${CONTENT_FIXTURE_PORT:-$(node tools/free_port.mjs)}
export APP_DIST=test-results/dist
fixture=http://127.0.0.1:$CONTENT_FIXTURE_PORT
build_start=$(date +%s)
if stage_build=$(VITE_CONTENT_HOST=$fixture VITE_UPDATE_HOST=$fixture VITE_AUDIO_HOST=$fixture npx vite build --outDir "$APP_DIST" --emptyOutDir 2>&1); then
  echo
  echo "── build"
  echo "$stage_build" | grep -E 'first load JS|built in'
  took "build" "$build_start"
  # The pseudo-locale build the language walk opens: every translated text and number marked.
  export PSEUDO_APP_DIST=test-results/dist-pseudo
  VITE_PSEUDO_LOCALE=1 VITE_CONTENT_HOST=$fixture VITE_UPDATE_HOST=$fixture VITE_AUDIO_HOST=$fixture npx vite build --outDir "$PSEUDO_APP_DIST" --emptyOutDir >/dev/null 2>&1 || failed_stages+=("pseudo-locale build")
  stage "browser tests" npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$results/e2e.json"
else
  echo "$stage_build"
  failed_stages+=("build")
fi

echo
echo "── stage times"
for line in "${timings[@]}"; do echo "  $line"; done
echo "  whole run $(($(date +%s) - run_start)) s"
node scripts/summarize_tests.mjs "$results" "${failed_stages[@]}"
