/*
 * Keeps the journey records and the user's progress apart behind one lazily made instance:
 * IndexedRecords loads and looks up the records, WisdomProgressBox reads and saves progress. A
 * mark flows from the current progress through visiting to a save under the journey id, and does
 * not check that the id names a loaded record.
 */
import { WisdomRihlaProgress } from '../../models/wisdom/wisdom_progress';
import { WisdomRihla } from '../../models/wisdom/wisdom_rihla';
import { HiveService } from './hive_service';
import { IndexedRecords } from './wisdom_indexed_files';
import { WisdomProgressBox } from './wisdom_progress_box';

/** The rihla journeys; here, the user's progress through their stations. */
export class WisdomRihlaService {
  private static _instance: WisdomRihlaService | null = null;

  static get instance(): WisdomRihlaService {
    WisdomRihlaService._instance ??= new WisdomRihlaService();
    return WisdomRihlaService._instance;
  }

  static resetForTests(): void {
    WisdomRihlaService._instance = null;
  }

  /**
   * The box is handed over as a function, so HiveService.instance is looked up when the function
   * runs and not when this service is built.
   */
  private readonly _progress = new WisdomProgressBox(
    () => HiveService.instance.rihlaProgressBox,
    '[WisdomRihlaService]',
    WisdomRihlaProgress.fromJson,
    (id) => new WisdomRihlaProgress(id),
  );

  private readonly _records = new IndexedRecords({
    tag: '[WisdomRihlaService]',
    folder: 'rihla',
    fromJson: WisdomRihla.fromJson,
    idOf: (r: WisdomRihla) => r.id,
  });

  private constructor() {}

  get isLoaded(): boolean {
    return this._records.isLoaded;
  }

  init(): Promise<void> {
    return this._records.load();
  }

  get allRihla(): WisdomRihla[] {
    return [...this._records.byId.values()];
  }

  getRihla(id: string): WisdomRihla | null {
    return this._records.byId.get(id) ?? null;
  }

  getProgress(rihlaId: string): WisdomRihlaProgress {
    return this._progress.get(rihlaId);
  }

  /** Saved under the id asked for, so a stored record with another or no id cannot swallow the mark. */
  markStationVisited(rihlaId: string, stationId: string): Promise<void> {
    // No await separates this read from the save call, so no other code can run between them and
    // change the progress.
    const next = this.getProgress(rihlaId).visiting(stationId);
    return this._progress.save(rihlaId, next);
  }
}
