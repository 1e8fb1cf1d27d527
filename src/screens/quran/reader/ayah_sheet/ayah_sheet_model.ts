import type { KhatmaSession } from '../../../../models/quran/khatma_session';
import { Bookmark } from '../../../../models/quran/quran_models';
import { debugPrint, errorText } from '../../../../platform/debug_log';
import { platform } from '../../../../platform/platform';
import { QuranAudioPlayer, RepeatMode } from '../../../../services/quran/quran_audio_player';
import {
  defaultSourceCodeFor,
  FALLBACK_SOURCE_ID,
  QuranContentQueries,
} from '../../../../services/quran/quran_content_queries';
import { QuranService } from '../../../../services/quran/quran_service';
import { QuranUserData } from '../../../../services/quran/quran_user_data';
import { ChangeNotifier } from '../../../../utils/change_notifier';

/** What the reader hands the sheet about the pressed ayah. */
export type AyahSheetInput = {
  surah: number;
  ayah: number;
  page: number;
  /** The renderer's text of the ayah, as drawn; Copy and Details use it unchanged. */
  verseText: string;
  surahNameArabic: string;
  khatmaSession: KhatmaSession | null;
};

export type AyahRef = { surah: number; ayah: number };

/** Asked before data is first created; false drops the action. */
export type SignInGate = () => Promise<boolean>;

/** A copy of a bookmark with its stored id or a new label. */
function rebuilt(b: Bookmark, o: { id?: number; label?: string | null }): Bookmark {
  const label = o.label !== undefined ? o.label : b.label;
  return new Bookmark(b.pageNumber, b.surahNumber, b.ayahNumber, b.createdAt, label, b.color, o.id ?? b.id);
}

const ayahCountOf = (surah: number) => QuranService.getSurah(surah)?.ayahCount ?? 1;

/** The clipboard text of Copy: the verse as drawn, then its reference on its own line. */
export function copyTextOf(
  i: Pick<AyahSheetInput, 'verseText' | 'surahNameArabic' | 'surah' | 'ayah'>,
): string {
  return `${i.verseText}\n— ${i.surahNameArabic} ${i.surah}:${i.ayah}`;
}

/**
 * The last ayah on the sheet's page, walking forward from the pressed one; 60 steps at most, and
 * never past 114:6. `pageOf` is the renderer's page lookup (it may throw for an unknown verse).
 */
export function findEndOfPage(
  start: AyahRef,
  page: number,
  pageOf: (surah: number, ayah: number) => number,
): AyahRef {
  let current = start;
  for (let steps = 0; steps < 60; steps++) {
    let next: AyahRef;
    if (current.ayah + 1 <= ayahCountOf(current.surah))
      next = { surah: current.surah, ayah: current.ayah + 1 };
    else if (current.surah >= 114) break;
    else next = { surah: current.surah + 1, ayah: 1 };
    let nextPage: number | null;
    try {
      nextPage = pageOf(next.surah, next.ayah);
    } catch {
      nextPage = null;
    }
    if (nextPage !== page) break;
    current = next;
  }
  return current;
}

/** A session end that lies at or after the pressed ayah in Quran order. */
export function isKhatmaEndAhead(session: KhatmaSession | null, at: AyahRef): boolean {
  const s = session?.sessionEndSurah;
  const a = session?.sessionEndAyah;
  if (s === null || s === undefined || a === null || a === undefined) return false;
  return s > at.surah || (s === at.surah && a >= at.ayah);
}

export type FavoriteOutcome = 'added' | 'removed' | 'unavailable' | null;
export type BookmarkOutcome = 'saved' | 'removed' | null;
export type NoteOutcome = 'saved' | 'failed' | null;

const logFailure = (what: string) => (error: unknown) => {
  debugPrint(`QuranReaderV2: ayah sheet ${what} failed: ${errorText(error)}`);
  return null;
};

/**
 * The sheet's view of one ayah: its row, favourite and bookmark (whose label is the personal note),
 * and the writes and player commands the pills run. Results that arrive after `close` are dropped.
 */
export class AyahSheetModel extends ChangeNotifier {
  ayahId: number | null = null;
  isFavorite = false;
  bookmark: Bookmark | null = null;
  busy = false;
  arabicText: string | null = null;
  translation: string | null = null;
  /** Set once from a loaded bookmark's label; the note field starts from it. */
  loadedNote: string | null = null;
  private _open = true;

  constructor(readonly input: AyahSheetInput) {
    super();
  }

  get isBookmarked(): boolean {
    return this.bookmark !== null;
  }

  get open(): boolean {
    return this._open;
  }

  attach(): void {
    this._open = true;
  }

  close(): void {
    this._open = false;
  }

  private _set(change: () => void): void {
    if (!this._open) return;
    change();
    this.notifyListeners();
  }

  /** Row, favourite and bookmark in one change; a failure keeps the initial state. */
  async load(languageCode: string): Promise<void> {
    const { surah, ayah } = this.input;
    try {
      const sourceId =
        (await QuranContentQueries.getTranslationSourceIdByCode(defaultSourceCodeFor(languageCode))) ??
        FALLBACK_SOURCE_ID;
      const row = await QuranContentQueries.getAyahBySurahAndNumber(surah, ayah, {
        translationSourceId: sourceId,
      });
      const id = typeof row?.id === 'number' ? row.id : null;
      const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
      const favorite = id !== null ? await QuranUserData.isAyahFavorited(id) : false;
      const bookmark =
        (await QuranUserData.getAllBookmarks()).find(
          (b) => b.surahNumber === surah && b.ayahNumber === ayah,
        ) ?? null;
      this._set(() => {
        this.ayahId = id;
        this.arabicText = text(row?.text_uthmani);
        this.translation = text(row?.translation);
        this.isFavorite = favorite;
        this.bookmark = bookmark;
        if (bookmark?.label) this.loadedNote = bookmark.label;
      });
    } catch (error) {
      logFailure('status')(error);
    }
  }

  private async _guarded<T>(work: () => Promise<T>): Promise<T | null> {
    this._set(() => {
      this.busy = true;
    });
    try {
      return await work();
    } finally {
      this._set(() => {
        this.busy = false;
      });
    }
  }

  private _newBookmark(label: string | null): Bookmark {
    const { page, surah, ayah } = this.input;
    return new Bookmark(page, surah, ayah, platform.clock.now(), label);
  }

  async toggleFavorite(gate: SignInGate): Promise<FavoriteOutcome> {
    if (this.busy) return null;
    const id = this.ayahId;
    if (id === null) return 'unavailable';
    if (!this.isFavorite && !(await gate())) return null;
    if (this.busy) return null;
    return this._guarded(async (): Promise<FavoriteOutcome> => {
      if (this.isFavorite) {
        await QuranUserData.removeFavoriteAyah(id);
        this._set(() => {
          this.isFavorite = false;
        });
        return 'removed';
      }
      await QuranUserData.addFavoriteAyah(id);
      this._set(() => {
        this.isFavorite = true;
      });
      return 'added';
    }).catch(logFailure('favourite'));
  }

  async toggleBookmark(gate: SignInGate): Promise<BookmarkOutcome> {
    if (this.busy) return null;
    if (!this.isBookmarked && !(await gate())) return null;
    if (this.busy) return null;
    return this._guarded(async (): Promise<BookmarkOutcome> => {
      const current = this.bookmark;
      if (current?.id === null || current === null) {
        const fresh = this._newBookmark(null);
        const id = await QuranUserData.insertBookmark(fresh);
        this._set(() => {
          this.bookmark = rebuilt(fresh, { id });
        });
        return 'saved';
      }
      await QuranUserData.deleteBookmark(current.id);
      this._set(() => {
        this.bookmark = null;
      });
      return 'removed';
    }).catch(logFailure('bookmark'));
  }

  /** The note is the bookmark's label: saving bookmarks the ayah; an empty note is stored as none. */
  async saveNote(raw: string, gate: SignInGate): Promise<NoteOutcome> {
    if (this.busy) return null;
    if (!(await gate())) return null;
    if (this.busy) return null;
    const text = raw.trim();
    return this._guarded(async (): Promise<NoteOutcome> => {
      const current = this.bookmark;
      if (current === null || current.id === null) {
        const fresh = this._newBookmark(text === '' ? null : text);
        const id = await QuranUserData.insertBookmark(fresh);
        this._set(() => {
          this.bookmark = rebuilt(fresh, { id });
        });
      } else {
        await QuranUserData.updateBookmarkLabel(current.id, text);
        this._set(() => {
          this.bookmark = rebuilt(current, { label: text === '' ? null : text });
        });
      }
      return 'saved';
    }).catch((error: unknown): NoteOutcome => {
      logFailure('note')(error);
      return 'failed';
    });
  }

  // Player commands: each resolves once the player took it, and rejects when it failed.

  playAyah(): Promise<void> {
    const player = QuranAudioPlayer.instance;
    player.clearStopBoundary();
    return player.playAyah(this.input.surah, this.input.ayah);
  }

  playTo(end: AyahRef): Promise<void> {
    const { surah, ayah } = this.input;
    return QuranAudioPlayer.instance.playRange(surah, ayah, end.surah, end.ayah);
  }

  playToEndOfPage(pageOf: (surah: number, ayah: number) => number): Promise<void> {
    return this.playTo(findEndOfPage(this.input, this.input.page, pageOf));
  }

  playToEndOfSurah(): Promise<void> {
    const { surah, ayah } = this.input;
    return this.playTo({ surah, ayah: QuranService.getSurah(surah)?.ayahCount ?? ayah });
  }

  /** Nothing without a session end. */
  async playToEndOfKhatma(): Promise<void> {
    const k = this.input.khatmaSession;
    if (!k || k.sessionEndSurah === null || k.sessionEndAyah === null) return;
    await this.playTo({ surah: k.sessionEndSurah, ayah: k.sessionEndAyah });
  }

  /** Repeats this ayah until the repeat mode changes; not awaited. */
  repeat(): void {
    const player = QuranAudioPlayer.instance;
    player.setRepeatMode(RepeatMode.one);
    player.clearStopBoundary();
    void player.playAyah(this.input.surah, this.input.ayah).catch(logFailure('repeat'));
  }
}
