// The transliteration of a line of a content file. A vocalised line is read by the app's
// transliterator; a line written without vowel signs gets the reading of the same words found
// vocalised in the Quran database (the basmala, "al-ḥamdu lillāh" …) as the opening of a verse,
// or none, never bare consonants: a line whose reading runs consonants together that Arabic never
// joins (a word written without its vowels) gets none.
import { loadDatasets } from './quran_assets.mjs';
import { consonantRuns } from './transliteration_lines.mjs';
import { transliterateArabic, transliterateVerse } from './transliterator.mjs';

const fold = (word) =>
  word
    .replace(/[^\u0621-\u064A\u0671]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');

let openings;
/** The simple spelling of every verse's words, with the verse's Hafs words beside them. */
function verseOpenings() {
  if (openings) return openings;
  const { hafs, simple } = loadDatasets();
  openings = [];
  hafs.forEach((text, i) => {
    const words = text.split(/\s+/).filter((w) => /[\u0621-\u064A\u0671]/.test(w));
    const plain = simple[i].split(/\s+/).map(fold);
    if (plain.length === words.length) openings.push({ plain, words });
  });
  return openings;
}

export function transliterateLine(arabic) {
  const latin = transliterateArabic(arabic);
  if (consonantRuns(latin).length > 0) return '';
  if (latin !== '' || /[\u064B-\u0652]/.test(arabic)) return latin;
  const words = arabic.split(/\s+/).map(fold).filter(Boolean);
  if (words.length === 0) return '';
  const verse = verseOpenings().find((v) => words.every((w, i) => v.plain[i] === w));
  return verse ? transliterateVerse(verse.words.slice(0, words.length).join(' ')) : '';
}
