/** The letters and marks of a written Arabic word, read into units for the word writer. */

import { seatAlifs } from './arabic_alif_seats';
import { respell } from './arabic_spellings';
import { restoreParticles, restoreVowels } from './arabic_unwritten_vowels';

/** The Uthmani small high rounded zero: the letter under it is written and not read. */
export const SILENT = '\u06DF';

export const CONSONANTS: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ث: 'th',
  ج: 'j',
  ح: 'ḥ',
  خ: 'kh',
  د: 'd',
  ذ: 'dh',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sh',
  ص: 'ṣ',
  ض: 'ḍ',
  ط: 'ṭ',
  ظ: 'ẓ',
  ع: 'ʿ',
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ة: 't',
  ء: 'ʾ',
  أ: 'ʾ',
  إ: 'ʾ',
  ؤ: 'ʾ',
  ئ: 'ʾ',
  ى: 'y',
};

export const SUN = new Set(['ت', 'ث', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ل', 'ن']);
export const HAMZA = new Set(['ء', 'أ', 'إ', 'ؤ', 'ئ', 'آ']);
const PREFIXES = new Set(['و', 'ف', 'ب', 'ل', 'ك']);
export const PUNCTUATION: Readonly<Record<string, string>> = {
  '،': ',',
  '؛': ';',
  '؟': '?',
  '.': '.',
  ',': ',',
  '!': '!',
  ':': ':',
};
const SHORT: Readonly<Record<string, string>> = { '\u064E': 'a', '\u0650': 'i', '\u064F': 'u' };
const TANWIN: Readonly<Record<string, string>> = { '\u064B': 'an', '\u064D': 'in', '\u064C': 'un' };
export const VOWEL_END = /[aiuāīū]$/;
const SHORT_OF_TANWIN: Readonly<Record<string, string>> = { an: 'a', in: 'i', un: 'u' };

export type Unit = {
  letter: string;
  vowel: string | null;
  tanwin: string | null;
  shadda: boolean;
  sukun: boolean;
  dagger: boolean;
  /** Written and not read (the Uthmani small round zero, a reading of the spelling table). */
  silent: boolean;
  /** A short vowel written before the one that stands on the same letter. */
  earlier?: string;
};

export const isLetter = (ch: string) =>
  (ch >= '\u0621' && ch <= '\u064A' && ch !== '\u0640') || ch === '\u0671';
export const isAlif = (u: Unit | undefined) => u !== undefined && (u.letter === 'ا' || u.letter === 'ٱ');
export const unmarked = (u: Unit) =>
  u.vowel === null && u.tanwin === null && !u.shadda && !u.sukun && !u.dagger && !u.silent;
/** ى read as a long ā: no vowel, sukun or shadda of its own. */
export const maqsura = (u: Unit | undefined) =>
  u !== undefined && u.letter === 'ى' && u.vowel === null && !u.sukun && !u.shadda && !u.silent;
/** A bare alif: no tanwin; a fatha written on it (لاَ) is only a spelling of the long vowel. */
export const bareAlif = (u: Unit | undefined) =>
  isAlif(u) && u!.tanwin === null && !u!.shadda && !u!.silent && (u!.vowel === null || u!.vowel === 'a');

/** The name of God with an optional particle (allāh, allāhumma, billāh, lillāh, wallāh). */
const NAME_OF_GOD = /^(?:[وف]?[بتك]?[اأٱ]|[وف]?)للهم?$/;

export function unitsOf(word: string): Unit[] {
  const units: Unit[] = [];
  for (const ch of word) {
    if (isLetter(ch)) {
      units.push({
        letter: ch,
        vowel: null,
        tanwin: null,
        shadda: false,
        sukun: false,
        dagger: false,
        silent: false,
      });
      continue;
    }
    const u = units[units.length - 1];
    if (!u) continue;
    if (SHORT[ch]) {
      if (u.vowel !== null) u.earlier = u.vowel;
      u.vowel = SHORT[ch];
    } else if (TANWIN[ch]) u.tanwin = TANWIN[ch];
    else if (ch === '\u0651') u.shadda = true;
    else if (ch === '\u0652') u.sukun = true;
    else if (ch === '\u0670') u.dagger = true;
    else if (ch === SILENT) u.silent = true;
  }
  // A tanwin stands only on a word's last letter (or its seat); inside a word it is a slip for the vowel.
  units.forEach((u, i) => {
    const rest = units.slice(i + 1);
    if (
      u.tanwin &&
      rest.length > 0 &&
      !rest.every((r) => isAlif(r) || r.letter === 'ى' || r.letter === 'ة')
    ) {
      u.vowel = SHORT_OF_TANWIN[u.tanwin]!;
      u.tanwin = null;
    }
  });
  // Marks written over the lām-alif ligature's alif belong to its lām (إِلاَّ illā).
  units.forEach((u, i) => {
    const prev = units[i - 1];
    if (i > 0 && isAlif(u) && u.shadda && prev && unmarked(prev)) {
      Object.assign(prev, { shadda: true, vowel: u.vowel ?? 'a' });
      Object.assign(u, { shadda: false, vowel: null });
    }
  });
  seatAlifs(units);
  respell(units);
  restoreVowels(units);
  // Its long ā is read whether or not the dagger alif is written.
  const letters = units.map((u) => u.letter).join('');
  // اللهم written with one lām that bears the shadda (الّهُمَّ).
  const oneLam = /^[وف]?[اأٱ]لهم$/.test(letters) && units[letters.indexOf('ه') - 1]!.shadda;
  if (NAME_OF_GOD.test(letters) || oneLam) {
    const lam = units[units.findIndex((u) => u.letter === 'ه') - 1]!;
    lam.dagger = true;
    lam.shadda = true;
    const mim = units[units.length - 1]!.letter === 'م' ? units[units.length - 1]! : null;
    const ha = mim ? units[units.length - 2]! : null;
    if (ha && ha.vowel === null) ha.vowel = 'u';
    // Allāhumma: its mīm is doubled where the shadda is left out (اللَّهُمَ).
    if (mim) mim.shadda = true;
    // li-llāh written with an unvowelled first lam (للّٰهِ).
    const li = units.findIndex((u) => u.letter === 'ل');
    const before = units[li - 1]?.letter ?? '';
    if (!/[اأٱ]/.test(before) && units[li + 1] === lam && units[li]!.vowel === null) units[li]!.vowel = 'i';
  }
  // A particle written without its vowel before the article (والصراط, بالسعادة).
  const [p, a, l] = units;
  if (p && p.vowel === null && !p.shadda && PREFIXES.has(p.letter) && isAlif(a) && l?.letter === 'ل') {
    p.vowel = p.letter === 'ب' || p.letter === 'ل' ? 'i' : 'a';
  }
  restoreParticles(units);
  return units;
}

/** A one-letter particle (wa-, fa-, bi-, li-, ka-) in front of a longer word. */
export function hasPrefix(units: readonly Unit[]): boolean {
  const u = units[0];
  return (
    units.length > 2 &&
    u !== undefined &&
    PREFIXES.has(u.letter) &&
    !u.shadda &&
    u.vowel !== null &&
    // no word opens with a hamza on a wāw or yāʾ seat (كَئِيب kaʾīb)
    !/[ئؤ]/.test(units[1]?.letter ?? '') &&
    (u.vowel === 'a' ? u.letter !== 'ب' && u.letter !== 'ل' : u.letter === 'ب' || u.letter === 'ل')
  );
}

/**
 * The vowel of a bare alif after the article, whose hamza or madda the text leaves unwritten: آ
 * before a vowelled letter (الاخِرَةِ al-ākhirati); i in the verbal nouns that open with a connecting
 * alif (الاعْتِراف al-iʿtirāf, الاسْتِغْفار, الانْقِطاع, الاتِّباع) and in ism, ibn, ithnān; else a
 * (الارْض al-arḍ, الاعْمال al-aʿmāl).
 */
export function hamzaAfterArticle(units: readonly Unit[], i: number): string {
  const next = units[i + 1];
  const then = units[i + 2];
  if (!next || isAlif(next)) return 'a';
  // الالهِيَّة al-ilāhiyya: the unhamzated إله, its lām marked long by the spelling table.
  if (next.letter === 'ل' && next.dagger) return 'i';
  if (
    /^ا(?:سم|بن|ثن)/.test(
      units
        .slice(i, i + 4)
        .map((u) => u.letter)
        .join(''),
    )
  )
    return 'i';
  if (next.shadda) return next.letter === 'ت' ? 'i' : 'a';
  if (next.letter === 'ي' && unmarked(next)) return 'ī';
  if (next.sukun) {
    const infix =
      then !== undefined &&
      (then.letter === 'ت' || then.letter === 'ط' || (next.letter === 'ز' && then.letter === 'د'));
    return infix || next.letter === 'ن' ? 'i' : 'a';
  }
  return next.vowel !== null ? 'ā' : 'a';
}

/** ل of the article: unvowelled and followed by a letter. */
export const articleLam = (units: readonly Unit[], j: number) => {
  const l = units[j];
  return l !== undefined && l.letter === 'ل' && l.vowel === null && !l.shadda && units[j + 1] !== undefined;
};
