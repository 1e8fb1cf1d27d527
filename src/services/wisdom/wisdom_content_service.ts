/*
 * Loads the manifest in one pass: the JSON is parsed, its stats are checked, all records are
 * converted, and only then are they put into the list and the three maps. Readers get read-only
 * views of these collections, which are empty until init has succeeded. The append helper at the
 * end builds the grouped maps here and serves the catalogues for their theme lists.
 */
import { isJsonObject, parseJsonObject, readList, readOptObject } from '../../models/wisdom/wisdom_json';
import { WisdomManifestEntry, WisdomManifestStats } from '../../models/wisdom/wisdom_manifest';
import { Stopwatch } from '../../platform/clock';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';

export const WISDOM_MANIFEST_ASSET = 'assets/data/wisdom/manifest.json';

/** The wisdom content manifest, indexed by id, type and type/bucket; loaded once per process. */
export class WisdomContentService {
  private static _instance: WisdomContentService | null = null;

  static get instance(): WisdomContentService {
    WisdomContentService._instance ??= new WisdomContentService();
    return WisdomContentService._instance;
  }

  static resetForTests(): void {
    WisdomContentService._instance = null;
  }

  /**
   * Set only after all entries are indexed; while it is false, init does the full load.
   */
  private _loaded = false;
  private readonly _records: WisdomManifestEntry[] = [];
  /**
   * Of two records with the same id the later one wins here, while the list and the grouped maps
   * keep both.
   */
  private readonly _byId = new Map<string, WisdomManifestEntry>();
  private readonly _byType = new Map<string, WisdomManifestEntry[]>();
  /**
   * Keys join type and bucket, as in "hadith/patience", so equal bucket names under different
   * types stay apart.
   */
  private readonly _byBucket = new Map<string, WisdomManifestEntry[]>();

  private constructor() {}

  get isLoaded(): boolean {
    return this._loaded;
  }

  get records(): readonly WisdomManifestEntry[] {
    return this._records;
  }

  get byId(): ReadonlyMap<string, WisdomManifestEntry> {
    return this._byId;
  }

  get byType(): ReadonlyMap<string, readonly WisdomManifestEntry[]> {
    return this._byType;
  }

  get byBucket(): ReadonlyMap<string, readonly WisdomManifestEntry[]> {
    return this._byBucket;
  }

  /** One wrong value fails the whole load and is thrown again, so the module's next start retries. */
  async init(): Promise<void> {
    if (this._loaded) return;
    const stopwatch = new Stopwatch(platform.clock);
    try {
      const json = parseJsonObject(await platform.assets.loadString(WISDOM_MANIFEST_ASSET), 'manifest.json');
      // The result is not kept; the call is there for its checks, since a wrong value such as text
      // in "total_records" throws and fails the load. Missing stats are read as an empty object.
      WisdomManifestStats.fromJson(readOptObject(json, 'stats') ?? {});
      // Built apart first: a bad record leaves nothing half indexed.
      const entries = readList(json, 'records')
        .filter(isJsonObject)
        .map((record) => WisdomManifestEntry.fromJson({ ...record }));
      for (const entry of entries) this._index(entry);
    } catch (error) {
      debugPrint(`❌ WisdomContentService.initialize failed: ${errorText(error)}\n${errorStack(error)}`);
      throw error;
    }
    this._loaded = true;
    debugPrint(
      `📚 WisdomContentService: loaded manifest — ${this._records.length} records, ` +
        `${this._byType.size} types, ${this._byBucket.size} buckets in ${stopwatch.elapsedMs}ms`,
    );
  }

  private _index(entry: WisdomManifestEntry): void {
    this._records.push(entry);
    this._byId.set(entry.id, entry);
    append(this._byType, entry.type, entry);
    // A record without a bucket gets no entry here; it can still be found by id and by type.
    if (entry.bucket !== '') append(this._byBucket, `${entry.type}/${entry.bucket}`, entry);
  }
}

/**
 * Changes the map's own list in place, or starts one with the first value, so values keep the
 * order they arrive in and duplicates stay.
 */
export function append<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}
