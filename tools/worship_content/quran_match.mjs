// Finds the verses a stored Quran quotation holds in the Hafs text, so that the quotation ships as
// a reference and its words come from the Quran database. Both spellings are compared on their
// consonant skeleton (no vowel signs, no long-vowel or hamza letters), which the Uthmani and the
// common script share; a quotation found nowhere fails the build.

import * as meta from 'quran-meta/hafs';
import { loadDatasets } from '../quran_assets.mjs';
import { transliterateVerse } from '../transliterator.mjs';

const MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g;

export function skeleton(text) {
  return text
    .replace(MARKS, '')
    .replace(/\u06CC/g, 'ي')
    .replace(/\u06A9/g, 'ك')
    .replace(/\u0640/g, '')
    .replace(/ة/g, 'ه')
    .replace(/[^\u0621-\u064A\u0671]/g, '')
    .replace(/[اأإآٱءىيوئؤ]/g, '')
    .replace(/(.)\1+/g, '$1');
}

let cache = null;

function corpus() {
  if (cache) return cache;
  const { hafs } = loadDatasets();
  const refs = [];
  for (let s = 1; s <= 114; s++) {
    const count = meta.getSurahMeta(s).ayahCount;
    for (let a = 1; a <= count; a++) refs.push({ surah: s, ayah: a });
  }
  if (refs.length !== hafs.length) throw new Error('quran match: verse counts differ');
  // A doubled letter across two verses is written once too, so that letter belongs to both.
  const starts = [];
  const ends = [];
  let text = '';
  hafs.forEach((v) => {
    let sk = skeleton(v);
    const shared = text !== '' && sk[0] === text[text.length - 1];
    if (shared) sk = sk.slice(1);
    starts.push(shared ? text.length - 1 : text.length);
    text += sk;
    ends.push(text.length - 1);
  });
  cache = { text, starts, ends, refs };
  return cache;
}

/** The last verse that starts at or before `pos`. */
function verseFrom(starts, pos) {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= pos) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The first verse that ends at or after `pos`. */
function verseTo(ends, pos) {
  let lo = 0;
  let hi = ends.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ends[mid] >= pos) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The verse range of a quotation: `{ surah, from, to }`, plus `partial` when it begins or ends
 * inside a verse. `after` (a verse index) lets consecutive quotations of one item follow on.
 */
export function matchQuran(arabic, after = -1) {
  const { text, starts, ends, refs } = corpus();
  const want = skeleton(arabic);
  if (want.length < 4) return null;
  let at = after >= 0 ? text.indexOf(want, starts[after + 1] ?? text.length) : -1;
  if (at < 0) at = text.indexOf(want);
  if (at < 0) return null;
  const end = at + want.length - 1;
  const first = verseFrom(starts, at);
  const last = Math.max(first, verseTo(ends, end));
  if (refs[first].surah !== refs[last].surah) return null;
  const partial = at !== starts[first] || end !== ends[last];
  return {
    surah: refs[first].surah,
    from: refs[first].ayah,
    to: refs[last].ayah,
    ...(partial ? { partial: true } : {}),
    index: last,
  };
}

let lines = null;

/**
 * The verses a stored quotation holds, as the prayer reader shows a surah step's own verses: the
 * Hafs text, transliteration and the two default translations of the Quran database's sources.
 * The quotation must hold whole verses of the range the caller expects, else the build fails.
 */
export function quotedVerses(arabic, expected, where) {
  const m = matchQuran(arabic);
  const want = `${expected.surah}:${expected.from}-${expected.to}`;
  if (!m || m.partial || `${m.surah}:${m.from}-${m.to}` !== want)
    throw new Error(`quran match: ${where} is not the whole of ${want}`);
  lines ??= loadDatasets();
  const { hafs, chapters, translations } = lines;
  const before = chapters.slice(0, m.surah - 1).reduce((n, ch) => n + ch.total_verses, 0);
  const out = [];
  for (let a = m.from; a <= m.to; a++) {
    out.push({
      ar: hafs[before + a - 1],
      translit: transliterateVerse(hafs[before + a - 1]),
      en: translations.en_sahih[m.surah - 1].verses[a - 1].translation,
      fr: translations.fr_hamidullah[m.surah - 1].verses[a - 1].translation,
      reference: `${m.surah}:${a}`,
    });
  }
  return out;
}
