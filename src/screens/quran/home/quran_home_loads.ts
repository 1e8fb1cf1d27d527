// What the continue-reading card shows: the newest reading position and the newest active khatma
// with today's session. Lookups that fail reach the caller, which keeps what it showed.
import type { Khatma } from '../../../models/khatma/khatma';
import { KhatmaSession } from '../../../models/quran/khatma_session';
import type { PageMapping } from '../../../models/quran/quran_models';
import { KhatmaPendingWrites } from '../../../services/quran/khatma_pending_writes';
import { MUSHAF_PAGES } from '../../../services/quran/mushaf_layout';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { QuranUserData } from '../../../services/quran/quran_user_data';
import { resumeAndSessionStart, sessionEndPosition } from '../khatma/khatma_positions';

export type LastPositionCard = {
  readonly hasLastPosition: boolean;
  readonly page: number;
  readonly surahLatin: string;
  readonly surahArabic: string;
  readonly ayah: number;
  readonly juz: number;
  readonly hizb: number;
  readonly ayahText: string | null;
  readonly progress: number;
};

export const NO_LAST_POSITION: LastPositionCard = {
  hasLastPosition: false,
  page: 1,
  surahLatin: 'Al-Fātiḥah',
  surahArabic: 'الفاتحة',
  ayah: 1,
  juz: 1,
  hizb: 1,
  ayahText: null,
  progress: 0,
};

export type KhatmaCard = {
  readonly khatma: Khatma;
  readonly session: KhatmaSession;
  readonly page: number;
  readonly ayah: number;
  readonly surahName: string;
  readonly juz: number;
  readonly hizb: number;
  readonly progress: number;
  readonly sessionStartSurahName: string;
  readonly sessionStartAyah: number;
  readonly sessionEndSurahName: string;
  readonly sessionEndAyah: number;
};

const NO_NAME = '—';

/** Juz and hizb of a page; 1 and 1 without a mapping. */
function juzAndHizb(mapping: PageMapping | null): { juz: number; hizb: number } {
  const quarter = mapping?.hizbQuarter ?? 1;
  return { juz: mapping?.juz ?? 1, hizb: Math.floor((quarter - 1) / 4) + 1 };
}

/** The surah's Arabic or transliterated name; a dash when it is missing or cannot be read. */
async function surahName(number: number, arabic: boolean): Promise<string> {
  try {
    const surah = await QuranContentQueries.getSurahByNumber(number);
    if (!surah) return NO_NAME;
    return arabic ? surah.nameArabic : surah.nameTransliteration;
  } catch {
    return NO_NAME;
  }
}

/** A verse's Uthmani text; null when it is missing or cannot be read. */
export async function verseText(surah: number, ayah: number): Promise<string | null> {
  try {
    const row = await QuranContentQueries.getAyahBySurahAndNumber(surah, ayah);
    return typeof row?.text_uthmani === 'string' ? row.text_uthmani : null;
  } catch {
    return null;
  }
}

/** The newest reading position (by insertion order), or the start card when there is none. */
export async function loadLastPosition(): Promise<LastPositionCard> {
  const position = await QuranUserData.getLastReadingPosition();
  if (!position) return NO_LAST_POSITION;
  const [mapping, surah] = await Promise.all([
    QuranContentQueries.getPageMapping(position.pageNumber),
    QuranContentQueries.getSurahByNumber(position.surahNumber),
  ]);
  const { juz, hizb } = juzAndHizb(mapping);
  return {
    hasLastPosition: true,
    page: position.pageNumber,
    surahLatin: surah?.nameTransliteration ?? NO_NAME,
    surahArabic: surah?.nameArabic ?? NO_NAME,
    ayah: position.ayahNumber,
    juz,
    hizb,
    ayahText: await verseText(position.surahNumber, position.ayahNumber),
    progress: position.pageNumber / MUSHAF_PAGES,
  };
}

/**
 * The newest active khatma with where to resume and today's session, once the reader's writes have
 * landed; null when no plan is active, undefined when the newest has no id (the card keeps what it
 * shows).
 */
export async function loadKhatmaCard(arabic: boolean): Promise<KhatmaCard | null | undefined> {
  await KhatmaPendingWrites.settled();
  const khatma = (await QuranKhatmaStore.getActiveKhatmas())[0];
  if (!khatma) return null;
  if (khatma.id === null) return undefined;
  const page = Math.min(khatma.endPage, Math.max(khatma.startPage, khatma.lastPage ?? khatma.currentPage));
  const { resume, sessionStart: start } = await resumeAndSessionStart(khatma);
  const { surah, ayah } = resume;
  const end = await sessionEndPosition(khatma, start.surah, start.ayah);
  // The session opens at the resume verse; its end follows from where today's session began.
  const session = new KhatmaSession(
    khatma.id,
    khatma.startPage,
    khatma.endPage,
    surah,
    ayah,
    end.surah,
    end.ayah,
    false,
    khatma.preferredReciterId,
  );
  const [surahLabel, startLabel, endLabel, mapping] = await Promise.all([
    surahName(surah, arabic),
    surahName(start.surah, arabic),
    surahName(end.surah, arabic),
    QuranContentQueries.getPageMapping(page),
  ]);
  const { juz, hizb } = juzAndHizb(mapping);
  return {
    khatma,
    session,
    page,
    ayah,
    surahName: surahLabel,
    juz,
    hizb,
    progress: khatma.progressFraction,
    sessionStartSurahName: startLabel,
    sessionStartAyah: start.ayah,
    sessionEndSurahName: endLabel,
    sessionEndAyah: end.ayah,
  };
}
