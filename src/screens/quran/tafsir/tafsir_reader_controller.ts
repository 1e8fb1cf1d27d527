import type { QuranPack } from '../../../models/quran/quran_pack';
import type { AyahBlockRange } from '../../../models/quran/quran_pack_rows';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { QuranService } from '../../../services/quran/quran_service';
import { TafsirService } from '../../../services/quran/tafsir_service';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { readablePackLanguages, tafsirSourceList } from './tafsir_source_table';

const TAG = 'TafsirReader: ';

/** The verse count of a surah, 1 when the table has no such surah. */
export function verseCountOf(surah: number): number {
  return QuranService.getSurah(surah)?.ayahCount ?? 1;
}

/** Whether a verse exists: its surah is 1..114 and the verse within that surah's count. */
export function isExistingVerse(surah: number, ayah: number): boolean {
  const count = QuranService.getSurah(surah)?.ayahCount ?? 0;
  return Number.isInteger(ayah) && ayah >= 1 && ayah <= count;
}

/**
 * The tafsir reader's state: the verse shown, the commentary of every source that has one, and
 * the packs that can still be downloaded. A load applies only while its verse is still the one shown.
 */
export class TafsirReaderController extends ChangeNotifier {
  surah: number;
  ayah: number;
  texts = new Map<string, string>();
  blockRanges = new Map<string, AyahBlockRange>();
  /** Sources that have text elsewhere but no commentary on this verse, in source order. */
  silentSources: string[] = [];
  selectedSource: string | null = null;
  isLoading = true;
  downloadable: QuranPack[] = [];
  downloadingPackId: string | null = null;
  private _didLoad = false;
  private _disposed = false;
  private _loadGeneration = 0;

  constructor(
    surah: number,
    ayah: number,
    private readonly _languageCode: () => string,
    private readonly _onDownloadFailed: (error: unknown) => void = () => undefined,
  ) {
    super();
    this.surah = surah;
    this.ayah = ayah;
  }

  get verseCount(): number {
    return verseCountOf(this.surah);
  }

  start(): void {
    if (this._didLoad) return;
    this._didLoad = true;
    void this.loadForCurrentAyah();
  }

  dispose(): void {
    this._disposed = true;
  }

  async loadForCurrentAyah(): Promise<void> {
    if (this._disposed) return;
    const generation = ++this._loadGeneration;
    const { surah, ayah } = this;
    this.isLoading = true;
    this._changed();
    try {
      const packs = QuranPackManager.instance;
      if (!packs.isInitialized) {
        try {
          await packs.initialize();
        } catch (error) {
          debugPrint(`${TAG}pack manager init failed: ${errorText(error)}`);
        }
      }
      const code = this._languageCode();
      const texts = new Map<string, string>();
      const ranges = new Map<string, AyahBlockRange>();
      const sources = tafsirSourceList(code);
      // Each source's first use reads its file; those reads start together, the texts are still
      // taken one source after another.
      for (const source of sources) TafsirService.instance.prepare(source);
      for (const source of sources) {
        const text = await TafsirService.instance.getTafsirForAyah(source, surah, ayah);
        if (text === null || text.trim() === '') continue;
        texts.set(source, text.trim());
        try {
          const range = await TafsirService.instance.getBlockRange(source, surah, ayah);
          if (range) ranges.set(source, range);
        } catch (error) {
          debugPrint(`${TAG}getBlockRange(${source}) failed: ${errorText(error)}`);
        }
      }
      // With no text at all, the sources that have text elsewhere say that this verse has none.
      const silent: string[] = [];
      if (texts.size === 0)
        for (const source of sources) if (await this._hasText(source)) silent.push(source);
      const languages = readablePackLanguages(code);
      const downloadable = packs.isInitialized
        ? packs.packs.filter(
            (p) =>
              p.kind === 'tafsir' &&
              !p.bundled &&
              !packs.isInstalled(p.id) &&
              p.downloadUrl !== null &&
              languages.includes(p.language),
          )
        : [];
      debugPrint(
        `${TAG}locale=${code} ayah=${surah}:${ayah} sources=[${[...texts.keys()].join(', ')}] downloadable=${downloadable.length}`,
      );
      // A step or jump made meanwhile owns the screen now.
      if (this._disposed || generation !== this._loadGeneration) return;
      this.texts = texts;
      this.blockRanges = ranges;
      this.silentSources = silent;
      if (this.selectedSource === null || !texts.has(this.selectedSource)) {
        this.selectedSource = texts.keys().next().value ?? null;
      }
      this.downloadable = downloadable;
      this.isLoading = false;
      this._changed();
    } catch (error) {
      debugPrint(`${TAG}load failed: ${errorText(error)}`);
      if (this._disposed || generation !== this._loadGeneration) return;
      this.isLoading = false;
      this._changed();
    }
  }

  /** Whether a source has text here at all; a failure counts as no (the verse then reads as not covered yet). */
  private async _hasText(source: string): Promise<boolean> {
    try {
      return await TafsirService.instance.hasText(source);
    } catch (error) {
      debugPrint(`${TAG}hasText(${source}) failed: ${errorText(error)}`);
      return false;
    }
  }

  canStep(delta: -1 | 1): boolean {
    const v = this.ayah + delta;
    return v >= 1 && v <= this.verseCount;
  }

  async stepAyah(delta: -1 | 1): Promise<void> {
    if (!this.canStep(delta)) return;
    void AppHaptics.select();
    this.ayah += delta;
    this.texts = new Map();
    this.blockRanges = new Map();
    this.silentSources = [];
    await this.loadForCurrentAyah();
  }

  /** Opens another verse; a reference to a verse that does not exist is ignored. */
  jumpToAyah(surah: number, ayah: number): void {
    if (!isExistingVerse(surah, ayah)) return;
    void AppHaptics.select();
    this.surah = surah;
    this.ayah = ayah;
    this.texts = new Map();
    this.silentSources = [];
    void this.loadForCurrentAyah();
  }

  selectSource(code: string): void {
    void AppHaptics.select();
    this.selectedSource = code;
    this._changed();
  }

  async downloadPack(pack: QuranPack): Promise<void> {
    this.downloadingPackId = pack.id;
    this._changed();
    try {
      await QuranPackManager.instance.download(pack.id);
      debugPrint(`${TAG}post-download installed=${QuranPackManager.instance.isInstalled(pack.id)}`);
      if (!this._disposed) await this.loadForCurrentAyah();
    } catch (error) {
      debugPrint(`${TAG}download failed: ${errorText(error)}`);
      if (!this._disposed) this._onDownloadFailed(error);
    } finally {
      if (!this._disposed) {
        this.downloadingPackId = null;
        this._changed();
      }
    }
  }

  private _changed(): void {
    if (!this._disposed) this.notifyListeners();
  }
}
