import type {
  QuranGrammarSegment,
  QuranMufradatEntry,
  QuranRootVariant,
  QuranWordRow,
} from '../../../models/quran/quran_pack_rows';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { packFailureText } from '../../../services/quran/quran_pack_errors';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import {
  GRAMMAR_PACK,
  MUFRADAT_PACK,
  normalizeArabicRoot,
  WBW_PACK,
} from '../../../services/quran/quran_pack_readers';
import { QuranService } from '../../../services/quran/quran_service';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { AtlasMode, resolveMode, rootStatsKey, tokenize, type WordToken } from './ayah_study_model';
import { loadStudyVerse, type StudyVerse } from './study_verse_loader';

export interface RootStats {
  readonly key: number;
  readonly inSurah: number;
  readonly total: number;
  readonly variants: readonly QuranRootVariant[];
}

export type VerseReader = (surah: number, ayah: number, language: string) => Promise<StudyVerse | null>;

/**
 * The state of the study screen of one verse: its words, the packs' data for them, the chosen word
 * and mode, and the move between verses. Every load is tied to the verse it was started for: a
 * result that comes back after the screen moved on is dropped.
 */
export class AyahStudyController extends ChangeNotifier {
  surah: number;
  ayah: number;
  arabic: string;
  translation: string | null = null;
  wordRows: readonly QuranWordRow[] | null = null;
  /** Root id → its Arabic letters. */
  readonly roots = new Map<number, string>();
  /** Normalised root → its lexicon entry; a key without entry was looked up and not found. */
  readonly lexicon = new Map<string, QuranMufradatEntry | null>();
  /** Word position (from 1) → its segments. */
  readonly grammar = new Map<number, readonly QuranGrammarSegment[]>();
  lexiconLoading = false;
  grammarLoading = false;
  selectedWord = 0;
  mode: AtlasMode = AtlasMode.pronunciation;
  modeChosen = false;
  metaLanguage: string | null = null;
  rootStats: RootStats | null = null;
  /** Bumped whenever the mode card should play its entrance again. */
  focusSerial = 0;

  private _shown = true;
  /** Bumped by every verse change; a load applies its result only under the serial it began with. */
  private _verseSerial = 0;
  private _metaSerial = 0;
  private _statsKey: number | null = null;

  constructor(
    surah: number,
    ayah: number,
    arabic: string,
    private readonly _readVerse: VerseReader = loadStudyVerse,
    private readonly _packs: () => QuranPackManager = () => QuranPackManager.instance,
  ) {
    super();
    this.surah = surah;
    this.ayah = ayah;
    this.arabic = arabic;
  }

  /** First display: the words start loading; the language's translation follows `setLanguage`. */
  start(language: string): void {
    this._shown = true;
    void this._loadPackWords();
    this.setLanguage(language);
  }

  /** A new language reloads the translation in it. */
  setLanguage(language: string): void {
    if (language === this.metaLanguage) return;
    this.metaLanguage = language;
    void this._loadAyahMeta();
  }

  dispose(): void {
    this._shown = false;
  }

  /** False once the screen has closed. */
  get isShown(): boolean {
    return this._shown;
  }

  /** The verse's words, from the pack's rows when they are held, else from its text. */
  get words(): WordToken[] {
    return tokenize(this.wordRows, this.roots, this.arabic);
  }

  /** The selected word, kept within the word list; none for a verse without words. */
  get selected(): WordToken | null {
    const words = this.words;
    if (words.length === 0) return null;
    return words[Math.min(Math.max(this.selectedWord, 0), words.length - 1)] ?? null;
  }

  /** The mode shown in this language (the stored mode follows, as the pills then show it). */
  modeFor(language: string): AtlasMode {
    this.mode = resolveMode(this.mode, this.modeChosen, language);
    return this.mode;
  }

  isInstalled(id: string): boolean {
    return this._packs().isInstalled(id);
  }

  selectWord(index: number): void {
    void AppHaptics.select();
    this.selectedWord = index;
    this.focusSerial++;
    this.notifyListeners();
  }

  selectMode(mode: AtlasMode): void {
    void AppHaptics.select();
    this.mode = mode;
    this.modeChosen = true;
    this.focusSerial++;
    this.notifyListeners();
  }

  /** One verse back or forward inside the surah; nothing at either end. */
  async stepAyah(delta: -1 | 1): Promise<void> {
    const target = this.ayah + delta;
    if (target < 1) return;
    const count = QuranService.getSurah(this.surah)?.ayahCount ?? 1;
    if (target > count) return;
    await this._moveTo(this.surah, target);
  }

  /** To any verse of the Quran; nothing for the verse shown or one that does not exist. */
  async jumpToAyah(surah: number, ayah: number): Promise<void> {
    if (surah < 1 || ayah < 1) return;
    const count = QuranService.getSurah(surah)?.ayahCount ?? 0;
    if (count <= 0 || ayah > count) return;
    if (surah === this.surah && ayah === this.ayah) return;
    await this._moveTo(surah, ayah);
  }

  private async _moveTo(surah: number, ayah: number): Promise<void> {
    this.surah = surah;
    this.ayah = ayah;
    this.translation = null;
    this.wordRows = null;
    this.roots.clear();
    this.lexicon.clear();
    this.grammar.clear();
    this.rootStats = null;
    this._statsKey = null;
    this.lexiconLoading = false;
    this.grammarLoading = false;
    this.selectedWord = 0;
    this._verseSerial++;
    this.focusSerial++;
    this.notifyListeners();
    await this._loadAyahMeta();
    await this._loadPackWords();
  }

  private _current(serial: number): boolean {
    return this._shown && serial === this._verseSerial;
  }

  private async _loadAyahMeta(): Promise<void> {
    const serial = this._verseSerial;
    const meta = ++this._metaSerial;
    const { surah, ayah } = this;
    try {
      const row = await this._readVerse(surah, ayah, this.metaLanguage ?? 'en');
      // A newer verse or language has its own load; this answer belongs to neither.
      if (!this._current(serial) || meta !== this._metaSerial) return;
      this.translation = row && row.translation !== '' ? row.translation : null;
      if (row && row.textUthmani !== '') this.arabic = row.textUthmani;
      this.notifyListeners();
    } catch (error) {
      debugPrint(`[AyahDetails] _loadAyahMeta failed: ${errorText(error)}\n${(error as Error)?.stack ?? ''}`);
    }
  }

  private async _ready(): Promise<QuranPackManager> {
    const packs = this._packs();
    if (!packs.isInitialized) {
      try {
        await packs.initialize();
      } catch (error) {
        debugPrint(`AyahDetails: pack manager init failed: ${errorText(error)}`);
      }
    }
    return packs;
  }

  private async _loadPackWords(): Promise<void> {
    const serial = this._verseSerial;
    const { surah, ayah } = this;
    const packs = await this._ready();
    if (!packs.isInstalled(WBW_PACK)) {
      debugPrint('AyahDetails: wbw_en not installed — using placeholder');
      return;
    }
    try {
      const rows = await packs.readWords({ surah, ayah });
      debugPrint(`AyahDetails: loaded ${rows.length} WBW rows for ${surah}:${ayah}`);
      const found = new Map<number, string>();
      for (const row of rows) {
        const id = row.rootId;
        if (id === null || id < 1 || found.has(id) || this.roots.has(id)) continue;
        try {
          const root = await packs.readRoot(id);
          if (root) found.set(id, root.arabic);
        } catch {
          // That root stays out; the word shows its id.
        }
      }
      if (!this._current(serial)) return;
      for (const [id, arabic] of found) this.roots.set(id, arabic);
      this.wordRows = rows;
      this.notifyListeners();
      void this._loadMufradat(rows, serial);
      void this._loadGrammar(rows, serial);
    } catch (error) {
      debugPrint(`AyahDetails: _loadPackWords failed: ${errorText(error)}`);
    }
  }

  private async _loadGrammar(rows: readonly QuranWordRow[], serial: number): Promise<void> {
    const packs = this._packs();
    if (!packs.isInstalled(GRAMMAR_PACK) || !this._current(serial)) return;
    const { surah, ayah } = this;
    this.grammarLoading = true;
    this.notifyListeners();
    try {
      for (const row of rows) {
        if (!this._current(serial)) return;
        if (this.grammar.has(row.position)) continue;
        let segments: readonly QuranGrammarSegment[];
        try {
          segments = await packs.readGrammarSegments({ surah, ayah, position: row.position });
        } catch {
          segments = [];
        }
        if (!this._current(serial)) return;
        this.grammar.set(row.position, segments);
      }
    } catch (error) {
      debugPrint(`AyahDetails: _loadGrammarForAyah failed: ${errorText(error)}`);
    }
    if (!this._current(serial)) return;
    this.grammarLoading = false;
    this.notifyListeners();
  }

  private async _loadMufradat(rows: readonly QuranWordRow[], serial: number): Promise<void> {
    const packs = this._packs();
    if (!packs.isInstalled(MUFRADAT_PACK) || !this._current(serial)) return;
    this.lexiconLoading = true;
    this.notifyListeners();
    try {
      const keys: string[] = [];
      for (const row of rows) {
        if (row.rootId === null || row.rootId < 1) continue;
        const root = this.roots.get(row.rootId) ?? '';
        if (root === '') continue;
        const key = normalizeArabicRoot(root);
        if (key !== '' && !keys.includes(key)) keys.push(key);
      }
      for (const key of keys) {
        if (this.lexicon.has(key)) continue;
        let entry: QuranMufradatEntry | null;
        try {
          entry = await packs.readMufradat(key);
        } catch {
          entry = null;
        }
        if (!this._current(serial)) return;
        this.lexicon.set(key, entry);
      }
    } catch (error) {
      debugPrint(`AyahDetails: _loadMufradatForAyah failed: ${errorText(error)}`);
    }
    if (!this._current(serial)) return;
    this.lexiconLoading = false;
    this.notifyListeners();
  }

  /** The statistics of a root in the current surah, when they are the ones held. */
  statsFor(rootId: number | null): RootStats | null {
    if (rootId === null || rootId < 1) return null;
    const stats = this.rootStats;
    return stats && stats.key === rootStatsKey(rootId, this.surah) ? stats : null;
  }

  /** Loads a root's counts and written forms once per root and surah. */
  async ensureRootStats(rootId: number): Promise<void> {
    const key = rootStatsKey(rootId, this.surah);
    if (key === this._statsKey) return;
    this._statsKey = key;
    this.rootStats = null;
    this.notifyListeners();
    const surah = this.surah;
    try {
      const packs = await this._ready();
      if (!packs.isInstalled(WBW_PACK)) return;
      const counts = await packs.readRootCounts(rootId, surah);
      const variants = await packs.readRootVariants(rootId);
      if (!this._shown || this._statsKey !== key) return;
      this.rootStats = { key, inSurah: counts.inSurah, total: counts.total, variants };
      this.notifyListeners();
    } catch (error) {
      debugPrint(`AyahDetails: _ensureRootStats failed: ${errorText(error)}`);
    }
  }

  /** Installs a pack and loads what it brings for the verse; the error's text when it fails. */
  async downloadPack(id: string): Promise<string | null> {
    void AppHaptics.select();
    try {
      await this._packs().download(id);
      if (!this._shown) return null;
      const rows = this.wordRows;
      const serial = this._verseSerial;
      if (rows && id === MUFRADAT_PACK) await this._loadMufradat(rows, serial);
      if (rows && id === GRAMMAR_PACK) await this._loadGrammar(rows, serial);
      return null;
    } catch (error) {
      return this._shown ? packFailureText(error) : null;
    }
  }
}
