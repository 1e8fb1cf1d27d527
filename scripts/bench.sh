#!/usr/bin/env bash
# Benchmarks: each measures our path beside its floor in the same run and prints the ratio.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_deps.sh
# The offline geocoder's town list (git-ignored), from the city dataset package.
node tools/geonames_places.mjs
# The Quran text, translations and transliteration (git-ignored), checked against the datasets.
node tools/quran_assets.mjs
# The seeded Quran database a first start stores (git-ignored), made by the app's own seeding.
node tools/quran_database.mjs
node tools/mushaf_layout.mjs
# The Quran data packs and their manifest (git-ignored), from the Quran datasets.
bash scripts/ensure_xz.sh && node tools/quran_packs.mjs
# Tafsīr al-Qummī as the tafsir reader's asset file (git-ignored), from the shared content sources.
node tools/tafsir_qummi.mjs
bash scripts/ensure_chromium.sh
npx vite build >/dev/null
npx vite build --config bench/fixtures/minimal/vite.config.ts >/dev/null
npx vite build --config bench/fixtures/worship_floor/vite.config.ts >/dev/null
npx vite build --config bench/fixtures/dhikr_floor/vite.config.ts >/dev/null
npx vite build --config bench/fixtures/walkthrough/vite.config.ts >/dev/null
npx vite build --config bench/fixtures/me_floor/vite.config.ts >/dev/null
npx vite build --config bench/fixtures/today_floor/vite.config.ts >/dev/null
mkdir -p bench-results
npx vitest bench --run --outputJson bench-results/bench.json "$@"
node scripts/bench_ratios.mjs bench-results/bench.json
