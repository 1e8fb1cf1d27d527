import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { WorshipContent } from '../../../models/worship/worship_content';
import type { WorshipParagraph } from '../../../models/worship/worship_paragraph';

/** The lookups the reader can make by type and id. */
export type ReaderLookup =
  | 'dua'
  | 'ziyara'
  | 'amal'
  | 'prayer'
  | 'salawat'
  | 'munajat'
  | 'friday'
  | 'tasbih'
  | 'other';

// Other spellings of a kind are looked up under the kind itself.
const LOOKUP_OF: Readonly<Record<string, ReaderLookup>> = {
  dua: 'dua',
  ziyara: 'ziyara',
  ziyarat: 'ziyara',
  amal: 'amal',
  prayer: 'prayer',
  salawat: 'salawat',
  munajat: 'munajat',
  friday: 'friday',
  tasbih: 'tasbih',
  tasbeeh: 'tasbih',
  tasbeehat: 'tasbih',
};

export function lookupOf(contentType: string): ReaderLookup {
  return Object.hasOwn(LOOKUP_OF, contentType) ? (LOOKUP_OF[contentType] as ReaderLookup) : 'other';
}

/**
 * The route that names the text for the continue card and the saved tiles: the route table's own
 * form of its kind, so that both reopen it. Texts without a route kind of their own open as a dua,
 * or as a ziyara when their file lies with the ziyarat.
 */
export function continuityRouteOf(contentType: string, contentId: string, assetPath?: string | null): string {
  const lookup = lookupOf(contentType);
  if (lookup === 'salawat' || lookup === 'munajat' || lookup === 'friday') {
    const kind = assetPath?.includes('/ziyarat/') ? 'ziyara' : 'dua';
    return `/${kind}/${contentId}`;
  }
  const kind = lookup === 'other' ? contentType : lookup;
  return `/${kind}/${contentId}`;
}

export const SEASON_CRIMSON: Argb = 0xfff2998e;

const COLOUR_OF: Readonly<Record<string, Argb>> = {
  dua: 0xffb4ded9,
  munajat: 0xffb4ded9,
  salawat: 0xffb4ded9,
  ziyara: 0xff95ccc6,
  ziyarat: 0xff95ccc6,
  amal: 0xff58a39b,
  monthly_amal: 0xff58a39b,
  prayer: 0xffd4af37,
  taqibat: 0xffd4af37,
};

/** The reader's accent: the given colour, else crimson in the season when asked, else by the type word. */
export function readerAccent(
  contentType: string,
  accentColor: Argb | null | undefined,
  seasonalCrimson: boolean,
  seasonActive: boolean,
): Argb {
  if (accentColor == null && seasonalCrimson && seasonActive) return SEASON_CRIMSON;
  if (accentColor != null) return accentColor;
  return Object.hasOwn(COLOUR_OF, contentType) ? (COLOUR_OF[contentType] as Argb) : 0xffd4a574;
}

/** The block index to go back to: only from a record of this route, a whole number of 1 or more. */
export function restoreIndexFrom(record: Record<string, string> | null, route: string): number | null {
  if (!record || record.route !== route) return null;
  const raw = record.blockIndex;
  if (raw === undefined || !/^[+-]?\d+$/.test(raw.trim())) return null;
  const index = Number.parseInt(raw, 10);
  return index >= 1 ? index : null;
}

// The block index is the scroll fraction mapped onto the paragraph count, not the block on screen.
export function blockIndexAt(offset: number, maxExtent: number, paragraphCount: number): number | null {
  if (paragraphCount < 2 || !(maxExtent > 0)) return null;
  const fraction = Math.min(1, Math.max(0, offset / maxExtent));
  return Math.round(fraction * (paragraphCount - 1));
}

export function offsetOfBlock(index: number, paragraphCount: number, maxExtent: number): number {
  return Math.min(1, Math.max(0, index / (paragraphCount - 1))) * maxExtent;
}

/** The paragraph's translation in the user's language: French falls back to English; others English. */
export function paragraphTranslation(p: WorshipParagraph, code: string): string | null {
  const pick =
    code === 'fr' ? (nonEmpty(p.translationFr) ?? nonEmpty(p.translationEn)) : nonEmpty(p.translationEn);
  return pick;
}

/** The language of the translation shown for `code`: French where the paragraph has it, else English. */
export function translationLangOf(p: WorshipParagraph, code: string): 'fr' | 'en' {
  return code === 'fr' && nonEmpty(p.translationFr) !== null ? 'fr' : 'en';
}

/** The language `localizedParagraph` gives for `code`. */
export function localizedParagraphLang(p: WorshipParagraph, code: string): string {
  if (code === 'ar' || paragraphTranslation(p, code) === null) return 'ar';
  return translationLangOf(p, code);
}

/** The paragraph's text in the user's language, the Arabic when it has none. */
export function localizedParagraph(p: WorshipParagraph, code: string): string {
  if (code === 'ar') return p.arabic;
  return paragraphTranslation(p, code) ?? p.arabic;
}

const nonEmpty = (v: string | null | undefined) => (v != null && v !== '' ? v : null);

export type BlockKind = 'heading' | 'instruction' | 'narrator' | 'source' | 'merit' | 'body';

export function blockKindOf(p: WorshipParagraph): BlockKind {
  if (p.isHeading) return 'heading';
  if (p.isInstruction) return 'instruction';
  if (p.type === 'narrator') return 'narrator';
  if (p.type === 'source') return 'source';
  if (p.type === 'reward') return 'merit';
  return 'body';
}

const PILL_TEXTS = new Set(['ramadan_moon_sighting', 'ramadan_welcoming_duas']);

/** The section headers the pills stand for: two long aʿmal texts only. */
export function sectionPillParagraphs(
  content: WorshipContent | null,
  contentType: string,
  contentId: string,
): { index: number; paragraph: WorshipParagraph }[] {
  if (!content || contentType !== 'amal' || !PILL_TEXTS.has(contentId)) return [];
  return content.paragraphs.flatMap((paragraph, index) =>
    paragraph.type === 'section_header' && paragraph.arabic.trim() !== '' ? [{ index, paragraph }] : [],
  );
}

export const PILL_BAND = 240;

/** The three headings of the martyrdom ziyara, or null unless all are there in their order. */
export function martyrdomSections(
  paragraphs: readonly WorshipParagraph[],
): { condolence: number; intention: number; text: number } | null {
  const find = (words: string) =>
    paragraphs.findIndex((p) => p.type === 'section_header' && p.arabic.includes(words));
  const condolence = find('التعزية');
  const intention = find('نية الزيارة');
  const text = find('نص الزيارة');
  if (condolence < 0 || intention < 0 || text < 0) return null;
  return condolence < intention && intention < text ? { condolence, intention, text } : null;
}

export const isSurahText = (content: WorshipContent) => content.id.startsWith('surah_');
export const MARTYRDOM_ID = 'ali_martyrdom_21';

const TYPE_LABELS: Readonly<Record<string, readonly [string, string, string]>> = {
  dua: ['دُعَاء', "DU'A", 'INVOCATION'],
  ziyara: ['زِيَارَة', 'ZIYARA', 'VISITE'],
  amal: ['عَمَل', "A'MAL", 'ACTE'],
  prayer: ['صَلاة', 'PRAYER', 'PRIÈRE'],
  dhikr: ['ذِكْر', 'DHIKR', 'DHIKR'],
};

/**
 * What the header's pill calls a text: its type, except that a duʿāʾ filed among the ziyarat (the
 * birth duʿāʾ of a shrine's day, the duʿāʾ after a ziyāra) is a duʿāʾ.
 */
export function readerTypeOf(content: { readonly type: string; readonly id: string }): string {
  return content.type === 'ziyara' && /(^|_)dua(_|$)/.test(content.id) ? 'dua' : content.type;
}

/** The header's pill, by the text's own type; none for a type without a label. */
export function typeLabelOf(type: string, code: string): string | null {
  const labels = Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type] : undefined;
  if (!labels) return null;
  return trFor(code, labels[0], labels[1], labels[2]);
}

/**
 * Whether a user of another language than Arabic finds no paragraph translated into it (French
 * counting English), so that the text shows in Arabic (with its transliteration where it has one).
 */
export function lacksTranslation(content: WorshipContent, code: string): boolean {
  // The text's own lines count, not our notes, headings, speakers and source lines around them.
  const text = content.paragraphs.filter((p) => blockKindOf(p) === 'body');
  const lines = text.length > 0 ? text : content.paragraphs;
  return !lines.some((p) => paragraphTranslation(p, code === 'ar' ? 'en' : code) !== null);
}

/** Whether any line of the text carries a transliteration. */
export function hasTransliteration(content: WorshipContent): boolean {
  return content.paragraphs.some((p) => blockKindOf(p) === 'body' && (p.transliteration ?? '') !== '');
}
