import type { JsonObject } from '../../models/calendar/json_fields';
import { WorshipContent } from '../../models/worship/worship_content';
import { asObject } from '../../models/worship/worship_json';
import { debugPrint, errorText } from '../../platform/debug_log';
import { loadAheadOr } from '../../platform/read_ahead';
import { SharedRun } from '../../utils/shared_run';
import { WorshipRegistryRepository } from '../content/worship_registry_repository';
import { FavoritesService } from '../favorites/favorites_service';
import { parseWorshipStamp, RemoteWorshipFileService } from './remote_worship_file_service';
import { FOLDER_OF, type LookupType, loadContentFromAssets } from './worship_asset_fallback';
import { WorshipCaches, type WorshipLoadContext } from './worship_caches';
import { mergeBareFavorites, type RoutedText, saveRouted } from './worship_favorites';
import { isSafeWorshipId, splitWorshipFilePath } from './worship_ids';
import { parseAmalFromJson, parseWorshipContentFromJson } from './worship_item_parsers';
import { loadAllContentFromJson } from './worship_loaders';

export { WORSHIP_FAVORITES_KEY } from './worship_favorites';

const LOOKUP_TYPES = Object.keys(FOLDER_OF) as LookupType[];

/** The one loader and cache of the devotional texts. */
export class WorshipContentService {
  private static _instance: WorshipContentService | null = null;

  static get instance(): WorshipContentService {
    WorshipContentService._instance ??= new WorshipContentService();
    return WorshipContentService._instance;
  }

  static resetForTests(): void {
    WorshipContentService._instance = null;
  }

  readonly caches = new WorshipCaches();
  private readonly _texts = new Map<string, Promise<string>>();
  private _initialized = false;
  private readonly _initializing = new SharedRun(() => this._initialize());

  private readonly _context: WorshipLoadContext = {
    caches: this.caches,
    readText: (path) => this._readText(path),
    recordBundledVersion: (path, value) => this._recordBundledVersion(path, value),
  };

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** Loads everything once; callers arriving while it runs share the same run. */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return this._initializing.run();
  }

  private async _initialize(): Promise<void> {
    // The files start loading while the favourites are read: neither waits on the other.
    const favorites = FavoritesService.instance.initialize().catch((error: unknown) => {
      debugPrint(`worship: favourites not read: ${errorText(error)}`);
    });
    await Promise.all([favorites, loadAllContentFromJson(this._context)]);
    await mergeBareFavorites((id) => this._findById(id));
    RemoteWorshipFileService.instance.patchReceiver = (path, json) => this.applyRemotePatch(path, json);
    // The Worship tab wants the registry soon; nothing here waits for it.
    void WorshipRegistryRepository.load().catch((error: unknown) => {
      debugPrint(`worship: registry start failed: ${errorText(error)}`);
    });
    this._initialized = true;
  }

  // ---- typed lookups ---------------------------------------------------------------------

  getDua = (id: string) => this._typed('dua', id);
  getZiyara = (id: string) => this._typed('ziyara', id);
  getAmal = (id: string) => this._typed('amal', id);
  getPrayer = (id: string) => this._typed('prayer', id);
  getDhikr = (id: string) => this._typed('dhikr', id);
  getTasbih = (id: string) => this._typed('tasbih', id);

  async getSalawat(id: string): Promise<WorshipContent | null> {
    return this._flagged(this.caches.salawat.get(id), null);
  }

  async getMunajat(id: string): Promise<WorshipContent | null> {
    return this._flagged(this.caches.munajat.get(id), null);
  }

  async getFridayContent(id: string): Promise<WorshipContent | null> {
    return this._flagged(this.caches.friday.get(id), null);
  }

  /** "/<type>/<id>" (slashes doubled or left out alike); an id may hold one "/". */
  async getByDeepLink(path: string): Promise<WorshipContent | null> {
    const segments = path.split('/').filter((s) => s !== '');
    if (segments.length < 2 || segments.some((s) => s === '.' || s === '..')) return null;
    const [type, ...rest] = segments;
    if (!(LOOKUP_TYPES as string[]).includes(type as string)) return null;
    return this._typed(type as LookupType, rest.join('/'));
  }

  /** One shipped file read as it stands: no cache, no favourite flag, no refresh. */
  async loadContentFromAssetPath(assetPath: string): Promise<WorshipContent | null> {
    try {
      const json = asObject(JSON.parse(await loadAheadOr(assetPath)), assetPath);
      return WorshipContent.fromJson(json);
    } catch (error) {
      debugPrint(`❌ loadContentFromAssetPath failed for ${assetPath}: ${errorText(error)}`);
      return null;
    }
  }

  private _cacheOf(type: LookupType): Map<string, WorshipContent> {
    const c = this.caches;
    return {
      dua: c.duas,
      ziyara: c.ziyarat,
      amal: c.amal,
      prayer: c.prayers,
      dhikr: c.dhikr,
      tasbih: c.tasbeehat,
    }[type];
  }

  private async _typed(type: LookupType, id: string): Promise<WorshipContent | null> {
    const safe = isSafeWorshipId(id);
    if (safe) RemoteWorshipFileService.instance.maybeFetchInBackground(`${FOLDER_OF[type]}/${id}.json`);
    const cached = this._cacheOf(type).get(id);
    if (cached) return this._flagged(cached, type);
    // An id outside the id rule never becomes an asset path.
    if (!safe) return null;
    return this._flagged(await loadContentFromAssets(this._context, type, id), type);
  }

  // ---- lists -----------------------------------------------------------------------------

  getAllDuas = () => this._list(this.caches.duas.values(), 'dua');
  getAllZiyarat = () => this._list(this.caches.ziyarat.values(), 'ziyara');
  getAllAmal = () => this._list(this.caches.amal.values(), 'amal');
  getAllPrayers = () => this._list(this.caches.prayers.values(), 'prayer');
  getAllTaqibat = () => this._list(this.caches.taqibat.values(), null);
  getAllSalawat = () => this._list(this.caches.salawat.values(), null);
  getAllMunajat = () => this._list(this.caches.munajat.values(), null);
  getAllFridayContent = () => this._list(this.caches.friday.values(), null);

  /** Index order; ids without a record are skipped, and the morning-and-evening set is never listed. */
  getAllDhikr(): WorshipContent[] {
    const ids = this.caches.dhikrOrder.filter((id) => id !== 'dhikr_sabah_masa');
    return this._list(
      ids.map((id) => this.caches.dhikr.get(id)),
      'dhikr',
    );
  }

  getAllTasbeehat(): WorshipContent[] {
    return this._list(
      this.caches.tasbeehatOrder.map((id) => this.caches.tasbeehat.get(id)),
      'tasbih',
    );
  }

  getTasbeehatCategories(): JsonObject | null {
    const categories = this.caches.tasbeehatIndex?.categories;
    return categories && typeof categories === 'object' && !Array.isArray(categories)
      ? (categories as JsonObject)
      : null;
  }

  private _list(records: Iterable<WorshipContent | undefined>, type: LookupType | null): WorshipContent[] {
    const out: WorshipContent[] = [];
    for (const record of records) if (record) out.push(this._flag(record, type));
    return out;
  }

  // ---- favourites (the saved space, keyed by route) --------------------------------------

  /** Whether the text at this route ("/dhikr/<id>", "/tasbih/<id>" …) is saved. */
  isFavorite(route: string): boolean {
    return FavoritesService.instance.isFavorite(route);
  }

  /** Saves the text at this route into the default folder, or removes it from every folder. */
  async toggleFavorite(route: string): Promise<void> {
    const favorites = FavoritesService.instance;
    await favorites.initialize();
    if (favorites.isFavorite(route)) {
      await favorites.removeFavorite(route);
      return;
    }
    const record = await this.getByDeepLink(route);
    const type = route.split('/').filter((s) => s !== '')[0];
    if (!record || type === undefined) {
      debugPrint(`worship: no text at ${route} to save`);
      return;
    }
    await saveRouted({ route, type, record });
  }

  /** The route of a text: the lookup that found it, else its own type. */
  private _routeOf(record: WorshipContent, type: LookupType | null): string {
    return `/${type ?? record.type}/${record.id}`;
  }

  /** A bare id of an older build: the first kind whose cache holds it, dhikr first. */
  private _findById(id: string): RoutedText | null {
    for (const type of ['dhikr', 'tasbih', 'dua', 'ziyara', 'amal', 'prayer'] as const) {
      const record = this._cacheOf(type).get(id);
      if (record) return { route: `/${type}/${id}`, type, record };
    }
    return null;
  }

  private _flag(record: WorshipContent, type: LookupType | null): WorshipContent {
    return record.copyWith({ isFavorite: this.isFavorite(this._routeOf(record, type)) });
  }

  private _flagged(
    record: WorshipContent | null | undefined,
    type: LookupType | null,
  ): WorshipContent | null {
    return record ? this._flag(record, type) : null;
  }

  // ---- remote patch ----------------------------------------------------------------------

  /** Replaces one cached text with an adopted remote copy; true when it was applied. */
  applyRemotePatch(relativePath: string, json: JsonObject): boolean {
    const parts = relativePath.split('/');
    if (parts.length < 2) return false;
    const folder = parts[0] as string;
    const c = this.caches;
    const targets: Record<string, [Map<string, WorshipContent>, (j: JsonObject) => WorshipContent]> = {
      dua: [c.duas, (j) => parseWorshipContentFromJson(j, 'dua')],
      ziyarat: [c.ziyarat, (j) => parseWorshipContentFromJson(j, 'ziyara')],
      amal: [c.amal, parseAmalFromJson],
      prayer: [c.prayers, (j) => parseWorshipContentFromJson(j, 'prayer')],
      dhikr: [c.dhikr, (j) => parseWorshipContentFromJson(j, 'dhikr')],
      tasbeehat: [c.tasbeehat, (j) => parseWorshipContentFromJson(j, 'dhikr')],
    };
    const target = Object.hasOwn(targets, folder) ? targets[folder] : undefined;
    if (!target) {
      debugPrint(`worship: remote patch for unknown category "${folder}" — skipped`);
      return false;
    }
    // A file may only replace the text its own path names.
    const pathId = splitWorshipFilePath(relativePath)?.id;
    if (pathId === undefined || json.id !== pathId) {
      debugPrint(`worship: remote patch for ${relativePath} names id ${String(json.id)} — skipped`);
      return false;
    }
    let record: WorshipContent;
    try {
      record = target[1](json);
    } catch (error) {
      debugPrint(`worship: remote patch parse failed for ${relativePath}: ${errorText(error)}`);
      return false;
    }
    target[0].set(record.id, record);
    debugPrint(`worship: cache patched from remote — ${relativePath} → ${record.id}`);
    return true;
  }

  // ---- reading ---------------------------------------------------------------------------

  /** Each asset is read once per process; a failed read is forgotten so it can be tried again. */
  private _readText(path: string): Promise<string> {
    let text = this._texts.get(path);
    if (!text) {
      text = loadAheadOr(path);
      this._texts.set(path, text);
      text.catch(() => this._texts.delete(path));
    }
    return text;
  }

  private _recordBundledVersion(relativePath: string, value: unknown): void {
    const stamp = parseWorshipStamp(value);
    if (stamp) RemoteWorshipFileService.instance.recordCurrentVersion(relativePath, stamp);
  }
}
