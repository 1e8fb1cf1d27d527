import type { Surah } from '../../../models/quran/quran_models';
import type { TimerHandle } from '../../../platform/clock';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../../services/quran/quran_database';
import type { QuranIndexHit } from '../../../services/quran/quran_index_search';
import { QuranSearchHistory } from '../../../services/quran/quran_search_history';
import {
  databaseSearchBackend,
  hitOfRow,
  type QuranSearchBackend,
  type QuranSearchHit,
  type QuranSearchRowMap,
  runQuranSearch,
} from '../../../services/quran/quran_search_run';
import { AdabMuasharaService } from '../../../services/quran_guides/adab_muashara_service';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import { ChangeNotifier } from '../../../utils/change_notifier';

export enum SearchTab {
  ayah = 0,
  translation = 1,
  surah = 2,
}

export const SEARCH_DEBOUNCE_MS = 280;

/** What the screen's state reads besides the search run; the app's services by default. */
export interface QuranSearchDeps {
  backend: QuranSearchBackend;
  history: Pick<QuranSearchHistory, 'load' | 'add' | 'clear'>;
  ensureSeeded(): Promise<void>;
  getAllSurahs(): Promise<Surah[]>;
  getTranslationSources(language?: string): Promise<QuranSearchRowMap[]>;
  loadTranslations(): Promise<void>;
  loadTransliteration(): Promise<void>;
  /** Loads the two topical guides whose chapters the verse cards link to. */
  loadGuides?(): Promise<void>;
}

export const appSearchDeps = (): QuranSearchDeps => ({
  backend: databaseSearchBackend,
  history: QuranSearchHistory.instance,
  ensureSeeded: () => QuranDatabase.instance.ensureSeeded(),
  getAllSurahs: () => QuranContentQueries.getAllSurahs(),
  getTranslationSources: (language) =>
    QuranContentQueries.getTranslationSources(language === undefined ? {} : { language }),
  loadTranslations: () => QuranDatabase.instance.loadTranslations(),
  loadTransliteration: () => QuranDatabase.instance.loadTransliteration(),
  loadGuides: async () => {
    await Promise.all([
      AyatAhkamService.instance.ensureLoaded(),
      AdabMuasharaService.instance.ensureLoaded(),
    ]);
  },
});

/**
 * The state of the Quran search screen: the query, its debounced runs and their three result lists.
 * Only the newest run writes its lists, so a slow earlier run never replaces a newer answer.
 */
export class QuranSearchController extends ChangeNotifier {
  tab: SearchTab;
  query = '';
  isLoading = false;
  translationsReady = false;
  ayahResults: QuranSearchRowMap[] = [];
  translationResults: QuranSearchRowMap[] = [];
  surahHits: QuranIndexHit[] = [];
  surahs: Surah[] = [];
  translationSourceId: number | null = null;
  translationSourceName: string | null = null;
  recent: string[] = [];

  private _debounce: TimerHandle | null = null;
  /** Bumped by every run and every clearing; a run writes only while it is the latest. */
  private _generation = 0;
  private _disposed = false;
  /** Settles once the database is seeded and the surahs are read; runs wait for it. */
  private _ready: Promise<void> = Promise.resolve();

  constructor(
    initialTab: SearchTab,
    /** Closes the screen with the chosen hit. */
    private readonly _close: (hit: QuranSearchHit) => void,
    private readonly _languageCode: () => string,
    private readonly _deps: QuranSearchDeps = appSearchDeps(),
  ) {
    super();
    this.tab = initialTab;
  }

  get shown(): boolean {
    return !this._disposed;
  }

  /** First display: surahs and sources, then the translation tables; the recent list. */
  start(): void {
    const bootstrap = this._bootstrap();
    this._ready = bootstrap.catch((error: unknown) => {
      debugPrint(`[QuranSearch] bootstrap failed: ${errorText(error)}`);
    });
    void this._loadRecent();
  }

  dispose(): void {
    this._disposed = true;
    platform.clock.clearTimeout(this._debounce);
    this._debounce = null;
  }

  selectTab(tab: SearchTab): void {
    this.tab = tab;
    this._changed();
  }

  onQueryChanged(text: string): void {
    this.query = text;
    platform.clock.clearTimeout(this._debounce);
    this._debounce = null;
    if (text.trim() !== '') {
      this.isLoading = true;
      this._debounce = platform.clock.setTimeout(() => {
        this._debounce = null;
        void this.runSearch();
      }, SEARCH_DEBOUNCE_MS);
    } else {
      this._generation++;
      this.ayahResults = [];
      this.translationResults = [];
      this.surahHits = [];
      this.isLoading = false;
    }
    this._changed();
  }

  /** Searches the current query now; a pending timer is dropped, so the query runs once. */
  async runSearch(): Promise<void> {
    platform.clock.clearTimeout(this._debounce);
    this._debounce = null;
    const q = this.query.trim();
    if (q === '') return;
    const generation = ++this._generation;
    const current = () => !this._disposed && generation === this._generation;
    this.isLoading = true;
    this.ayahResults = [];
    this.translationResults = [];
    this.surahHits = [];
    this._changed();
    try {
      // A query typed on a first start waits for the verses, instead of searching half a table.
      await this._ready;
      if (!current()) return;
      const outcome = await runQuranSearch(q, this.surahs, this._deps.backend);
      if (!current() || !outcome) return;
      if (outcome.kind === 'reference') {
        void this._deps.history.add(outcome.recent);
        this._disposed = true;
        this._close(outcome.hit);
        return;
      }
      this.ayahResults = outcome.ayahs;
      this.translationResults = outcome.meanings;
      this.surahHits = outcome.index;
      this.isLoading = false;
      this._changed();
    } catch (error) {
      debugPrint(`[QuranSearch] error: ${errorText(error)}\n${(error as Error)?.stack ?? ''}`);
      if (current()) {
        this.isLoading = false;
        this._changed();
      }
    }
  }

  onAyahHit(row: QuranSearchRowMap): void {
    this._leave(hitOfRow(row));
  }

  onSurahNav(hit: QuranIndexHit): void {
    this._leave({ pageNumber: hit.page, surahNumber: hit.surah, ayahNumber: hit.ayah });
  }

  async clearRecent(): Promise<void> {
    await this._deps.history.clear();
    if (this._disposed) return;
    this.recent = [];
    this._changed();
  }

  private _leave(hit: QuranSearchHit): void {
    if (this._disposed) return;
    void this._deps.history.add(this.query.trim());
    this._disposed = true;
    platform.clock.clearTimeout(this._debounce);
    this._close(hit);
  }

  private async _bootstrap(): Promise<void> {
    await this._deps.ensureSeeded();
    const surahs = await this._deps.getAllSurahs();
    const code = this._languageCode();
    const language = code === 'ar' ? 'ar' : code === 'fr' ? 'fr' : 'en';
    let sources = await this._deps.getTranslationSources(language);
    if (sources.length === 0) sources = await this._deps.getTranslationSources();
    if (this._disposed) return;
    const first = sources[0];
    this.surahs = surahs;
    this.translationSourceId = first ? Number(first.id) : null;
    this.translationSourceName = first ? String(first.name ?? '') : null;
    this._changed();
    // Not awaited: the cards gain their guide links once the chapters are read.
    if (this._deps.loadGuides)
      void this._deps.loadGuides().then(
        () => this._changed(),
        (error: unknown) => debugPrint(`[QuranSearch] guides failed: ${errorText(error)}`),
      );
    void this._seedTables();
  }

  private async _seedTables(): Promise<void> {
    try {
      await this._deps.loadTranslations();
    } catch (error) {
      debugPrint(`[QuranSearch] loadTranslations failed: ${errorText(error)}`);
    }
    try {
      await this._deps.loadTransliteration();
    } catch (error) {
      debugPrint(`[QuranSearch] loadTransliteration failed: ${errorText(error)}`);
    }
    if (this._disposed) return;
    this.translationsReady = true;
    // A query typed while the tables were filling is searched again against them; its rows from
    // the half-filled tables are never shown as the answer.
    if (this.query.trim() !== '') await this.runSearch();
    else this._changed();
  }

  private async _loadRecent(): Promise<void> {
    const recent = await this._deps.history.load();
    if (this._disposed) return;
    this.recent = recent;
    this._changed();
  }

  private _changed(): void {
    if (!this._disposed) this.notifyListeners();
  }
}
