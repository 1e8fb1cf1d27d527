// Whether an Arabic text is a copy of a source we hold: the classical texts of the shared folder
// (the Persian notes aside) and the Quran's Hafs text. Letters decide, not marks: vowel signs,
// Quranic marks, tatweel, the seats of hamza, alif forms, dotless yāʾ and tāʾ marbūṭa are folded,
// and everything that is not a letter goes, so that a text copied as stored is found however the
// screen's file spaced or punctuated it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSourcesDir, REPO_ROOT } from '../shared_sources.mjs';

/** The letters of an Arabic text, folded. */
export function foldArabic(text) {
  return text
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/[ىی]/g, 'ي')
    .replace(/ک/g, 'ك')
    .replace(/ة/g, 'ه')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/[^\u0621-\u064A]/g, '')
    .replace(/ء/g, '');
}

function strings(value, out) {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) strings(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, out);
  return out;
}

/** Shorter than this, a run of letters is found anywhere and proves nothing. */
const SHORTEST = 12;

/**
 * A test `(arabic) => boolean`: true when the text's letters stand whole in one source string.
 * `extraFiles` are JSON files whose Arabic strings count as sources too (the Quran index).
 */
export function sourceCopyTest(sourcesDir, extraFiles = []) {
  const files = readdirSync(sourcesDir)
    .filter((f) => f.endsWith('.json') && f !== 'mafatih_fa_notes.json')
    .map((f) => join(sourcesDir, f));
  const folded = [];
  // A short text proves itself a copy only by being a whole stored string (a saying of two words).
  const whole = new Set();
  for (const file of [...files, ...extraFiles]) {
    for (const s of strings(JSON.parse(readFileSync(file, 'utf8')), [])) {
      const f = foldArabic(s);
      if (f.length >= SHORTEST) folded.push(f);
      else if (f.length > 0) whole.add(f);
    }
  }
  const corpus = folded.join('|');
  return (arabic) => {
    const f = foldArabic(arabic ?? '');
    return f.length >= SHORTEST ? corpus.includes(f) : f.length > 0 && whole.has(f);
  };
}

const QURAN_INDEX = join(REPO_ROOT, 'public', 'assets', 'data', 'quran_hafs_index.json');
const tests = new Map();

/** The copy test of a sources folder, with the Quran text when its index is built; made once. */
export function copyTestFor(sourcesDir = contentSourcesDir()) {
  if (!tests.has(sourcesDir)) {
    const extra = existsSync(QURAN_INDEX) ? [QURAN_INDEX] : [];
    tests.set(sourcesDir, sourceCopyTest(sourcesDir, extra));
  }
  return tests.get(sourcesDir);
}
