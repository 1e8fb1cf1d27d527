// Writes where each of the 60 hizb begins (src/data/quran_hizb_starts.json) from quran-meta: its
// first verse and the mushaf page of that verse in the 604-page Madani mushaf.
// Run: node tools/hizb_starts.mjs          (rewrites the file)
//      node tools/hizb_starts.mjs --check  (exits 1 when the file differs from the dataset)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hafs from 'quran-meta/hafs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const HIZB_STARTS_FILE = join(ROOT, 'src', 'data', 'quran_hizb_starts.json');

export function hizbStarts() {
  const starts = [];
  for (let number = 1; number <= 60; number++) {
    // A hizb is four quarters; its first quarter is 4n − 3.
    const [surah, ayah] = hafs.getRubAlHizbMeta(4 * number - 3).first;
    starts.push({ number, page: hafs.findPage(surah, ayah), surah, ayah });
  }
  return starts;
}

export function hizbStartsText() {
  return `${JSON.stringify(hizbStarts(), null, 2)}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = hizbStartsText();
  if (process.argv.includes('--check')) {
    const same = readFileSync(HIZB_STARTS_FILE, 'utf8') === text;
    if (!same) console.error(`${HIZB_STARTS_FILE} differs from the dataset; run node tools/hizb_starts.mjs`);
    process.exit(same ? 0 : 1);
  }
  writeFileSync(HIZB_STARTS_FILE, text);
  console.log(`wrote ${HIZB_STARTS_FILE}`);
}
