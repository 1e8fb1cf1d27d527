import { isJsonObject, type JsonObject, readList } from '../../models/wisdom/wisdom_json';
import { Stopwatch } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { readWisdomJson, WISDOM_ASSETS } from './wisdom_asset_reader';
import { append } from './wisdom_content_service';

export interface CatalogueKind<T> {
  /** The service's log tag, e.g. "[WisdomBookService]". */
  readonly tag: string;
  readonly file: string;
  /** "book" in "Error parsing book entry: ". */
  readonly noun: string;
  /** "books" in "Loaded 3 books in 4ms". */
  readonly plural: string;
  readonly fromJson: (json: JsonObject) => T;
  readonly keyOf: (entry: T) => string;
  /** Set for the catalogues that are also listed by theme. */
  readonly themeOf?: (entry: T) => string;
}

/**
 * One small wisdom catalogue, loaded once: a bad entry is skipped with a log line, a missing or
 * malformed file leaves the catalogue empty; neither ever fails the caller.
 */
export class WisdomCatalogue<T> {
  private _loaded = false;
  private readonly _byKey = new Map<string, T>();
  private readonly _byTheme = new Map<string, T[]>();

  constructor(private readonly _kind: CatalogueKind<T>) {}

  get isLoaded(): boolean {
    return this._loaded;
  }

  get byKey(): ReadonlyMap<string, T> {
    return this._byKey;
  }

  get byTheme(): ReadonlyMap<string, readonly T[]> {
    return this._byTheme;
  }

  async init(): Promise<void> {
    if (this._loaded) return;
    const { tag, file, noun, plural, themeOf } = this._kind;
    const stopwatch = new Stopwatch(platform.clock);
    let errors = 0;
    try {
      const json = await readWisdomJson(`${WISDOM_ASSETS}/${file}`);
      for (const item of readList(json, 'entries')) {
        try {
          if (!isJsonObject(item)) throw new TypeError('the entry is not an object');
          this._store(this._kind.fromJson(item));
        } catch (error) {
          errors++;
          debugPrint(`${tag} Error parsing ${noun} entry: ${errorText(error)}`);
        }
      }
    } catch (error) {
      errors++;
      debugPrint(`${tag} Error loading ${file}: ${errorText(error)}`);
    }
    this._loaded = true;
    const themes = themeOf ? ` across ${this._byTheme.size} themes` : '';
    debugPrint(
      `${tag} Loaded ${this._byKey.size} ${plural}${themes} in ${stopwatch.elapsedMs}ms` +
        (errors > 0 ? ` (${errors} errors)` : ''),
    );
  }

  private _store(entry: T): void {
    const key = this._kind.keyOf(entry);
    if (key === '') return;
    this._byKey.set(key, entry);
    if (this._kind.themeOf) append(this._byTheme, this._kind.themeOf(entry), entry);
  }
}
