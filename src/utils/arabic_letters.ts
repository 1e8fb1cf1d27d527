// What counts as an Arabic letter: the letters and the combining marks of the Arabic script, in its
// blocks and presentation forms. The punctuation of those blocks (، ؛ ؟ ۔ ٪ ٫ ٬ ٭), their digits
// (٠–٩, ۰–۹), their signs (؋ ۝ ۞ ۩ …) and the kashida ـ are not letters: they separate words as
// their Latin counterparts do.

/** The body of a regular-expression class (no brackets) holding every Arabic letter and mark. */
export const ARABIC_LETTER_RANGES =
  '\\u0610-\\u061A\\u0620-\\u063F\\u0641-\\u065F\\u066E-\\u06D3\\u06D5-\\u06DC\\u06DF-\\u06E8' +
  '\\u06EA-\\u06EF\\u06FA-\\u06FC\\u06FF\\u0750-\\u077F\\u0870-\\u0887\\u0889-\\u088F\\u0897-\\u08E1' +
  '\\u08E3-\\u08FF\\uFB50-\\uFBB1\\uFBD3-\\uFD3D\\uFD50-\\uFD8F\\uFD92-\\uFDC7\\uFDF0-\\uFDFB' +
  '\\uFE70-\\uFE74\\uFE76-\\uFEFC';

const ARABIC_LETTER = new RegExp(`[${ARABIC_LETTER_RANGES}]`);
const ONE_ARABIC_LETTER = new RegExp(`^[${ARABIC_LETTER_RANGES}]$`);

/** The kashida (tatweel), which only stretches a word: «جيلاتـين» is «جيلاتين». */
export const KASHIDA = '\u0640';

/** Whether the text holds at least one Arabic letter (a digit or a comma alone is none). */
export function hasArabicLetter(text: string): boolean {
  return ARABIC_LETTER.test(text);
}

/** Whether one character (one code point) is an Arabic letter or mark. */
export function isArabicLetter(ch: string): boolean {
  return ONE_ARABIC_LETTER.test(ch);
}
