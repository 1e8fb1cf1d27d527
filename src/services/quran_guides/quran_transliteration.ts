import { SILENT, transliterateArabic } from './arabic_transliterator';

/** The names of the separate letters that open some surahs (الٓمٓ alif-lām-mīm). */
const LETTER_NAMES: Readonly<Record<string, string>> = {
  ا: 'alif',
  ل: 'lām',
  م: 'mīm',
  ص: 'ṣād',
  ر: 'rā',
  ك: 'kāf',
  ه: 'hā',
  ي: 'yā',
  ع: 'ʿayn',
  ط: 'ṭā',
  س: 'sīn',
  ح: 'ḥā',
  ق: 'qāf',
  ن: 'nūn',
};
const VOWEL_SIGNS = /[\u064B-\u0652\u0656\u0657\u065E\u0670\u06E1]/;

/**
 * The Uthmani marks of the Hafs text as the plain signs the transliterator reads: ۡ is the sukun,
 * the small round zero (U+0652 here) a silent letter, the open tanwin forms tanwin, the small wāw
 * and yāʾ long vowels; a hamza on a tatweel is a hamza; the shadda on a word's first letter only
 * shows the previous word's n assimilated (min rabbihim is read as written); pause and recitation
 * marks go.
 */
export function plainMarks(text: string): string {
  return (
    text
      .normalize('NFC')
      // Inside a word ٓ only draws out the alif (لَآ, شَآءَ); NFC has joined the two into آ.
      .replace(/(?<=[\u0621-\u064A][\u064B-\u0670\u06E1]*)\u0622/g, 'ا')
      .replace(/\u0640([\u064B-\u0652\u06E1]*)\u0654/g, 'ء$1')
      // A short vowel over the small mīm of iqlāb is a tanwin said as m (ṣummun bukmun).
      .replace(/([\u064E-\u0650])(\u0651?)[\u06E2\u06ED]/g, (_, v: string, shadda: string) => {
        return `${shadda}${String.fromCharCode(v.charCodeAt(0) - 3)}`;
      })
      .replace(/\u064A\u0655/g, 'ئ')
      .replace(/\u0623\u0653/g, 'آ')
      .replace(/\u0652/g, SILENT)
      .replace(/\u06E1/g, '\u0652')
      .replace(/\u0657/g, '\u064B')
      .replace(/\u065E/g, '\u064C')
      .replace(/\u0656/g, '\u064D')
      .replace(/\u06E5/g, 'و')
      .replace(/[\u06E6\u06E7]/g, 'ي')
      .replace(/[\u00A0\u2009]/g, ' ')
      .replace(/[\u0640\u0653-\u0655\u065C\u06D6-\u06DE\u06E0\u06E2-\u06E4\u06E8-\u06ED]/g, '')
      .replace(
        /(^|\s)([\u0621-\u064A\u0671])([\u064B-\u0652\u0670]*)/g,
        (_, lead, letter, marks) => `${lead}${letter}${marks.replace('\u0651', '')}`,
      )
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/** The transliteration of one verse of the Uthmani Hafs text, in the scheme of the supplications. */
export function transliterateVerse(uthmani: string): string {
  const parts: string[] = [];
  let run: string[] = [];
  const flush = () => {
    if (run.length > 0) parts.push(transliterateArabic(plainMarks(run.join(' '))));
    run = [];
  };
  for (const word of uthmani.split(/\s+/).filter(Boolean)) {
    const letters = word.replace(/[^\u0621-\u064A]/g, '');
    const spelled = letters !== '' && !VOWEL_SIGNS.test(word) && [...letters].every((l) => l in LETTER_NAMES);
    if (!spelled) {
      run.push(word);
      continue;
    }
    flush();
    parts.push([...letters].map((l) => LETTER_NAMES[l]).join('-'));
  }
  flush();
  const text = parts.filter(Boolean).join(' ');
  return text.replace(/^([ʿʾ]?)(\p{Ll})/u, (_, mark: string, ch: string) => `${mark}${ch.toUpperCase()}`);
}
