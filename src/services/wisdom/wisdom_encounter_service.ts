/*
 * Reads the encounters named by an index into a map, once per instance, and orders them for
 * display by whether they are completed. Callers await init, then hand surfaceEncounters the set
 * of completed ids and get one featured encounter plus the others. Failures are logged rather than
 * thrown during the load, so a finished init does not prove that anything was read. The map keeps
 * index order, and both the listing and the ranking rely on that.
 */
import { WisdomEncounter } from '../../models/wisdom/wisdom_encounter';
import { isJsonObject } from '../../models/wisdom/wisdom_json';
import { Stopwatch } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { readWisdomJson, WISDOM_ASSETS } from './wisdom_asset_reader';

const TAG = '[WisdomEncounterService]';
const DIR = `${WISDOM_ASSETS}/encounters`;
/** Index ids become file names. */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export interface SurfacedEncounters {
  readonly featured: WisdomEncounter;
  readonly others: readonly WisdomEncounter[];
}

/** The ids of the index's object members, in order; an id of another type fails the index. */
function indexIds(members: readonly unknown[]): string[] {
  const ids: string[] = [];
  for (const member of members) {
    if (!isJsonObject(member) || member.id === undefined || member.id === null) continue;
    // Throws before any encounter file is opened, since the ids are collected in full first; one
    // such member leaves the map empty.
    if (typeof member.id !== 'string')
      throw new TypeError(`an index "id" must be a text, found ${typeof member.id}`);
    ids.push(member.id);
  }
  return ids;
}

/** The shipped encounters, keyed by the id the index gives each, and which one the hub features. */
export class WisdomEncounterService {
  private static _instance: WisdomEncounterService | null = null;

  static get instance(): WisdomEncounterService {
    WisdomEncounterService._instance ??= new WisdomEncounterService();
    return WisdomEncounterService._instance;
  }

  static resetForTests(): void {
    WisdomEncounterService._instance = null;
  }

  private _loaded = false;
  private _loading: Promise<void> | null = null;
  private readonly _byId = new Map<string, WisdomEncounter>();

  private constructor() {}

  get isLoaded(): boolean {
    return this._loaded;
  }

  get allEncounters(): WisdomEncounter[] {
    return [...this._byId.values()];
  }

  get totalEncounters(): number {
    return this._byId.size;
  }

  /** The id the service keys an encounter by; completions are recorded under it. */
  idOf(encounter: WisdomEncounter): string {
    // Compares objects, not ids, because a file may carry another id than the index gives it. An
    // encounter that is not in the map falls back to its own id.
    for (const [id, stored] of this._byId) if (stored === encounter) return id;
    return encounter.id;
  }

  init(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    // Calls made during the load share this promise. The flag is set in "finally", so a load that
    // stopped early is not tried again by this instance.
    this._loading ??= this._load().finally(() => {
      this._loaded = true;
    });
    return this._loading;
  }

  /** The first encounter not yet completed, in index order; when all are done, the first again. */
  surfaceEncounters(completed: ReadonlySet<string>): SurfacedEncounters {
    if (this._byId.size === 0) throw new Error(`${TAG} surfaceEncounters called before init`);
    // Gives 0.65 for an open encounter and 0.175 for a completed one.
    const score = (id: string) => (completed.has(id) ? 0.05 : 1.0) * 0.5 + 0.15;
    // The sort is stable, so equal scores keep index order; it works on a copy and leaves the map
    // alone.
    const ordered = [...this._byId].sort((a, b) => score(b[0]) - score(a[0])).map(([, e]) => e);
    // The cast holds because an empty map was refused above.
    const [featured, ...others] = ordered as [WisdomEncounter, ...WisdomEncounter[]];
    return { featured, others };
  }

  private async _load(): Promise<void> {
    const stopwatch = new Stopwatch(platform.clock);
    let loaded = 0;
    let errors = 0;
    try {
      const index = await readWisdomJson(`${DIR}/index.json`);
      if (!Array.isArray(index.encounters)) {
        debugPrint(`${TAG} index.json missing "encounters" list`);
        return;
      }
      for (const id of indexIds(index.encounters)) {
        try {
          // Slashes, dots and the empty id do not match, so the path built below stays inside the
          // encounters folder.
          if (!SAFE_ID.test(id)) {
            debugPrint(`${TAG} Skipped unsafe id "${id}"`);
            continue;
          }
          let encounter: WisdomEncounter;
          try {
            encounter = WisdomEncounter.fromJson(await readWisdomJson(`${DIR}/${id}.json`));
          } catch (error) {
            debugPrint(`${TAG} Failed to parse "${id}": ${errorText(error)}`);
            continue;
          }
          // Keyed by the index id, not by the one in the file. A repeated id replaces the
          // encounter but keeps its first place.
          this._byId.set(id, encounter);
          loaded++;
        } catch (error) {
          errors++;
          debugPrint(`${TAG} Error loading encounter "${id}": ${errorText(error)}`);
        }
      }
    } catch (error) {
      debugPrint(`${TAG} Failed to load index: ${errorText(error)}`);
    }
    const errorPart = errors >= 1 ? `${errors} errors, ` : '';
    debugPrint(`${TAG} Initialized: ${loaded} encounters (${errorPart}${stopwatch.elapsedMs}ms)`);
  }
}
