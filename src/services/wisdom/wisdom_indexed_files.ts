import type { JsonObject } from '../../models/wisdom/wisdom_json';
import { isJsonObject } from '../../models/wisdom/wisdom_json';
import { Stopwatch } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { readWisdomJson, WISDOM_ASSETS } from './wisdom_asset_reader';

/** Index ids become file names. */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export interface IndexedKind<T> {
  readonly tag: string;
  /** The folder under the wisdom assets and the index's list key: "rihla", "biography". */
  readonly folder: string;
  readonly fromJson: (json: JsonObject) => T;
  readonly idOf: (record: T) => string;
}

/**
 * One file per record, named by an index: a bad file is logged, counted and left out; a bad index
 * id ends the load with what was read so far. Never fails.
 */
export async function loadIndexedFiles<T>(kind: IndexedKind<T>, into: Map<string, T>): Promise<void> {
  const { tag, folder } = kind;
  const stopwatch = new Stopwatch(platform.clock);
  let loaded = 0;
  let errors = 0;
  try {
    const index = await readWisdomJson(`${WISDOM_ASSETS}/${folder}/index.json`);
    const members = index[folder];
    if (!Array.isArray(members)) {
      debugPrint(`${tag} index.json missing "${folder}" list`);
      return;
    }
    for (const member of members) {
      if (!isJsonObject(member) || member.id === undefined || member.id === null || member.id === '')
        continue;
      if (typeof member.id !== 'string')
        throw new TypeError(`an index "id" must be a text, found ${typeof member.id}`);
      const id = member.id;
      if (!SAFE_ID.test(id)) {
        debugPrint(`${tag} Skipped unsafe id "${id}"`);
        continue;
      }
      try {
        const record = kind.fromJson(await readWisdomJson(`${WISDOM_ASSETS}/${folder}/${id}.json`));
        into.set(kind.idOf(record), record);
        loaded++;
      } catch (error) {
        errors++;
        debugPrint(`${tag} Failed to load ${id}: ${errorText(error)}`);
      }
    }
  } catch (error) {
    debugPrint(`${tag} Failed to load index: ${errorText(error)}`);
  }
  debugPrint(`${tag} Initialized in ${stopwatch.elapsedMs}ms (loaded: ${loaded}, errors: ${errors})`);
}

/** The records of one kind, loaded once; a call during the load joins it. */
export class IndexedRecords<T> {
  private _loaded = false;
  private _loading: Promise<void> | null = null;
  readonly byId = new Map<string, T>();

  constructor(private readonly _kind: IndexedKind<T>) {}

  get isLoaded(): boolean {
    return this._loaded;
  }

  load(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    this._loading ??= loadIndexedFiles(this._kind, this.byId).finally(() => {
      this._loaded = true;
    });
    return this._loading;
  }
}
