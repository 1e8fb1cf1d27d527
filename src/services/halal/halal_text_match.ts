// The one normalisation and word test shared by the detection engine and the rulings resolver.

const VOWEL_MARKS = /[\u064B-\u0652]/g;
const PUNCTUATION = /[()[\]{}.,;:!?"]/g;
const ARABIC = /[\u0600-\u06FF]/;
const LATIN_WORD = 'a-z0-9\u00C0-\u024F';
/** What may stick to the front of an Arabic word and leave it that word: و or ف, then ب, ل, ال, بال or لل. */
const ARABIC_PREFIX = '[وف]?(?:ب?ال|لل|[بل])?';
/** A word already carrying ال: و or ف, then ب; ل before it drops the alef (للخنزير). */
const ARABIC_ARTICLE_PREFIX = '[وف]?(?:ب?ال|لل)';
/** Endings of number (dual, plural), of relation (كحولي) and attached pronouns, after normalising. */
const ARABIC_NUMBER = '(?:ان|ين|ون|ات|ي|يه|يات|يين|يون)?';
const ARABIC_PRONOUN = '(?:ه|ها|هما|هم|هن|ك|كما|كم|كن|ي|نا)?';
const ARABIC_LETTER = '\\u0600-\\u06FF';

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

/** An Arabic word or phrase with the clitics its first and last words may carry. */
function arabicWordSource(word: string): string {
  const pieces = word
    .split(/\s+/)
    .filter((p) => p !== '')
    .map(escapeRegExp);
  const first = pieces[0] ?? '';
  pieces[0] =
    first.startsWith('ال') && first.length > 3
      ? `${ARABIC_ARTICLE_PREFIX}${first.slice(2)}`
      : `${ARABIC_PREFIX}${first}`;
  const last = pieces[pieces.length - 1] ?? '';
  // A final ة (normalised to ه) turns to ت before a pronoun and gives way to ات in the plural.
  pieces[pieces.length - 1] = last.endsWith('ه')
    ? `${last.slice(0, -1)}(?:ه|ات|تان|تين|ت${ARABIC_PRONOUN.slice(0, -1)})`
    : `${last}${ARABIC_NUMBER}${ARABIC_PRONOUN}`;
  return pieces.join('\\s+');
}

function wordPattern(word: string): RegExp | null {
  const cached = patternCache.get(word);
  if (cached !== undefined) return cached;
  let pattern: RegExp | null = null;
  if (hasArabic(word)) {
    if (word.trim() !== '') {
      pattern = new RegExp(`(?:^|[^${ARABIC_LETTER}])${arabicWordSource(word)}(?:$|[^${ARABIC_LETTER}])`);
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
 * Whether the normalised text holds the normalised word as a word: Latin words bounded on both sides
 * by anything but a Latin letter or digit; Arabic words bounded by anything but an Arabic letter,
 * with their attached prefixes and endings. كبيرة holds no بيرة, مخمر no خمر.
 */
export function containsHalalWord(text: string, word: string): boolean {
  if (word === '') return false;
  const pattern = wordPattern(word);
  return pattern?.test(text) ?? false;
}
