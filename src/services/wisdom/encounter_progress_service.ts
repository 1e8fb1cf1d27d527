import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import { changeStampedList } from '../sync/stamped_lists';
import { SyncBuckets } from '../sync/sync_buckets';

const TAG = '[EncounterProgressService]';
const COMPLETED_KEY = 'encounter_progress_completed';
const echoKey = (id: string) => `encounter_echo_${id}`;

/** Which encounters the user has completed and the echoes they chose; progress only grows. */
export class EncounterProgressService extends ChangeNotifier {
  private static _instance: EncounterProgressService | null = null;

  static get instance(): EncounterProgressService {
    EncounterProgressService._instance ??= new EncounterProgressService();
    return EncounterProgressService._instance;
  }

  static resetForTests(): void {
    EncounterProgressService._instance = null;
  }

  private _loaded = false;
  private _loading: Promise<void> | null = null;
  private readonly _completed = new Set<string>();
  private readonly _echoes = new Map<string, readonly string[]>();

  private constructor() {
    super();
  }

  get isLoaded(): boolean {
    return this._loaded;
  }

  get completedIds(): ReadonlySet<string> {
    return new Set(this._completed);
  }

  echoesOf(id: string): readonly string[] {
    return this._echoes.get(id) ?? [];
  }

  init(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      for (const id of prefs.getStringList(COMPLETED_KEY) ?? []) {
        this._completed.add(id);
        const echoes = prefs.getStringList(echoKey(id));
        if (echoes && echoes.length > 0) this._echoes.set(id, echoes);
      }
    } catch (error) {
      debugPrint(`${TAG} Init error: ${errorText(error)}`);
    }
    this._loaded = true;
    debugPrint(`${TAG} Loaded: ${this._completed.size} completed`);
  }

  /** Never fails; a failed write is forgotten in memory so a later completion can record it again. */
  async recordCompletion(id: string, echoIds: ReadonlySet<string>): Promise<void> {
    if (this._completed.has(id)) return;
    const echoes = [...echoIds];
    // Both before the first wait, so a second call during the writes does nothing.
    this._completed.add(id);
    if (echoes.length > 0) this._echoes.set(id, echoes);
    try {
      const prefs = await Prefs.getInstance();
      // On top of what is stored (a pull may have added others), with its instant.
      await changeStampedList(prefs, COMPLETED_KEY, [[id, true]], platform.clock.nowMs());
      if (echoes.length > 0) await prefs.setStringList(echoKey(id), echoes);
      SyncBuckets.encounters.scheduleSync();
    } catch (error) {
      debugPrint(`${TAG} Write error: ${errorText(error)}`);
      this._completed.delete(id);
      this._echoes.delete(id);
      return;
    }
    debugPrint(`${TAG} Completed: ${id} (echo: ${echoes.join(', ')})`);
    this.notifyListeners();
  }
}
