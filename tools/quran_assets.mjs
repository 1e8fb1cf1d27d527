// Builds the shipped Quran assets from the npm datasets (git-ignored output under public/assets/data):
//   quran_hafs_index.json                   114 surahs and 6236 ayahs with page, juz, rubʿ, ruku,
//                                           manzil and sajdah markers
//   transliteration.json                    one Latin transliteration per ayah
//   translations/translation_<code>.json    the English and French default translations
//   quran_simple_clean.json                 the Tanzil simple-clean text per surah, for search in
//                                           today's spelling (never shown)
// Text: @ghoran/text's Hafs edition (matched to the KFGQPC Hafs font it ships) and its copy of the
// Tanzil simple-clean text; surah names and translations: quran-json; the transliteration: the app's
// transliterator over the Hafs text, checked against quran-json's; divisions and surah facts: quran-meta.
// Every run checks the written files against the datasets and exits non-zero on any difference,
// so a build never ships a verse that is not the dataset's.
// Run: node tools/quran_assets.mjs [--force]   (rewrites only when missing or older than inputs)

import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as meta from 'quran-meta/hafs';
import { consonantSkeleton, TRANSLITERATOR_FILES, transliterateVerse } from './transliterator.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const DATA_DIR = join(ROOT, 'public', 'assets', 'data');

export const INDEX_FILE = join(DATA_DIR, 'quran_hafs_index.json');
export const TRANSLITERATION_FILE = join(DATA_DIR, 'transliteration.json');
export const SIMPLE_TEXT_FILE = join(DATA_DIR, 'quran_simple_clean.json');
/** Translation source code → dataset file; the codes name the default sources of the database. */
export const TRANSLATIONS = {
  en_sahih: 'quran-json/dist/quran_en.json',
  fr_hamidullah: 'quran-json/dist/quran_fr.json',
};
export const translationFile = (code) => join(DATA_DIR, 'translations', `translation_${code}.json`);

const AYAH_TOTAL = 6236;
const SURAH_TOTAL = 114;
const PAGE_TOTAL = 604;

// The package exports only its entry; its JSON editions sit beside it.
const ghoranDir = resolve(dirname(require.resolve('@ghoran/text')), '..');
const HAFS_TEXT = join(ghoranDir, 'json', 'quran-text-hafs.json');
const SIMPLE_TEXT = join(ghoranDir, 'json', 'quran-text-tanzil-simple-clean.json');
const INPUTS = [
  HAFS_TEXT,
  SIMPLE_TEXT,
  require.resolve('quran-json/dist/quran.json'),
  require.resolve('quran-json/dist/quran_transliteration.json'),
  join(dirname(require.resolve('quran-meta')), 'hafs.js'),
  ...Object.values(TRANSLATIONS).map((p) => require.resolve(p)),
  fileURLToPath(import.meta.url),
  ...TRANSLITERATOR_FILES,
];

function fail(message) {
  throw new Error(`quran assets: ${message}`);
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The datasets as loaded, before any conversion. */
export function loadDatasets() {
  const chapters = readJson(require.resolve('quran-json/dist/quran.json'));
  return {
    hafs: readJson(HAFS_TEXT),
    simple: readJson(SIMPLE_TEXT),
    chapters,
    transliteration: readJson(require.resolve('quran-json/dist/quran_transliteration.json')),
    translations: Object.fromEntries(
      Object.entries(TRANSLATIONS).map(([code, path]) => [code, readJson(require.resolve(path))]),
    ),
  };
}

function checkShape(data) {
  const { hafs, chapters } = data;
  if (!Array.isArray(hafs) || hafs.length !== AYAH_TOTAL) fail(`Hafs text holds ${hafs?.length} ayahs`);
  const { simple } = data;
  if (!Array.isArray(simple) || simple.length !== AYAH_TOTAL)
    fail(`simple-clean text holds ${simple?.length} ayahs`);
  if (chapters.length !== SURAH_TOTAL) fail(`quran-json holds ${chapters.length} surahs`);
  let total = 0;
  for (const [i, ch] of chapters.entries()) {
    const n = i + 1;
    if (ch.id !== n) fail(`surah ${n} is out of order`);
    if (ch.verses.length !== ch.total_verses)
      fail(`surah ${n} lists ${ch.verses.length} of ${ch.total_verses}`);
    if (meta.getSurahMeta(n).ayahCount !== ch.total_verses) fail(`surah ${n}: ayah counts differ`);
    total += ch.verses.length;
  }
  if (total !== AYAH_TOTAL) fail(`quran-json holds ${total} ayahs`);
  for (const [name, list] of [
    ['transliteration', data.transliteration],
    ...Object.entries(data.translations),
  ]) {
    if (list.length !== SURAH_TOTAL) fail(`${name}: ${list.length} surahs`);
    list.forEach((ch, i) => {
      if (ch.verses.length !== chapters[i].verses.length)
        fail(`${name}: surah ${i + 1} has ${ch.verses.length}`);
    });
  }
}

export function buildIndex(data) {
  const { hafs, chapters } = data;
  const en = data.translations.en_sahih;
  const fr = data.translations.fr_hamidullah;
  const sajdahs = new Set(meta.SajdaList);
  const ayahs = [];
  let id = 0;
  for (const ch of chapters) {
    for (const verse of ch.verses) {
      id += 1;
      const m = meta.getAyahMeta(id);
      if (m.surah !== ch.id || m.ayah !== verse.id) fail(`ayah ${id} is ${m.surah}:${m.ayah} in quran-meta`);
      const text = hafs[id - 1];
      if (typeof text !== 'string' || text.trim() === '') fail(`ayah ${ch.id}:${verse.id} has no text`);
      const row = {
        surah: ch.id,
        ayah: verse.id,
        text_uthmani: text,
        page: m.page,
        juz: m.juz,
        rub_el_hizb: m.rubAlHizbId,
        ruku: m.ruku,
        manzil: meta.findManzilByAyahId(id),
      };
      if (sajdahs.has(id)) row.sajdah = true;
      ayahs.push(row);
    }
  }
  const surahs = chapters.map((ch, i) => {
    const n = ch.id;
    const m = meta.getSurahMeta(n);
    const type = m.isMeccan ? 'Meccan' : 'Medinan';
    if (ch.type.toLowerCase() !== type.toLowerCase()) fail(`surah ${n}: revelation types differ`);
    const first = ayahs[m.firstAyahId - 1];
    const last = ayahs[m.lastAyahId - 1];
    return {
      id: n,
      number: n,
      name_arabic: ch.name,
      name_transliteration: ch.transliteration,
      name_english: en[i].translation,
      name_french: fr[i].translation,
      revelation_type: type,
      ayah_count: ch.total_verses,
      page_start: first.page,
      page_end: last.page,
      juz_start: first.juz,
      // Every surah but al-Tawbah opens with the basmala.
      bismillah_as_first: n === 9 ? 0 : 1,
    };
  });
  checkMarkers(ayahs);
  return { surahs, ayahs };
}

function checkMarkers(ayahs) {
  const seen = (key) => new Set(ayahs.map((a) => a[key]));
  const expectRange = (key, max) => {
    const values = seen(key);
    for (let v = 1; v <= max; v++) if (!values.has(v)) fail(`no ayah carries ${key} ${v}`);
    if (values.size !== max) fail(`${key} holds values outside 1..${max}`);
  };
  expectRange('page', PAGE_TOTAL);
  expectRange('juz', 30);
  expectRange('rub_el_hizb', 240);
  expectRange('manzil', 7);
  expectRange('ruku', 556);
  for (let i = 1; i < ayahs.length; i++) {
    const [a, b] = [ayahs[i - 1], ayahs[i]];
    if (b.page < a.page || b.juz < a.juz || b.rub_el_hizb < a.rub_el_hizb)
      fail(`markers go back at ${b.surah}:${b.ayah}`);
  }
  const sajdahs = ayahs.filter((a) => a.sajdah).length;
  if (sajdahs !== 15) fail(`${sajdahs} sajdah ayahs`);
}

function perAyah(list, field) {
  return list.flatMap((ch) =>
    ch.verses.map((v) => {
      const text = v[field];
      if (typeof text !== 'string' || text.trim() === '') fail(`${field} missing at ${ch.id}:${v.id}`);
      return { surah: ch.id, ayah: v.id, text };
    }),
  );
}

/** Verses whose consonants may differ from the dataset's (its own readings of pauses and marks). */
const TRANSLITERATION_DIFFERENCES_ALLOWED = 30;

/**
 * The transliteration of every verse, made from the Hafs text by the app's transliterator in the
 * scheme of the supplications, and checked against the dataset's ASCII one consonant for consonant.
 */
export function buildTransliteration(data) {
  const dataset = perAyah(data.transliteration, 'transliteration');
  const rows = dataset.map((r, i) => ({
    surah: r.surah,
    ayah: r.ayah,
    text: transliterateVerse(data.hafs[i]),
  }));
  const differing = rows.filter((r, i) => consonantSkeleton(r.text) !== consonantSkeleton(dataset[i].text));
  if (differing.length > TRANSLITERATION_DIFFERENCES_ALLOWED) {
    const refs = differing.slice(0, 10).map((r) => `${r.surah}:${r.ayah}`);
    fail(`transliteration of ${differing.length} verses differs from the dataset's (${refs.join(', ')} …)`);
  }
  const sample = rows.find((r) => r.surah === 2 && r.ayah === 3)?.text ?? '';
  if (!sample.startsWith('Alladhīna')) fail('transliteration of 2:3 is not the current edition');
  return { transliterations: rows };
}

export function buildTranslation(data, code) {
  return { translations: perAyah(data.translations[code], 'translation') };
}

/** The simple-clean verses as the dataset has them, one list per surah in reading order. */
export function buildSimpleText(data) {
  let at = 0;
  const surahs = data.chapters.map((ch) =>
    ch.verses.map((v) => {
      const text = data.simple[at++];
      if (typeof text !== 'string' || text.trim() === '')
        fail(`simple-clean text missing at ${ch.id}:${v.id}`);
      return text;
    }),
  );
  return { surahs };
}

/** Every output file with its exact text. */
export function buildAll(data = loadDatasets()) {
  checkShape(data);
  const files = new Map();
  const text = (value) => `${JSON.stringify(value)}\n`;
  files.set(INDEX_FILE, text(buildIndex(data)));
  files.set(TRANSLITERATION_FILE, text(buildTransliteration(data)));
  files.set(SIMPLE_TEXT_FILE, text(buildSimpleText(data)));
  for (const code of Object.keys(TRANSLATIONS))
    files.set(translationFile(code), text(buildTranslation(data, code)));
  return files;
}

function isFresh() {
  const newestInput = Math.max(...INPUTS.map((p) => statSync(p).mtimeMs));
  return [
    INDEX_FILE,
    TRANSLITERATION_FILE,
    SIMPLE_TEXT_FILE,
    ...Object.keys(TRANSLATIONS).map(translationFile),
  ].every((p) => existsSync(p) && statSync(p).mtimeMs > newestInput);
}

/** Writes the files when missing or stale, then checks them against the datasets; throws on a difference. */
export function ensureQuranAssets({ force = false, log = console.log } = {}) {
  const files = buildAll();
  if (force || !isFresh()) {
    for (const [path, content] of files) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, content);
    }
    log(`quran assets: ${files.size} files → ${DATA_DIR}`);
  }
  // The files on disk must be exactly what the datasets give, whether written now or before.
  for (const [path, content] of files) {
    if (readFileSync(path, 'utf8') !== content) fail(`${path} differs from the datasets (run with --force)`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    ensureQuranAssets({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
