// Dates, ages and counts in a life run past what the guides' number forms cover: years such as
// "ثمان وأربعين ومائة" (148), days such as "الثالث عشر" (13th). A number of ours is held only when
// the cited Arabic writes it in words, lowest part first, as the book does.
import { numbersIn } from '../sharai_guides/numbers.mjs';

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const bare = (text) =>
  text
    .replace(MARKS, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى(?=\s|$)/g, 'ي');

const UNITS = {
  1: ['واحد', 'واحدة', 'احدي', 'احد', 'الاول', 'الحادي'],
  2: ['اثنين', 'اثنتين', 'اثنتي', 'اثني', 'اثنان', 'اثنتا', 'اثنا', 'الثاني', 'الثانية', 'سنتين', 'ليلتين'],
  3: ['ثلاث', 'ثلاثة', 'الثالث', 'الثالثة'],
  4: ['اربع', 'اربعة', 'الرابع', 'الرابعة'],
  5: ['خمس', 'خمسة', 'الخامس', 'الخامسة'],
  6: ['ست', 'ستة', 'السادس', 'السادسة'],
  7: ['سبع', 'سبعة', 'السابع', 'السابعة'],
  8: ['ثمان', 'ثماني', 'ثمانية', 'الثامن', 'الثامنة'],
  9: ['تسع', 'تسعة', 'التاسع', 'التاسعة'],
};
const TENS = {
  1: ['عشر', 'عشرة', 'العاشر'],
  2: ['عشرين', 'عشرون'],
  3: ['ثلاثين', 'ثلاثون'],
  4: ['اربعين', 'اربعون'],
  5: ['خمسين', 'خمسون'],
  6: ['ستين', 'ستون'],
  7: ['سبعين', 'سبعون'],
  8: ['ثمانين', 'ثمانون'],
  9: ['تسعين', 'تسعون'],
};
const HUNDREDS = { 1: ['مائة', 'مئة'], 2: ['مائتين', 'مائتان', 'مئتين'] };

const any = (words) => `(?:${words.join('|')})`;

/** The Arabic pattern of `n` (2–299) in words, or null beyond what a life in the book needs. */
function pattern(n) {
  const low = n % 100;
  const high = Math.floor(n / 100);
  if (high > 2) return null;
  const u = low % 10;
  const t = Math.floor(low / 10);
  let lower = null;
  // The accusative adds an alif: "ثلاثا وعشرين", "أربعا وثلاثين".
  const unit = u > 0 ? `${any(UNITS[u])}ا?` : null;
  if (t === 0 && u > 0) lower = unit;
  else if (t === 1 && u === 0) lower = any(TENS[1]);
  else if (t === 1) lower = `${unit}\\s*(?:عشر|عشرة)${u === 5 ? '|النصف' : ''}`;
  else if (t > 1 && u === 0) lower = any(TENS[t]);
  else if (t > 1) lower = `${unit}\\s*و\\s*${any(TENS[t])}`;
  const parts = [lower ? `(?:${lower})` : null, high > 0 ? any(HUNDREDS[high]) : null].filter(Boolean);
  return parts.join('\\s*و\\s*');
}

const LETTER = '\\u0621-\\u064A';

/** Whether the Arabic `source` writes the number `n` in words. */
export function holdsNumber(source, n) {
  const p = pattern(n);
  if (!p) return false;
  return new RegExp(`(?<![${LETTER}])[ولبف]?(?:${p})(?![${LETTER}])`, 'u').test(bare(source));
}

/** The numbers (2 and up) of `texts` ({lang: text}) that none of `arabic` writes in words. */
export function yearNumbersNotCited(texts, arabic) {
  const source = arabic.join(' ');
  const missing = new Set();
  for (const [lang, text] of Object.entries(texts))
    for (const n of numbersIn(text, lang)) if (!holdsNumber(source, n)) missing.add(n);
  return [...missing];
}
