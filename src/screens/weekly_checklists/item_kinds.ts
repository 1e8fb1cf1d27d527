import type { ChecklistKind, Json } from '../../services/weekly_checklists/weekly_items';

const present = (v: unknown) => v !== undefined && v !== null;

export const hasSurahList = (item: Json): boolean =>
  Array.isArray(item.quranSurahs) && item.quranSurahs.length > 0;

export const hasContentLink = (item: Json): boolean =>
  present(item.file) || present(item.quranSurah) || present(item.quranSurahs);

/** Text, narration or (on Friday) surah buttons to show in a detail card. */
export function hasDetail(item: Json, kind: ChecklistKind): boolean {
  const content = present(item.dua) || present(item.dhikr) || present(item.hadith);
  return content || (kind === 'friday' && hasSurahList(item));
}

export type RowTap = 'open' | 'detail' | 'tick';

/** What a tap on the row does: a link wins, then the detail card, else the tick. */
export function rowTap(item: Json, kind: ChecklistKind): RowTap {
  const surahCard = kind === 'friday' && hasSurahList(item);
  if (hasContentLink(item) && !surahCard) return 'open';
  if (hasDetail(item, kind)) return 'detail';
  return 'tick';
}

export type SurahButton = { number: number; label: string };

/** The Friday card's surah buttons; entries of another form give none. */
export function surahButtons(item: Json, code: string): SurahButton[] {
  if (!Array.isArray(item.quranSurahs)) return [];
  const out: SurahButton[] = [];
  for (const e of item.quranSurahs as unknown[]) {
    let number = 0;
    let obj: Json = {};
    if (typeof e === 'number' && Number.isInteger(e)) number = e;
    else if (e !== null && typeof e === 'object' && !Array.isArray(e)) {
      obj = e as Json;
      number = typeof obj.number === 'number' && Number.isInteger(obj.number) ? obj.number : 0;
    } else continue;
    const own = code === 'ar' ? obj.name_ar : obj.name_en;
    let label = typeof own === 'string' ? own : code === 'ar' ? `سورة ${number}` : `Surah ${number}`;
    if (typeof obj.verses === 'string') label += ` v. ${obj.verses}`;
    if (typeof obj.repeat === 'number' && obj.repeat >= 2) label += ` ×${obj.repeat}`;
    out.push({ number, label });
  }
  return out;
}
