// The one normalisation and word test shared by the detection engine and the rulings resolver.

const VOWEL_MARKS = /[\u064B-\u0652]/g;
const PUNCTUATION = /[()[\]{}.,;:!?"]/g;
const ARABIC = /[\u0600-\u06FF]/;
const LATIN_WORD = 'a-z0-9\u00C0-\u024F';
/** Clitics an Arabic two-letter word may carry and still be that word: و ف ب ك ل, then ال. */
const ARABIC_PREFIX = '(?:[وف]?(?:[بكل]?ال|لل|[بكل])?)';

export function normalizeHalalText(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(VOWEL_MARKS, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(PUNCTUATION, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function hasArabic(word: string): boolean {
  return ARABIC.test(word);
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const patternCache = new Map<string, RegExp | null>();

function wordPattern(word: string): RegExp | null {
  const cached = patternCache.get(word);
  if (cached !== undefined) return cached;
  let pattern: RegExp | null = null;
  if (hasArabic(word)) {
    // Two-letter Arabic words (دم, بط) hide inside many unrelated words; they count only whole.
    if (word.replace(/\s/g, '').length <= 2) {
      pattern = new RegExp(
        `(?:^|[^\\u0600-\\u06FF])${ARABIC_PREFIX}${escapeRegExp(word)}(?:$|[^\\u0600-\\u06FF])`,
      );
    }
  } else {
    const pieces = word.split(/\s+/).filter((p) => p !== '');
    if (pieces.length > 0) {
      pattern = new RegExp(
        `(?:^|[^${LATIN_WORD}])${pieces.map(escapeRegExp).join('\\s+')}(?:$|[^${LATIN_WORD}])`,
      );
    }
  }
  patternCache.set(word, pattern);
  return pattern;
}

/**
 * Whether the normalised text holds the normalised word: Latin words bounded on both sides by
 * anything but a Latin letter or digit; longer Arabic words as plain substrings.
 */
export function containsHalalWord(text: string, word: string): boolean {
  if (word === '') return false;
  if (hasArabic(word) && word.replace(/\s/g, '').length > 2) return text.includes(word);
  const pattern = wordPattern(word);
  return pattern?.test(text) ?? false;
}
