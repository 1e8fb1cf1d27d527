// Writes the surah facts table of the app (src/data/quran_surah_facts.json) from the Quran datasets:
// quran-meta (ayah counts, revelation order and place, pages and juz of the 604-page Madani layout,
// French names) and quran-json (Arabic names and the common English transliteration).
// Run: node tools/surah_facts.mjs          (rewrites the file)
//      node tools/surah_facts.mjs --check  (exits 1 when the file differs from the datasets)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hafs from 'quran-meta/hafs';
import { surahNamesFr } from 'quran-meta/i18n';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
export const FACTS_FILE = join(ROOT, 'src', 'data', 'quran_surah_facts.json');

/** French words that stay lower case inside a title. */
const SMALL_FR = new Set([
  'de',
  'du',
  'des',
  'et',
  'la',
  'le',
  'les',
  'qui',
  'un',
  'une',
  'au',
  'aux',
  'à',
  'en',
]);
const ELIDED_FR = new Set(['l', 'd', 's', 'qu']);

function capitalise(word) {
  return word.charAt(0).toLocaleUpperCase('fr') + word.slice(1);
}

/** "la famille d'imran" → "La Famille d'Imran"; "l'ouverture" → "L'Ouverture". */
export function frenchTitle(text) {
  return text
    .split(' ')
    .map((word, i) => {
      const apostrophe = word.search(/['’]/);
      const prefix = apostrophe > 0 ? word.slice(0, apostrophe).toLowerCase() : '';
      if (ELIDED_FR.has(prefix)) {
        const head = i === 0 ? capitalise(prefix) : prefix;
        const rest = word.slice(apostrophe + 1);
        return `${head}${word[apostrophe]}${SMALL_FR.has(rest.toLowerCase()) || prefix === 's' ? rest : capitalise(rest)}`;
      }
      return i > 0 && SMALL_FR.has(word.toLowerCase()) ? word.toLowerCase() : capitalise(word);
    })
    .join(' ');
}

/** Letters only, without marks, apostrophes or hyphens: tells a translated name from a transliterated one. */
function fold(text) {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['’ʿʾ-]/g, '')
    .replace(/\s+/g, '')
    .toLowerCase();
}

function chapters() {
  return JSON.parse(readFileSync(require.resolve('quran-json/dist/chapters/index.json'), 'utf8'));
}

/** The table as the datasets give it. */
export function surahFacts() {
  const index = chapters();
  const surahs = [];
  for (let number = 1; number <= 114; number++) {
    const chapter = index[number - 1];
    const meta = hafs.getSurahMeta(number);
    if (chapter?.id !== number || meta.surahNum !== number) throw new Error(`surah ${number} not found`);
    const [frTransliteration, frTranslation] = surahNamesFr[number];
    // A name the French list leaves untranslated ("Ya Sin") takes the common transliteration.
    const nameFr =
      fold(frTranslation) === fold(frTransliteration) ? chapter.transliteration : frenchTitle(frTranslation);
    const type = meta.isMeccan ? 'Meccan' : 'Medinan';
    if (chapter.type !== type.toLowerCase())
      throw new Error(`surah ${number}: the datasets disagree on its place`);
    if (chapter.total_verses !== meta.ayahCount)
      throw new Error(`surah ${number}: the datasets disagree on its length`);
    surahs.push({
      number,
      nameAr: chapter.name,
      nameEn: chapter.transliteration,
      nameFr,
      transliteration: chapter.transliteration,
      ayahCount: meta.ayahCount,
      type,
      revelationOrder: meta.surahOrder,
      startPage: hafs.findPage(...meta.first),
      endPage: hafs.findPage(...meta.last),
      juzStart: hafs.findJuz(...meta.first),
      // Every surah opens with the basmala except At-Tawbah.
      bismillah: number !== 9,
    });
  }
  const juz = [];
  for (let number = 1; number <= 30; number++) {
    juz.push({ number, startPage: hafs.findPage(...hafs.getJuzMeta(number).first) });
  }
  return { surahs, juz };
}

export function factsText() {
  return `${JSON.stringify(surahFacts(), null, 2)}\n`;
}

export function readFacts() {
  return JSON.parse(readFileSync(FACTS_FILE, 'utf8'));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = factsText();
  if (process.argv.includes('--check')) {
    const same = readFileSync(FACTS_FILE, 'utf8') === text;
    if (!same) console.error(`${FACTS_FILE} differs from the datasets; run node tools/surah_facts.mjs`);
    process.exit(same ? 0 : 1);
  }
  writeFileSync(FACTS_FILE, text);
  console.log(`wrote ${FACTS_FILE}`);
}
