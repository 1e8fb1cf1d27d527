import { bench, describe } from 'vitest';
import { setLogSinks } from '../src/platform/debug_log';
import { MemoryAssetLoader } from '../src/platform/memory/memory_asset_loader';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { FileAssetLoader } from '../src/platform/node/file_asset_loader';
import { WorshipContentService } from '../src/services/worship/worship_content_service';
import type { SearchEntry } from '../src/services/worship/worship_search_entry';
import { WorshipSearchService } from '../src/services/worship/worship_search_service';
import { normalizeText } from '../src/services/worship/worship_search_text';

// Twenty queries a user types over every shipped worship text, through the search service, beside
// the floor: the same normalised query tested with `includes` against the same prebuilt titles and
// bodies of the same entries (no widening, no fuzzy matching, no scoring, no yielding).

const memory = installMemoryPlatform();
(memory as { assets: MemoryAssetLoader }).assets = new MemoryAssetLoader(new FileAssetLoader());
setLogSinks([]);
const search = new WorshipSearchService(WorshipContentService.instance);
await search.ensureIndex();
const entries = search.entries ?? [];
if (entries.length < 100) throw new Error(`the worship search indexed only ${entries.length} texts`);

const QUERIES = [
  'دعاء كميل',
  'دُعَاءُ كُمَيْلٍ',
  'زيارة عاشوراء',
  'زِيَارَةُ عَاشُورَاءَ',
  'الصلاة على محمد',
  'kumail',
  'kumial',
  'ziyarat ashura',
  'hossein',
  'Ḥusayn',
  'jawshan kabir',
  'tawassul',
  'forgiveness',
  'sleep',
  'before sleeping',
  'protection',
  'invocation',
  'prière du matin',
  'dua for parents',
  'salawat',
];

function floor(query: string): SearchEntry[] {
  const q = normalizeText(query);
  return entries.filter(
    (e) =>
      e.titleAr.includes(q) ||
      e.titleEn.includes(q) ||
      e.titleFr.includes(q) ||
      e.translit.includes(q) ||
      e.bodyAr.includes(q) ||
      e.bodyEn.includes(q) ||
      e.bodyFr.includes(q) ||
      e.bodyTranslit.includes(q),
  );
}

const ours = (q: string) => search.search(q, 'en');

const median = (times: number[]) => times.sort((x, y) => x - y)[times.length >> 1] ?? 0;

/**
 * Each query nine times through both, alternating so that a busy machine slows both alike; the
 * medians per query, then the 50th and 95th percentile over the twenty.
 */
async function measure() {
  const rows: { q: string; floor: number; ours: number }[] = [];
  for (const q of QUERIES) {
    const f: number[] = [];
    const o: number[] = [];
    for (let i = 0; i < 9; i++) {
      let start = performance.now();
      floor(q);
      f.push(performance.now() - start);
      start = performance.now();
      await ours(q);
      o.push(performance.now() - start);
    }
    rows.push({ q, floor: median(f), ours: median(o) });
  }
  const at = (values: number[], p: number) => {
    const sorted = [...values].sort((x, y) => x - y);
    return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)] ?? 0;
  };
  const pick = (key: 'floor' | 'ours') => rows.map((r) => r[key]);
  return {
    floor: [at(pick('floor'), 0.5), at(pick('floor'), 0.95)],
    ours: [at(pick('ours'), 0.5), at(pick('ours'), 0.95)],
    slowest: [...rows].sort((x, y) => y.ours - x.ours).slice(0, 3),
  };
}

// The index build alone, over texts the content service already holds (median of five).
const builds: number[] = [];
for (let i = 0; i < 5; i++) {
  const start = performance.now();
  await new WorshipSearchService(WorshipContentService.instance).ensureIndex();
  builds.push(performance.now() - start);
}
process.stdout.write(`Worship search index build: ${median(builds).toFixed(1)} ms\n`);

for (const q of QUERIES) {
  floor(q);
  await ours(q);
}
const m = await measure();
const [floor50 = 0, floor95 = 0] = m.floor;
const [ours50 = 0, ours95 = 0] = m.ours;
process.stdout.write(
  `Worship search over ${entries.length} texts per query: p50 ${ours50.toFixed(2)} ms vs ${floor50.toFixed(2)} ms ` +
    `(${(ours50 / floor50).toFixed(2)}x), p95 ${ours95.toFixed(2)} ms vs ${floor95.toFixed(2)} ms ` +
    `(${(ours95 / floor95).toFixed(2)}x; goal ≤ 1.5x) the plain includes; slowest: ` +
    `${m.slowest.map((r) => `"${r.q}" ${r.ours.toFixed(2)} ms`).join(', ')}\n`,
);

describe('worship search, 20 typical queries per run', () => {
  bench('floor: includes of the normalised query on the same prebuilt fields', () => {
    for (const q of QUERIES) floor(q);
  });
  bench('search', async () => {
    for (const q of QUERIES) await ours(q);
  });
});
