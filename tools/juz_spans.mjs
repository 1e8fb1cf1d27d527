// Writes the ayah span of each of the 30 juz (src/data/quran_juz_spans.json) from quran-meta, the
// division of the Madani mushaf that the offline downloads enumerate.
// Run: node tools/juz_spans.mjs          (rewrites the file)
//      node tools/juz_spans.mjs --check  (exits 1 when the file differs from the dataset)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hafs from 'quran-meta/hafs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const JUZ_SPANS_FILE = join(ROOT, 'src', 'data', 'quran_juz_spans.json');

export function juzSpans() {
  const spans = [];
  for (let number = 1; number <= 30; number++) {
    const meta = hafs.getJuzMeta(number);
    const [startSurah, startAyah] = meta.first;
    const [endSurah, endAyah] = meta.last;
    spans.push({ number, startSurah, startAyah, endSurah, endAyah });
  }
  return spans;
}

export function juzSpansText() {
  return `${JSON.stringify(juzSpans(), null, 2)}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = juzSpansText();
  if (process.argv.includes('--check')) {
    const same = readFileSync(JUZ_SPANS_FILE, 'utf8') === text;
    if (!same) console.error(`${JUZ_SPANS_FILE} differs from the dataset; run node tools/juz_spans.mjs`);
    process.exit(same ? 0 : 1);
  }
  writeFileSync(JUZ_SPANS_FILE, text);
  console.log(`wrote ${JUZ_SPANS_FILE}`);
}
