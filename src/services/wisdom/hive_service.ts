import type { Box } from '../../platform/box_store';
import { Stopwatch } from '../../platform/clock';
import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';

export const NIGHT_REFLECTIONS_BOX = 'wisdom_night_reflections';
export const RIHLA_PROGRESS_BOX = 'wisdom_rihla_progress';
export const BIOGRAPHY_PROGRESS_BOX = 'wisdom_biography_progress';

/** Opens the three boxes of the wisdom area once. */
export class HiveService {
  private static _instance: HiveService | null = null;

  static get instance(): HiveService {
    HiveService._instance ??= new HiveService();
    return HiveService._instance;
  }

  static resetForTests(): void {
    HiveService._instance = null;
  }

  private _initialized = false;
  private readonly _opening = new SharedRun(() => this._open());
  private _nightReflections: Box<Record<string, unknown>> | null = null;
  private _rihlaProgress: Box<string> | null = null;
  private _biographyProgress: Box<string> | null = null;

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** A call while the boxes are being opened joins that run; a failed run is tried afresh next time. */
  init(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return this._opening.run();
  }

  private async _open(): Promise<void> {
    const total = new Stopwatch(platform.clock);
    const store = platform.boxStore;
    await store.init();
    debugPrint(`[HiveService][DIAG] store ready in ${total.elapsedMs}ms`);

    const open = async <V>(name: string): Promise<Box<V>> => {
      const sw = new Stopwatch(platform.clock);
      const box = await store.openBox<V>(name);
      debugPrint(`[HiveService][DIAG] opened ${name} in ${sw.elapsedMs}ms`);
      return box;
    };
    this._nightReflections = await open<Record<string, unknown>>(NIGHT_REFLECTIONS_BOX);
    this._rihlaProgress = await open<string>(RIHLA_PROGRESS_BOX);
    this._biographyProgress = await open<string>(BIOGRAPHY_PROGRESS_BOX);

    this._initialized = true;
    debugPrint(
      `[HiveService] Initialized in ${total.elapsedMs}ms (box: ${NIGHT_REFLECTIONS_BOX}, entries: ${this._nightReflections.length})`,
    );
  }

  get nightReflectionsBox(): Box<Record<string, unknown>> {
    return this._require(this._nightReflections, 'nightReflectionsBox');
  }

  get rihlaProgressBox(): Box<string> {
    return this._require(this._rihlaProgress, 'rihlaProgressBox');
  }

  get biographyProgressBox(): Box<string> {
    return this._require(this._biographyProgress, 'biographyProgressBox');
  }

  private _require<V>(box: Box<V> | null, getter: string): Box<V> {
    if (!this._initialized || !box) {
      throw new Error(
        `HiveService.${getter} accessed before init() completed. ` +
          'Await HiveService.instance.init() before the root view is mounted.',
      );
    }
    return box;
  }
}
