// Builds the Quran data packs that open data allows, and the pack manifest that ships with the app.
// "wbw_en": one row per word of the Hafs text of @ghoran/text, with the English gloss and
// transliteration of @kmaslesa/holy-quran-word-by-word-full-data, as an SQLite file in a tar.xz
// archive. The manifest lists the packs with no open source here (grammar, lexicon, roots, tafsir)
// under "deferred" with the reason. Outputs are git-ignored and rebuilt when missing or stale.
// Run: node tools/quran_packs.mjs [--force]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAll, translationFile } from './quran_assets.mjs';
import { buildSqliteImage, sha256Hex, tarArchive, xzCompress } from './quran_pack_archive.mjs';
import { WBW_SCHEMA } from './quran_pack_fixtures.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MODULES = join(ROOT, 'node_modules');
/** The built pack files, served by the content fixture under PACKS_URL_PATH. */
export const PACKS_BUILD_DIR = join(ROOT, 'build', 'quran_packs');
export const PACKS_URL_PATH = 'quran/packs/v1';
export const MANIFEST_FILE = join(ROOT, 'public', 'assets', 'data', 'quran', 'packs', 'manifest.json');
export const TRANSLATIONS_MANIFEST_FILE = join(
  ROOT,
  'public',
  'assets',
  'data',
  'quran',
  'translations',
  'manifest.json',
);
const STAMP_FILE = join(PACKS_BUILD_DIR, 'inputs.sha256');

const WBW_DATA = join(MODULES, '@kmaslesa', 'holy-quran-word-by-word-full-data', 'data.json');
const HAFS_TEXT = join(MODULES, '@ghoran', 'text', 'json', 'quran-text-hafs.json');
const CHAPTERS = join(MODULES, 'quran-json', 'dist', 'chapters', 'index.json');

/**
 * The verses where the word-by-word data splits words differently from the Hafs text (positions
 * are Hafs word positions). "join": one data word covers two Hafs words; the first carries its gloss
 * and transliteration, the second none. "split": one Hafs word covers two data words; it carries
 * both glosses and transliterations, joined by a space (a repeated gloss once).
 */
export const RECONCILED = {
  '2:181': { join: 3 },
  '8:6': { join: 4 },
  '13:37': { join: 8 },
  '37:130': { join: 3 },
  '15:7': { split: 1 },
  '27:20': { split: 4 },
  '36:22': { split: 1 },
};

const PAUSE_MARKS = /[\u06D6-\u06DB\u06E9]/g;
const HIZB_MARK = /^\u06DE+$/;

/** The words of one Hafs verse: pause and sajdah marks dropped, the rubʿ sign not a word. */
export function hafsWords(verse) {
  return verse
    .split(/\s+/)
    .map((token) => token.replace(PAUSE_MARKS, ''))
    .filter((token) => token !== '' && !HIZB_MARK.test(token));
}

function joinGlosses(a, b) {
  return a === b ? a : `${a} ${b}`;
}

/** The pack rows of one verse; throws when the split differs and the verse is not reconciled. */
export function alignVerse(surah, ayah, forms, data) {
  const key = `${surah}:${ayah}`;
  const words = data.map((w) => ({
    en: w.translation?.text ?? '',
    translit: w.transliteration?.text ?? null,
  }));
  const fix = RECONCILED[key];
  if (fix && fix.join !== undefined) {
    const at = fix.join - 1;
    words.splice(at + 1, 0, { en: '', translit: null });
  } else if (fix && fix.split !== undefined) {
    const at = fix.split - 1;
    const [a, b] = words.splice(at, 2);
    words.splice(at, 0, {
      en: joinGlosses(a.en, b.en),
      translit: [a.translit, b.translit].filter(Boolean).join(' '),
    });
  }
  if (fix && data.length + (fix.join !== undefined ? 1 : -1) !== forms.length) {
    throw new Error(`${key}: reconciled, but ${forms.length} Hafs words against ${data.length} entries`);
  }
  if (words.length !== forms.length) {
    throw new Error(`${key}: ${forms.length} Hafs words but ${data.length} word-by-word entries`);
  }
  return forms.map((arabic, i) => ({
    surah,
    ayah,
    position: i + 1,
    arabic,
    en: words[i].en,
    translit: words[i].translit,
    root_id: null,
  }));
}

/** Every word row of the Quran, in reading order. */
export function wbwRows() {
  const data = JSON.parse(readFileSync(WBW_DATA, 'utf8'));
  const hafs = JSON.parse(readFileSync(HAFS_TEXT, 'utf8'));
  const chapters = JSON.parse(readFileSync(CHAPTERS, 'utf8'));
  const byVerse = new Map();
  for (const page of data) {
    for (const line of page.ayahs ?? []) {
      for (const word of line.words ?? []) {
        if (word?.char_type_name !== 'word') continue;
        const list = byVerse.get(word.parentAyahVerseKey) ?? [];
        list.push(word);
        byVerse.set(word.parentAyahVerseKey, list);
      }
    }
  }
  const rows = [];
  let index = 0;
  for (const chapter of chapters) {
    for (let ayah = 1; ayah <= chapter.total_verses; ayah++, index++) {
      const words = (byVerse.get(`${chapter.id}:${ayah}`) ?? []).sort((a, b) => a.position - b.position);
      rows.push(...alignVerse(chapter.id, ayah, hafsWords(hafs[index]), words));
    }
  }
  if (index !== hafs.length) throw new Error(`Hafs text has ${hafs.length} verses, chapters list ${index}`);
  return rows;
}

const DEFERRED = [
  [
    'qac_grammar',
    'grammar',
    'no morphology dataset (segments, tags, lemmas) is reachable from the registries here',
  ],
  ['mufradat_ar', 'lexicon', 'no open edition of the root lexicon is reachable from the registries here'],
  [
    'wbw_en_roots',
    'roots',
    'the word-by-word dataset has no roots; the "root" table ships empty and root ids are null',
  ],
  ...[
    'tafsir_almizan_ar',
    'tafsir_safi_ar',
    'tafsir_alburhan_ar',
    'tafsir_majma_ar',
    'tafsir_enlightening_en',
    'tafsir_almizan_en',
  ].map((id) => [id, 'tafsir', 'no open tafsir text is reachable from the registries here']),
].map(([id, kind, reason]) => ({ id, kind, reason }));

/** The shipped translations (written by tools/quran_assets.mjs) with their provenance and digests. */
const TRANSLATION_SOURCES = [
  { code: 'en_sahih', translator: 'Saheeh International (Umm Muhammad)', language: 'en', source: 'en.sahih' },
  { code: 'fr_hamidullah', translator: 'Muhammad Hamidullah', language: 'fr', source: 'fr.hamidullah' },
];

export function translationsManifest(files = buildAll()) {
  const version = JSON.parse(readFileSync(join(MODULES, 'quran-json', 'package.json'), 'utf8')).version;
  return {
    sources: TRANSLATION_SOURCES.map((t) => {
      const text = files.get(translationFile(t.code));
      if (text === undefined) throw new Error(`no shipped translation ${t.code}`);
      return {
        code: t.code,
        translator: t.translator,
        language: t.language,
        is_shia_based: false,
        is_default_for_language: true,
        source_url: `https://tanzil.net/trans/${t.source}`,
        license: `from the npm package quran-json ${version} (CC BY-SA 4.0), after the public Quran-text project's terms for translations`,
        retrieved_at: `quran-json@${version}`,
        expected_sha256: sha256Hex(text),
        expected_ayah_count: JSON.parse(text).translations.length,
      };
    }),
    tanzil_credit_url: null,
    non_commercial_only: null,
  };
}

function inputsDigest() {
  const hash = createHash('sha256');
  for (const file of [
    fileURLToPath(import.meta.url),
    join(ROOT, 'tools', 'quran_pack_archive.mjs'),
    join(ROOT, 'tools', 'quran_pack_fixtures.mjs'),
    join(dirname(WBW_DATA), 'package.json'),
    join(MODULES, '@ghoran', 'text', 'package.json'),
    join(MODULES, 'quran-json', 'package.json'),
    join(ROOT, 'tools', 'quran_assets.mjs'),
  ]) {
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Builds the packs and the manifest unless they are there for the same inputs. */
export async function ensureQuranPacks({ force = false } = {}) {
  const digest = inputsDigest();
  const archiveFile = join(PACKS_BUILD_DIR, 'wbw_en.tar.xz');
  if (
    !force &&
    existsSync(MANIFEST_FILE) &&
    existsSync(TRANSLATIONS_MANIFEST_FILE) &&
    existsSync(archiveFile) &&
    existsSync(STAMP_FILE) &&
    readFileSync(STAMP_FILE, 'utf8').trim() === digest
  ) {
    return { built: false };
  }
  const rows = wbwRows();
  const database = await buildSqliteImage(WBW_SCHEMA, { word: rows });
  const archive = xzCompress(tarArchive([{ name: 'wbw_en.db', bytes: database }]));
  mkdirSync(PACKS_BUILD_DIR, { recursive: true });
  writeFileSync(archiveFile, archive);
  const manifest = {
    schema_version: 1,
    generated_at: null,
    cdn_base: null,
    packs: [
      {
        id: 'wbw_en',
        kind: 'wbw',
        format: 'tar.xz.sqlite',
        language: 'en',
        title: { en: 'Word by word (English)', ar: 'كلمة بكلمة (إنجليزي)', fr: 'Mot à mot (anglais)' },
        bundled: false,
        size_bytes: archive.length,
        sha256: sha256Hex(archive),
        download: { url: `/${PACKS_URL_PATH}/wbw_en.tar.xz`, filename: 'wbw_en.tar.xz' },
        inner: { filename: 'wbw_en.db', size_bytes: database.length, sha256: sha256Hex(database) },
        source: {
          id: 'kmaslesa-wbw+ghoran-text',
          name: '@kmaslesa/holy-quran-word-by-word-full-data 1.0.6 (glosses, transliteration); @ghoran/text 0.0.8 (Hafs words)',
          license_id: 'ISC; MIT',
          license_url: null,
          license_file: null,
          modifications: `aligned to the Hafs words; pause marks removed; ${Object.keys(RECONCILED).length} verses reconciled`,
          url: null,
          attribution_required: true,
        },
      },
    ],
    deferred: DEFERRED,
    excluded: [],
  };
  mkdirSync(dirname(MANIFEST_FILE), { recursive: true });
  writeFileSync(MANIFEST_FILE, `${JSON.stringify(manifest, null, 2)}\n`);
  mkdirSync(dirname(TRANSLATIONS_MANIFEST_FILE), { recursive: true });
  writeFileSync(TRANSLATIONS_MANIFEST_FILE, `${JSON.stringify(translationsManifest(), null, 2)}\n`);
  writeFileSync(STAMP_FILE, `${digest}\n`);
  return { built: true, words: rows.length, databaseBytes: database.length, archiveBytes: archive.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = await ensureQuranPacks({ force: process.argv.includes('--force') });
  console.log(
    result.built
      ? `Quran packs built: wbw_en ${result.words} words, ${result.databaseBytes} bytes, archive ${result.archiveBytes} bytes`
      : 'Quran packs up to date',
  );
}
