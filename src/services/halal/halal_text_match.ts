// The one normalisation and word test shared by the detection engine and the rulings resolver.

import { ARABIC_LETTER_RANGES, hasArabicLetter, KASHIDA } from '../../utils/arabic_letters';

/** Every combining mark of the Arabic script: short vowels, tanween, shadda, sukun, Quranic signs. */
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED]/g;
/** Latin and Arabic punctuation (، ؛ ؟ ۔ ٪ ٫ ٬ ٭ ۝ …), brackets and quotes, read as spaces. */
const PUNCTUATION =
  /[()[\]{}.,;:!?"«»\u060C\u060D\u061B\u061D-\u061F\u066A-\u066D\u06D4\u06DD\u06DE\u06E9\uFD3E\uFD3F]/g;
/** Arabic-Indic (٠–٩) and extended Arabic-Indic (۰–۹) digits: each one's low four bits are its value. */
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const LATIN_WORD = 'a-z0-9\u00C0-\u024F';
/** What may stick to the front of an Arabic word and leave it that word: و or ف, then ب, ل, ال, بال or لل. */
const ARABIC_PREFIX = '[وف]?(?:ب?ال|لل|[بل])?';
/** A word already carrying ال: و or ف, then ب; ل before it drops the alef (للخنزير). */
const ARABIC_ARTICLE_PREFIX = '[وف]?(?:ب?ال|لل)';
/** Endings of number (dual, plural), of relation (كحولي) and attached pronouns, after normalising. */
const ARABIC_NUMBER = '(?:ان|ين|ون|ات|ي|يه|يات|يين|يون)?';
const ARABIC_PRONOUN = '(?:ه|ها|هما|هم|هن|ك|كما|كم|كن|ي|نا)?';
const ARABIC_LETTER = ARABIC_LETTER_RANGES;

/** Lower case, ASCII digits, no Arabic marks or kashida, alef and hamza seats and tāʾ marbūṭa folded, punctuation as spaces. */
export function normalizeHalalText(text: string): string {
  // The engine and the resolver each normalise the same label in turn: the last form is kept.
  if (text === lastText) return lastForm;
  lastForm = foldHalalText(text);
  lastText = text;
  return lastForm;
}

let lastText = '';
let lastForm = '';

function foldHalalText(text: string): string {
  return text
    .replace(ARABIC_DIGITS, (d) => String.fromCharCode(48 + (d.charCodeAt(0) & 0xf)))
    .toLowerCase()
    .trim()
    .replace(ARABIC_MARKS, '')
    .replaceAll(KASHIDA, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(PUNCTUATION, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function hasArabic(word: string): boolean {
  return hasArabicLetter(word);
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
 * by anything but a Latin letter or digit; Arabic words bounded by anything but an Arabic letter or
 * mark (Arabic punctuation and digits bound a word), with their attached prefixes and endings.
 * كبيرة holds no بيرة, مخمر no خمر; «سكر، جيلاتين» holds جيلاتين.
 */
export function containsHalalWord(text: string, word: string): boolean {
  if (word === '') return false;
  const pattern = wordPattern(word);
  return pattern?.test(text) ?? false;
}
