// The transliteration lines of every shipped content file, with the Arabic each one reads, and the
// checks a reciter's line passes: no consonants run together that Arabic never joins, and none of
// the ASCII scheme of the Quran dataset ("AA", "ee", "oo").
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transliterateArabic } from './transliterator.mjs';
import { ROOT } from './worship_content/source.mjs';

export const SHIPPED_DIRS = ['public/assets/data', 'src/data'];

/** The Arabic field beside each transliteration field. */
const ARABIC_OF = {
  translit: ['ar', 'arabic'],
  transliteration: ['arabic', 'arabicText', 'ar'],
  dhikrTranslit: ['dhikrAr'],
  duaTranslit: ['duaAr'],
  greeting_translit: ['greeting_arabic'],
};

function jsonFiles(dir) {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsonFiles(join(dir, e.name)) : e.name.endsWith('.json') ? [join(dir, e.name)] : [],
  );
}

/** Every recited line's transliteration (surah names, which carry no Arabic beside them, aside). */
export function shippedTransliterations() {
  const lines = [];
  const walk = (node, file) => {
    if (Array.isArray(node)) {
      for (const n of node) walk(n, file);
      return;
    }
    if (node === null || typeof node !== 'object') return;
    for (const [key, value] of Object.entries(node)) {
      const arabicKey = ARABIC_OF[key]?.find((k) => typeof node[k] === 'string');
      if (typeof value === 'string' && arabicKey)
        lines.push({ file, key, arabic: node[arabicKey], latin: value });
      else walk(value, file);
    }
  };
  for (const dir of SHIPPED_DIRS) {
    for (const file of jsonFiles(dir)) walk(JSON.parse(readFileSync(join(ROOT, file), 'utf8')), file);
  }
  return lines;
}

const CONSONANT = /^(?:sh|th|kh|dh|gh|[bcdfghjklmnpqrstvwxyzḥṣḍṭẓʿʾ])/u;
const VOWEL = /^[aeiouāīūâîû]/u;

/** Runs of three or more consonant letters inside a word (digraphs such as sh count as one). */
export function consonantRuns(latin) {
  const runs = [];
  for (const word of latin.toLowerCase().split(/[\s,.;:?!()"«»/]+/)) {
    let run = '';
    let count = 0;
    let rest = word.replace(/[-ʹ'’]/g, '');
    while (rest !== '') {
      const c = CONSONANT.exec(rest)?.[0];
      if (c) {
        run += c;
        count += 1;
        rest = rest.slice(c.length);
        continue;
      }
      if (count >= 3) runs.push(run);
      run = '';
      count = 0;
      rest = rest.slice(VOWEL.test(rest) ? 1 : [...rest][0].length);
    }
    if (count >= 3) runs.push(run);
  }
  return runs;
}

/** The ASCII scheme's ʿayn and long vowels. */
export const asciiScheme = (latin) => /AA|ee|oo/.test(latin);

/**
 * A consonant the Arabic word writes without a vowel sign, a sukun or a tanwin (a shadda alone
 * gives no vowel): not the article's lām, not an alif, nor a wāw or yāʾ of a long vowel, nor the
 * last letter, which a pause leaves bare. Where the text gives no vowel, the transliteration
 * cannot either.
 */
export function hasBareConsonant(word) {
  const letters = [...word.matchAll(/([\u0621-\u064A\u0671])([\u064B-\u0652\u0670\u06DF]*)/g)];
  return letters.some(([, letter, marks], i) => {
    // Two letters in a row with a sukun, not at the pause: the text itself joins them.
    if (marks.includes('\u0652') && letters[i + 1]?.[2].includes('\u0652')) {
      return i + 1 < letters.length - 1;
    }
    if (i === letters.length - 1 || /[\u064B-\u0650\u0652\u0670\u06DF]/.test(marks)) return false;
    if (/[اآٱى]/.test(letter)) return false;
    const before = letters[i - 1]?.[2] ?? '';
    if ((letter === 'ي' && before.includes('\u0650')) || (letter === 'و' && before.includes('\u064F')))
      return false;
    const article = letter === 'ل' && /[اٱ]/.test(letters[i - 1]?.[1] ?? '') && i <= 3;
    const doubled = letters[i + 1]?.[1] === letter && letters[i + 1][2].includes('\u0651');
    return !article && !doubled;
  });
}

/** The consonant runs of a line's transliteration that no bare consonant of its Arabic explains. */
export function unexplainedRuns({ arabic, latin }) {
  const runs = consonantRuns(latin);
  if (runs.length === 0) return [];
  // Each word is read after a vocalised one, so that a word alone is never a line without vowels.
  const explained = new Set(
    arabic
      .split(/\s+/)
      .filter(hasBareConsonant)
      .flatMap((w) => consonantRuns(transliterateArabic(`مَ ${w}`))),
  );
  return runs.filter((r) => !explained.has(r));
}
