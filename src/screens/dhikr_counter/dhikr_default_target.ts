/*
 * Works out how many recitations a text asks for when nothing firmer is known. defaultTarget takes
 * the first source that yields a number: the recommended count, the table of ids, the instruction
 * paragraphs, digits in the English subtitle, fragments of the id, and at last 33. The wording of
 * instructions goes through parseCountFromText, whose word patterns are built once from the number
 * tables.
 */
import type { WorshipContent } from '../../models/worship/worship_content';

/** Targets of well-known ids. */
const ID_TARGETS: Readonly<Record<string, number>> = {
  tasbih_zahra: 100,
  tasbihat_arba: 30,
  subhanallah: 33,
  alhamdulillah: 33,
  allahuakbar: 34,
  istighfar: 70,
  salawat: 100,
  la_ilaha_illallah: 100,
};

/**
 * Feeds both the single words and the second half of hyphenated numbers, so an entry added here
 * widens both.
 */
const UNITS: ReadonlyArray<readonly [string, number]> = [
  ['one', 1],
  ['two', 2],
  ['three', 3],
  ['four', 4],
  ['five', 5],
  ['six', 6],
  ['seven', 7],
  ['eight', 8],
  ['nine', 9],
];

const TENS: ReadonlyArray<readonly [string, number]> = [
  ['twenty', 20],
  ['thirty', 30],
  ['forty', 40],
  ['fifty', 50],
  ['sixty', 60],
  ['seventy', 70],
  ['eighty', 80],
  ['ninety', 90],
];

const COMPOUNDS: ReadonlyArray<readonly [string, number]> = [
  ['thirty-three', 33],
  ['thirty-four', 34],
  ['one hundred', 100],
  ['one thousand', 1000],
];

const SINGLES: ReadonlyArray<readonly [string, number]> = [
  ...UNITS,
  ['ten', 10],
  ['eleven', 11],
  ['twelve', 12],
  ['thirteen', 13],
  ['fourteen', 14],
  ['fifteen', 15],
  ['sixteen', 16],
  ['seventeen', 17],
  ['eighteen', 18],
  ['nineteen', 19],
  ...TENS,
  ['hundred', 100],
  ['thousand', 1000],
];

const DIGITS_TIMES = /(\d+)\s*(?:times|fois|مرّة|مرة)/u;
// A number word stands alone: no letter (nor the hyphen of a compound) right before it, and the
// word after it is "times" or "each" as a whole word.
const BEFORE = '(?<![\\p{L}\\p{M}-])';
/**
 * Exactly one space is expected, and the word must end there: "ten timeshare" is no count.
 */
const AFTER = ' (?:times|each)(?![\\p{L}\\p{M}])';
const wordPattern = (word: string) => new RegExp(`${BEFORE}${word}${AFTER}`, 'u');

const COMPOUND_PATTERNS = COMPOUNDS.map(([w, n]) => [wordPattern(w), n] as const);
const SINGLE_PATTERNS = SINGLES.map(([w, n]) => [wordPattern(w), n] as const);
const HYPHENATED = new RegExp(
  `${BEFORE}(${TENS.map(([w]) => w).join('|')})-(${UNITS.map(([w]) => w).join('|')})${AFTER}`,
  'u',
);
const wordValue = (table: ReadonlyArray<readonly [string, number]>, word: string | undefined) =>
  table.find(([w]) => w === word)?.[1] ?? 0;

/** A count written in an instruction ("Recite it 3 times", "say thirty-three times"); the text is lower case. */
export function parseCountFromText(text: string): number | null {
  // Digits win over words wherever they stand: "ten times, then 3 times" gives 3. A run too long
  // for a safe integer ends the search with null.
  const digits = DIGITS_TIMES.exec(text);
  if (digits) {
    const n = Number.parseInt(digits[1] ?? '', 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  for (const [pattern, n] of COMPOUND_PATTERNS) if (pattern.test(text)) return n;
  const hyphenated = HYPHENATED.exec(text);
  if (hyphenated) return wordValue(TENS, hyphenated[1]) + wordValue(UNITS, hyphenated[2]);
  // Table order decides, not the place in the text: "ten times, then two times" gives 2.
  for (const [pattern, n] of SINGLE_PATTERNS) if (pattern.test(text)) return n;
  return null;
}

/** The target a text has when neither the user nor its blocks fix one. */
export function defaultTarget(dhikrId: string, content: WorshipContent | null): number {
  const recommended = content?.recommendedCount ?? 0;
  if (recommended > 0) return recommended;
  const known = ID_TARGETS[dhikrId];
  if (known !== undefined) return known;
  for (const p of content?.paragraphs ?? []) {
    if (p.type !== 'instruction') continue;
    // An empty translation falls back to the Arabic as well; the word patterns know lower case
    // only.
    const found = parseCountFromText((p.translationEn || p.arabic).toLowerCase());
    if (found !== null) return found;
  }
  const subtitle = content?.subtitleEn;
  if (subtitle) {
    // The first run of digits counts, with no word such as "times" needed: "34, 33, 33" gives 34.
    const run = /[0-9]+/.exec(subtitle);
    if (run) {
      const n = Number.parseInt(run[0], 10);
      return Number.isSafeInteger(n) ? n : 33;
    }
  }
  const id = dhikrId.toLowerCase();
  if (id.includes('zahra')) return 100;
  if (id.includes('salawat')) return 100;
  if (id.includes('istighfar')) return 70;
  if (id.includes('akbar')) return 34;
  return 33;
}
