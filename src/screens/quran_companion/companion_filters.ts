// The hub's list filters and small text rules. Every filter works on the lists in memory.
import type { Bookmark, FavoriteAyah, FavoriteSurah, Surah } from '../../models/quran/quran_models';
import { normalizeArabic } from '../../services/quran/arabic_normalizer';

export type RevelationFilter = 'All' | 'Meccan' | 'Medinan';

type Query = { q: string; lower: string; arabic: string };

function query(raw: string): Query {
  const q = raw.trim();
  return { q, lower: q.toLowerCase(), arabic: normalizeArabic(q) };
}

/** The query in a surah's Latin names, or its folded Arabic in the folded Arabic name. */
function surahNameMatches(surah: Surah, { lower, arabic }: Query): boolean {
  if (
    surah.nameTransliteration.toLowerCase().includes(lower) ||
    surah.nameEnglish.toLowerCase().includes(lower) ||
    surah.nameFrench.toLowerCase().includes(lower)
  ) {
    return true;
  }
  return arabic.length > 0 && normalizeArabic(surah.nameArabic).includes(arabic);
}

/** The surahs, in number order, that pass the revelation filter and the index query. */
export function filterSurahs(
  surahs: readonly Surah[],
  firstVerses: ReadonlyMap<number, string>,
  rawQuery: string,
  revelation: RevelationFilter,
): Surah[] {
  const query_ = query(rawQuery);
  return surahs.filter((s) => {
    if (revelation !== 'All' && s.revelationType !== revelation) return false;
    if (query_.q === '' || String(s.number) === query_.q || surahNameMatches(s, query_)) return true;
    const first = firstVerses.get(s.number);
    return query_.arabic.length > 0 && first !== undefined && normalizeArabic(first).includes(query_.arabic);
  });
}

/** A juz or hizb row by its number or first page (no other page), or by the name of its first surah. */
export function juzHizbMatches(
  number: number,
  firstPage: number,
  surahNumber: number,
  surahs: readonly Surah[],
  rawQuery: string,
): boolean {
  const query_ = query(rawQuery);
  if (query_.q === '' || query_.q === String(number) || query_.q === String(firstPage)) return true;
  const surah = surahs.find((s) => s.number === surahNumber);
  return surah !== undefined && surahNameMatches(surah, query_);
}

/** The Arabic name of surah 1..114 among `surahs`, else the empty text. */
export function surahArabicName(surahs: readonly Surah[], number: number): string {
  if (number < 1 || number > 114) return '';
  return surahs.find((s) => s.number === number)?.nameArabic ?? '';
}

export function filterBookmarks(
  bookmarks: readonly Bookmark[],
  surahMap: ReadonlyMap<number, Surah>,
  rawQuery: string,
): Bookmark[] {
  const query_ = query(rawQuery);
  if (query_.q === '') return [...bookmarks];
  return bookmarks.filter((b) => {
    if (String(b.pageNumber) === query_.q) return true;
    const surah = surahMap.get(b.surahNumber);
    if (surah && surahNameMatches(surah, query_)) return true;
    return b.label?.toLowerCase().includes(query_.lower) ?? false;
  });
}

export function filterFavoriteAyahs(
  favorites: readonly FavoriteAyah[],
  surahMap: ReadonlyMap<number, Surah>,
  rawQuery: string,
): FavoriteAyah[] {
  const query_ = query(rawQuery);
  if (query_.q === '') return [...favorites];
  return favorites.filter((f) => {
    const surah = surahMap.get(f.surahNumber);
    if (surah && surahNameMatches(surah, query_)) return true;
    if (f.note?.toLowerCase().includes(query_.lower) ?? false) return true;
    if (query_.arabic.length > 0 && normalizeArabic(f.textUthmani).includes(query_.arabic)) return true;
    return `${f.surahNumber}:${f.ayahNumber}` === query_.q;
  });
}

export function filterFavoriteSurahs(
  favorites: readonly FavoriteSurah[],
  surahMap: ReadonlyMap<number, Surah>,
  rawQuery: string,
): FavoriteSurah[] {
  const query_ = query(rawQuery);
  return favorites.filter((f) => {
    const surah = surahMap.get(f.surahNumber);
    if (!surah) return false;
    if (query_.q === '' || String(surah.number) === query_.q || surahNameMatches(surah, query_)) return true;
    return f.note?.toLowerCase().includes(query_.lower) ?? false;
  });
}

/** "﴿ name - verse ﴾", a line break, then the verse's text. */
export function favoriteAyahCopyText(favorite: FavoriteAyah, surah: Surah | undefined): string {
  return `\uFD3F ${surah?.nameArabic ?? ''} - ${favorite.ayahNumber} \uFD3E\n${favorite.textUthmani}`;
}

/** A stored "#RRGGBB" as an opaque ARGB number; other texts give the default emerald-teal. */
export function parseHexColor(text: string): number {
  const hex = text.replace('#', '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? Number.parseInt(`FF${hex}`, 16) : 0xff2ed7b5;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour days from `date` to `todayMidnight`. */
export function daysBefore(date: Date, todayMidnight: Date): number {
  return Math.trunc((todayMidnight.getTime() - date.getTime()) / DAY_MS);
}

/** "Yesterday", "n days ago" (2 to 6), else "dd/mm" of the record's date. */
export function formatPreviousDate(
  date: Date,
  todayMidnight: Date,
  texts: { yesterday: string; daysAgo: (n: number) => string },
): string {
  const n = daysBefore(date, todayMidnight);
  if (n === 1) return texts.yesterday;
  if (n >= 7) {
    const two = (v: number) => String(v).padStart(2, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
  }
  return texts.daysAgo(n);
}
