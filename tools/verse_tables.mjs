// The one way a generated table gets Quran verses: from the files the Quran database is seeded
// from (tools/quran_assets.mjs), by reference ("17:78", "103:1-2"), never typed. A range gives
// its verses joined by the end-of-verse sign between blanks.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureQuranAssets, INDEX_FILE, TRANSLITERATION_FILE, translationFile } from './quran_assets.mjs';

export const VERSE_SEPARATOR = ' \u06DD ';
const EN = 'en_sahih';
const FR = 'fr_hamidullah';

/** "103:1-2" → { surah: 103, first: 1, last: 2 }; throws on anything else. */
export function parseVerseRef(ref) {
  const m = /^(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?$/.exec(String(ref).trim());
  if (!m) throw new Error(`not a verse reference: ${ref}`);
  const surah = Number(m[1]);
  const first = Number(m[2]);
  const last = m[3] ? Number(m[3]) : first;
  if (last < first) throw new Error(`verse range runs backwards: ${ref}`);
  return { surah, first, last };
}

let cache = null;

function loadVerses() {
  if (cache) return cache;
  ensureQuranAssets({ log: () => {} });
  const key = (s, a) => `${s}:${a}`;
  const ar = new Map(
    JSON.parse(readFileSync(INDEX_FILE, 'utf8')).ayahs.map((v) => [key(v.surah, v.ayah), v.text_uthmani]),
  );
  const tr = (code) =>
    new Map(
      JSON.parse(readFileSync(translationFile(code), 'utf8')).translations.map((v) => [
        key(v.surah, v.ayah),
        v.text,
      ]),
    );
  const translit = new Map(
    JSON.parse(readFileSync(TRANSLITERATION_FILE, 'utf8')).transliterations.map((v) => [
      key(v.surah, v.ayah),
      v.text,
    ]),
  );
  cache = { ar, en: tr(EN), fr: tr(FR), translit };
  return cache;
}

/** The Arabic, English and French of a reference; throws when a verse is not in the data. */
export function verseTexts(ref) {
  const { surah, first, last } = parseVerseRef(ref);
  const data = loadVerses();
  const out = { ar: [], en: [], fr: [] };
  for (let ayah = first; ayah <= last; ayah++) {
    for (const lang of ['ar', 'en', 'fr']) {
      const text = data[lang].get(`${surah}:${ayah}`);
      if (text === undefined) throw new Error(`no verse ${surah}:${ayah} in the Quran data`);
      out[lang].push(text);
    }
  }
  return { ar: out.ar.join(VERSE_SEPARATOR), en: out.en.join(' — '), fr: out.fr.join(' — ') };
}

/** A table of verses by reference, in the order given. */
export function verseTable(refs) {
  return refs.map((ref) => ({ ref, ...verseTexts(ref) }));
}

/** The Latin transliteration of a reference, verses joined by a blank; throws when one is missing. */
export function verseTransliteration(ref) {
  const { surah, first, last } = parseVerseRef(ref);
  const data = loadVerses();
  const out = [];
  for (let ayah = first; ayah <= last; ayah++) {
    const text = data.translit.get(`${surah}:${ayah}`);
    if (text === undefined) throw new Error(`no transliteration of ${surah}:${ayah} in the Quran data`);
    out.push(text);
  }
  return out.join(' ');
}

// The built-in daily reflections: ten verses, shown when no pool or custom reflection applies.
export const REFLECTION_VERSE_REFS = [
  '2:152',
  '2:153',
  '2:186',
  '3:200',
  '13:28',
  '14:7',
  '29:69',
  '39:53',
  '65:3',
  '94:5',
];
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const REFLECTION_VERSES_FILE = join(ROOT, 'src', 'data', 'reflection_verses.json');

export function reflectionVerses() {
  return {
    verses: REFLECTION_VERSE_REFS.map((ref) => ({
      ...verseTable([ref])[0],
      transliteration: verseTransliteration(ref),
    })),
  };
}

// The night mirror's verses: one a night, the reference shown as its narrator.
export const NIGHT_REVEAL_REFS = [
  '2:186',
  '13:28',
  '17:79',
  '25:64',
  '32:16',
  '39:53',
  '50:16',
  '51:18',
  '52:49',
  '73:8',
  '76:26',
  '94:8',
];
export const NIGHT_REVEALS_FILE = join(
  ROOT,
  'public',
  'assets',
  'data',
  'wisdom',
  'reflection',
  'night_reveals.json',
);

const arabicDigits = (text) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

export function nightReveals() {
  return {
    reveals: NIGHT_REVEAL_REFS.map((ref) => {
      const { ar, en, fr } = verseTexts(ref);
      return {
        id: `quran_${ref.replace(':', '_')}`,
        text: { ar, en, fr },
        narrator: { ar: `القرآن ${arabicDigits(ref)}`, en: `Qurʾān ${ref}`, fr: `Coran ${ref}` },
      };
    }),
  };
}

// The verses among the qadaa tracker's completion messages, each reference once; a verse whose
// English runs past 200 characters is left out, as too long for a notice.
export const QADAA_VERSE_REFS = [
  '39:53',
  '2:222',
  '42:25',
  '25:70',
  '29:69',
  '7:56',
  '8:33',
  '94:5-6',
  '4:27',
  '9:120',
  '99:7',
  '24:31',
  '41:46',
  '65:2',
  '2:173',
  '2:143',
  '3:9',
  '11:115',
  '2:286',
  '13:11',
  '7:156',
  '4:110',
  '22:77',
];
export const QADAA_VERSE_MAX_EN = 200;
export const QADAA_VERSES_FILE = join(dirname(REFLECTION_VERSES_FILE), 'qadaa_verses.json');

export function qadaaVerses() {
  const surahs = JSON.parse(
    readFileSync(join(dirname(REFLECTION_VERSES_FILE), 'quran_surah_facts.json'), 'utf8'),
  ).surahs;
  return {
    verses: verseTable(QADAA_VERSE_REFS)
      .filter((v) => v.en.length <= QADAA_VERSE_MAX_EN)
      .map((v) => ({ ...v, surahAr: surahs[parseVerseRef(v.ref).surah - 1].nameAr })),
  };
}

// Every table this tool writes, with what it holds.
const TABLES = [
  [REFLECTION_VERSES_FILE, reflectionVerses],
  [NIGHT_REVEALS_FILE, nightReveals],
  [QADAA_VERSES_FILE, qadaaVerses],
];

// Run: node tools/verse_tables.mjs [--check]
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [file, build] of TABLES) {
    const text = `${JSON.stringify(build(), null, 2)}\n`;
    if (process.argv.includes('--check')) {
      if (readFileSync(file, 'utf8') !== text) {
        console.error(`${file} differs from the Quran data; run node tools/verse_tables.mjs`);
        process.exit(1);
      }
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      console.log(`wrote ${file}`);
    }
  }
}
