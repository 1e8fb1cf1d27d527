// Folds Arabic so that texts with or without vowel signs, Quranic marks, tatweel and the various
// alef forms compare equal: the search form of the Quran text and of every Arabic query.

/** Zero-width and bidirectional formatting characters, and the byte-order mark. */
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;
/** Honorific and Quranic signs, harakat, tanween, shadda, sukun, superscript alef, annotation marks. */
const MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g;
const TATWEEL = /\u0640/g;
/** Alef with hamza above or below, with madda, and alef wasla. */
const ALEF_FORMS = /[\u0623\u0625\u0622\u0671]/g;

/** The characters that `normalizeArabic` removes or replaces (invisible formatting aside). */
export const FOLDED_BY_NORMALIZATION =
  /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0623\u0625\u0622\u0671\u0629\u0649\u0640]/;

export function normalizeArabic(text: string): string {
  return text
    .replace(INVISIBLE, '')
    .replace(MARKS, '')
    .replace(TATWEEL, '')
    .replace(ALEF_FORMS, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .trim();
}

/** Arabic-Indic (U+0660…) and extended Arabic-Indic (U+06F0…) digits to ASCII; all else unchanged. */
export function normalizeDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    if (cp >= 0x660 && cp <= 0x669) out += String.fromCharCode(cp - 0x630);
    else if (cp >= 0x6f0 && cp <= 0x6f9) out += String.fromCharCode(cp - 0x6c0);
    else out += ch;
  }
  return out;
}
