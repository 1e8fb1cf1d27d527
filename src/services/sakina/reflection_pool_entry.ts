/*
 * Turns one loosely typed pool entry into a DailyReflection. Texts are read and type-checked
 * first, required ones decide whether there is a result at all, and then titles, citations and the
 * Arabic body without its narrator chain are put together. Apart from two patterns compiled on
 * first use, nothing is kept between calls.
 */
import { DailyReflection } from './daily_reflection';

type Json = Record<string, unknown>;

/**
 * Compiled once on first need. Neither pattern has the global flag, so no match position carries
 * over from one call to the next.
 */
let isnadBoundary: RegExp | null = null;
let arabicDiacritics: RegExp | null = null;

/** A value's text form, as the pool files mix numbers and texts. */
export function textForm(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * Absent gives undefined and blank gives an empty text; callers rely on the difference, since
 * their ?? defaults replace only the former.
 */
function entryText(entry: Json, key: string): string | undefined {
  const v = entry[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`pool entry "${key}" is not text`);
  return v.trim();
}

function countWordFrom(bare: string): number {
  // Whitespace is required on both sides, so the word at the very start of a text is not counted:
  // a chain that opens with it needs three in total to reach two.
  return bare.match(/\sعن\s/g)?.length ?? 0;
}

/** The words after the formula that closes a chain of narrators, vowel marks kept; else the text. */
export function stripIsnad(text: string): string {
  const t = text.trim();
  if (t === '') return text;
  isnadBoundary ??=
    /(?:صلى\s+الله\s+عليه\s+و(?:آله\s+وسلم|آله|سلم)|علي(?:ه|ها|هم|هما)\s+السلام)\s*\)?\s*[:،]?\s*قال\s*:?/;
  arabicDiacritics ??= /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/;
  // The formula is searched in a copy without vowel marks, while positions[i] remembers where unit
  // i of that copy stands in the original.
  let bare = '';
  const positions: number[] = [];
  for (let i = 0; i < t.length; i++) {
    const unit = t[i] as string;
    if (arabicDiacritics.test(unit)) continue;
    bare += unit;
    positions.push(i);
  }
  const m = isnadBoundary.exec(bare);
  if (!m) return text;
  const end = m.index + m[0].length;
  // Nothing follows the formula, so there is no saying to cut out, and positions has no element at
  // this index.
  if (end >= bare.length) return text;
  const chain = bare.slice(0, m.index);
  const isChain =
    countWordFrom(chain) >= 2 ||
    chain.includes('حدثنا') ||
    chain.includes('عنه عن') ||
    /^.{0,30}:/.test(chain);
  // The formula alone proves nothing, as ordinary prose can hold it too; one of the four signs of
  // a chain must come before it.
  if (!isChain) return text;
  // Mapped back to the marked text, so the saying keeps its vowel marks.
  const rest = t.slice(positions[end] as number).trim();
  // A remainder under eight UTF-16 units is taken as a bad cut, and the whole text is kept.
  return rest.length >= 8 ? rest : text;
}

/**
 * A volume of 2 gives ", Vol. 2". Absent, null and the number 0 give nothing, but the text "0"
 * would be printed.
 */
function suffixPart(entry: Json, key: string, label: string): string {
  const v = entry[key];
  if (v === undefined || v === null || v === 0) return '';
  return `, ${label} ${textForm(v)}`;
}

/** A pool entry as a reflection, or null when a required text is missing. Throws on a text key holding another type. */
export function reflectionFromPoolEntry(entry: Json, lang: string): DailyReflection | null {
  const ar = entryText(entry, 'ar') ?? '';
  const en = entryText(entry, 'en') ?? '';
  // Read for every language, so a French value of the wrong type throws even when English is asked
  // for.
  const fr = entryText(entry, 'fr') ?? '';
  if (ar === '' || en === '') return null;
  if (lang === 'fr' && fr === '') return null;
  const speakerAr = entryText(entry, 'narrator_ar') ?? 'من الحديث الشريف';
  const speakerEn = entryText(entry, 'narrator_en') ?? 'From the Ahl al-Bayt';
  // French borrows the English speaker, including its default, when it has none of its own.
  const speakerFr = entryText(entry, 'narrator_fr') ?? speakerEn;
  const suffix = suffixPart(entry, 'volume', 'Vol.') + suffixPart(entry, 'hadith_no', 'H.');
  const cited = (key: string) => {
    const s = entryText(entry, key) ?? '';
    // A blank source gives null and drops the suffix with it, so a volume is not cited without a
    // book.
    return s === '' ? null : s + suffix;
  };
  return new DailyReflection({
    titleAr: `من كلام ${speakerAr}`,
    titleEn: `Words of ${speakerEn}`,
    titleFr: `Paroles de ${speakerFr}`,
    contentAr: stripIsnad(ar),
    contentEn: en,
    contentFr: fr,
    source: cited('source_en') ?? 'Thaqalayn',
    sourceAr: cited('source_ar'),
    sourceFr: cited('source_fr'),
  });
}
