import { useCallback, useEffect, useRef, useState } from 'react';
import type { DailyAyahEntry, DailyAyahVerse } from '../../models/quran/daily_ayah_models';
import { type Bookmark, type FavoriteAyah, FavoriteSurah, type Surah } from '../../models/quran/quran_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { DailyAyahService } from '../../services/quran/daily_ayah_service';
import { QuranContentQueries } from '../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../services/quran/quran_database';
import { QuranUserData } from '../../services/quran/quran_user_data';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_VERSES_SQL = 'SELECT surah_id, text_uthmani FROM ayahs WHERE ayah_number = 1';

export type PreviousDay = {
  readonly date: Date;
  readonly entry: DailyAyahEntry;
  readonly verse: DailyAyahVerse;
};

/** Where today's verse stands: on its way, shown, or ended without one (failed load, none for today). */
export type TodayStatus = 'loading' | 'ready' | 'failed' | 'none';

export type CompanionData = {
  loading: boolean;
  surahs: readonly Surah[];
  surahMap: ReadonlyMap<number, Surah>;
  firstVerses: ReadonlyMap<number, string>;
  favAyahs: readonly FavoriteAyah[];
  favSurahs: readonly FavoriteSurah[];
  favSet: ReadonlySet<number>;
  bookmarks: readonly Bookmark[];
  today: DailyAyahVerse | null;
  todayStatus: TodayStatus;
  previous: readonly PreviousDay[];
};

const EMPTY: CompanionData = {
  loading: true,
  surahs: [],
  surahMap: new Map(),
  firstVerses: new Map(),
  favAyahs: [],
  favSurahs: [],
  favSet: new Set(),
  bookmarks: [],
  today: null,
  todayStatus: 'loading',
  previous: [],
};

async function orEmpty<T>(read: Promise<T[]>, failure: string | null): Promise<T[]> {
  try {
    return await read;
  } catch (error) {
    if (failure) debugPrint(`[Companion] ${failure} failed: ${errorText(error)}`);
    return [];
  }
}

async function readFirstVerses(): Promise<Map<number, string>> {
  const rows = await orEmpty((await QuranDatabase.instance.database).all(FIRST_VERSES_SQL), null);
  const map = new Map<number, string>();
  for (const row of rows) {
    if (row.surah_id === null || row.surah_id === undefined) continue;
    if (row.text_uthmani === null || row.text_uthmani === undefined) continue;
    map.set(Number(row.surah_id), String(row.text_uthmani));
  }
  return map;
}

async function previousDay(
  service: DailyAyahService,
  todayMidnight: Date,
  i: number,
  code: string,
): Promise<PreviousDay | null> {
  const date = new Date(todayMidnight.getTime() - i * DAY_MS);
  const entry = await service.entryForDate(date);
  if (!entry) return null;
  const verse = await service.resolveVerse(entry, code);
  return verse ? { date, entry, verse } : null;
}

/** The hub's data: the first load, then today's verse and the fourteen days before it. */
export function useCompanionData(languageCode: string) {
  const [data, setData] = useState<CompanionData>(EMPTY);
  const live = useRef(true);
  const update = useCallback((change: (d: CompanionData) => Partial<CompanionData>) => {
    if (live.current) setData((d) => ({ ...d, ...change(d) }));
  }, []);
  const code = useRef(languageCode);
  code.current = languageCode;

  useEffect(() => {
    live.current = true;
    const loadDailyAyah = async () => {
      const language = code.current;
      try {
        const now = platform.clock.now();
        const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
        const service = DailyAyahService.instance;
        const entry = await service.today();
        const verse = entry ? await service.resolveVerse(entry, language) : null;
        update(() => (verse ? { today: verse, todayStatus: 'ready' } : { todayStatus: 'none' }));
        const days = await Promise.all(
          Array.from({ length: 14 }, (_, k) => previousDay(service, midnight, k + 1, language)),
        );
        update(() => ({ previous: days.filter((d): d is PreviousDay => d !== null) }));
      } catch (error) {
        debugPrint(`[Companion] daily-ayah load failed: ${errorText(error)}`);
        update((d) => (d.todayStatus === 'loading' ? { todayStatus: 'failed' } : {}));
      }
    };
    const loadAll = async () => {
      try {
        await QuranDatabase.instance.ensureSeeded();
        const [surahs, firstVerses, favAyahs, favSurahs, bookmarks] = await Promise.all([
          QuranContentQueries.getAllSurahs(),
          readFirstVerses(),
          orEmpty(QuranUserData.getAllFavoriteAyahs(), 'getAllFavoriteAyahs'),
          orEmpty(QuranUserData.getAllFavoriteSurahs(), 'getAllFavoriteSurahs'),
          orEmpty(QuranUserData.getAllBookmarks(), 'getAllBookmarks'),
        ]);
        update(() => ({
          loading: false,
          surahs,
          surahMap: new Map(surahs.map((s) => [s.number, s])),
          firstVerses,
          favAyahs,
          favSurahs,
          favSet: new Set(favSurahs.map((f) => f.surahNumber)),
          bookmarks,
        }));
      } catch (error) {
        // The lists stay empty; the hero card says that today's verse could not be loaded.
        debugPrint(`[Companion] load failed: ${errorText(error)}`);
        update(() => ({ loading: false, todayStatus: 'failed' }));
        return;
      }
      await loadDailyAyah();
    };
    void loadAll();
    return () => {
      live.current = false;
    };
  }, [update]);

  const reloadFavorites = useCallback(async () => {
    try {
      const favAyahs = await QuranUserData.getAllFavoriteAyahs();
      const favSurahs = await QuranUserData.getAllFavoriteSurahs();
      update(() => ({ favAyahs, favSurahs, favSet: new Set(favSurahs.map((f) => f.surahNumber)) }));
    } catch (error) {
      debugPrint(`[Companion] reload favorites failed: ${errorText(error)}`);
    }
  }, [update]);

  const markSurahFavorite = useCallback(
    (number: number, on: boolean) =>
      update((d) => {
        const favSet = new Set(d.favSet);
        if (!on) {
          favSet.delete(number);
          return { favSet, favSurahs: d.favSurahs.filter((f) => f.surahNumber !== number) };
        }
        favSet.add(number);
        const added = new FavoriteSurah(number, number, platform.clock.now());
        const favSurahs = [...d.favSurahs, added].sort((a, b) => a.surahNumber - b.surahNumber);
        return { favSet, favSurahs };
      }),
    [update],
  );

  const dropFavoriteAyah = useCallback(
    (ayahId: number) => update((d) => ({ favAyahs: d.favAyahs.filter((f) => f.ayahId !== ayahId) })),
    [update],
  );

  /** A removal from the favourites tab: by the favourite's surah id, with its number out of the set. */
  const dropFavoriteSurah = useCallback(
    (favorite: FavoriteSurah) =>
      update((d) => {
        const favSet = new Set(d.favSet);
        favSet.delete(favorite.surahNumber);
        return { favSet, favSurahs: d.favSurahs.filter((f) => f.surahId !== favorite.surahId) };
      }),
    [update],
  );

  return { data, reloadFavorites, markSurahFavorite, dropFavoriteAyah, dropFavoriteSurah };
}
