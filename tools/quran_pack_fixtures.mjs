// Small synthetic packs for the tests of the pack readers: the table layouts of the real packs with
// made-up placeholder values ("form-a", "lemma-x", "Fixture block …"). They are not Quran data and
// are never served or shipped as such.
// Run: node tools/quran_pack_fixtures.mjs <target folder>   (writes one .sqlite file per pack)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSqliteImage } from './quran_pack_archive.mjs';

export const WBW_SCHEMA = `
CREATE TABLE word (surah INTEGER NOT NULL, ayah INTEGER NOT NULL, position INTEGER NOT NULL,
  arabic TEXT, en TEXT, translit TEXT, root_id INTEGER, PRIMARY KEY (surah, ayah, position));
CREATE INDEX word_root ON word (root_id);
CREATE INDEX word_arabic ON word (arabic);
CREATE TABLE root (id INTEGER PRIMARY KEY, arabic TEXT, translit TEXT, meaning_en TEXT);`;

export const GRAMMAR_SCHEMA = `
CREATE TABLE segment (surah INTEGER, ayah INTEGER, position INTEGER, seg INTEGER, form TEXT,
  tag TEXT, features TEXT, pos TEXT, lemma TEXT, root TEXT);`;

export const MUFRADAT_SCHEMA =
  'CREATE TABLE entry (root TEXT, root_norm TEXT, gloss_ar TEXT, page_ref TEXT);';

export const TAFSIR_SCHEMA = `
CREATE TABLE content (content_id INTEGER PRIMARY KEY, content TEXT);
CREATE TABLE ayah_mapping (content_id INTEGER, surah_number INTEGER, ayah_number INTEGER);`;

function wbwRows() {
  const word = [];
  // 1:1 stored out of order, so the reader's ordering is what puts it right.
  for (const position of [3, 1, 2]) {
    word.push({
      surah: 1,
      ayah: 1,
      position,
      arabic: `form-${position}`,
      en: `gloss ${position}`,
      root_id: position === 2 ? null : 7,
    });
  }
  const place = { n: 0 };
  const add = (arabic, rootId, times) => {
    for (let i = 0; i < times; i++) {
      place.n++;
      word.push({
        surah: 2 + (place.n % 3),
        ayah: 1 + Math.floor(place.n / 3),
        position: 1,
        arabic,
        en: '',
        root_id: rootId,
      });
    }
  };
  add('form-a', 7, 3);
  add('form-b', 7, 2);
  add('', 7, 4);
  add(null, 7, 5);
  // Root 8 has more written forms than a reader returns.
  for (let i = 1; i <= 30; i++) add(`variant-${String(i).padStart(2, '0')}`, 8, 1 + (i % 4));
  const root = [
    { id: 7, arabic: 'root-seven', translit: 'r-s', meaning_en: 'placeholder' },
    { id: 8, arabic: 'root-eight', translit: null, meaning_en: null },
  ];
  return { word, root };
}

function grammarRows() {
  const seg = (surah, ayah, position, seg, lemma, features = 'PREFIX|w+') => ({
    surah,
    ayah,
    position,
    seg,
    form: `f${seg}`,
    tag: seg === 2 ? 'N' : 'P',
    features,
    pos: seg === 2 ? 'N' : null,
    lemma,
    root: null,
  });
  return {
    segment: [
      seg(1, 1, 1, 3, 'lemma-y'),
      seg(1, 1, 1, 2, 'lemma-x', 'STEM|POS:N|LEM:x'),
      seg(1, 1, 1, 1, null),
      seg(1, 1, 2, 1, ''),
      seg(1, 1, 2, 2, 'lemma-x', 'STEM|POS:N'),
      seg(2, 3, 4, 1, 'lemma-x'),
      seg(2, 3, 4, 2, 'lemma-x', 'STEM'),
    ],
  };
}

function tafsirRows() {
  return {
    content: [
      { content_id: 1, content: '## Fixture title\n\n**Note** *one*\n\n\n\nText' },
      { content_id: 2, content: 'Fixture block two' },
      { content_id: 3, content: '   ' },
    ],
    ayah_mapping: [
      { content_id: 1, surah_number: 2, ayah_number: 5 },
      { content_id: 1, surah_number: 2, ayah_number: 6 },
      { content_id: 1, surah_number: 2, ayah_number: 7 },
      { content_id: 2, surah_number: 2, ayah_number: 10 },
      { content_id: 2, surah_number: 2, ayah_number: 11 },
      { content_id: 3, surah_number: 3, ayah_number: 1 },
    ],
  };
}

/** The fixture packs as SQLite images, by pack id ("tafsir_fixture" has the tafsir pack layout). */
export async function fixturePackImages() {
  return {
    wbw_en: await buildSqliteImage(WBW_SCHEMA, wbwRows()),
    qac_grammar: await buildSqliteImage(GRAMMAR_SCHEMA, grammarRows()),
    mufradat_ar: await buildSqliteImage(MUFRADAT_SCHEMA, {
      entry: [{ root: 'root-a', root_norm: 'root-a', gloss_ar: 'placeholder gloss', page_ref: null }],
    }),
    tafsir_fixture: await buildSqliteImage(TAFSIR_SCHEMA, tafsirRows()),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: node tools/quran_pack_fixtures.mjs <target folder>');
    process.exit(2);
  }
  mkdirSync(target, { recursive: true });
  for (const [id, bytes] of Object.entries(await fixturePackImages())) {
    writeFileSync(join(target, `${id}.sqlite`), bytes);
  }
  console.log(`fixture packs written to ${resolve(target)}`);
}
