import { WisdomRihlaProgress } from '../../models/wisdom/wisdom_progress';
import { HiveService } from '../hive_service';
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

  private readonly _progress = new WisdomProgressBox(
    () => HiveService.instance.rihlaProgressBox,
    '[WisdomRihlaService]',
    WisdomRihlaProgress.fromJson,
    (id) => new WisdomRihlaProgress(id),
  );

  private constructor() {}

  getProgress(rihlaId: string): WisdomRihlaProgress {
    return this._progress.get(rihlaId);
  }

  /** Saved under the id asked for, so a stored record with another or no id cannot swallow the mark. */
  markStationVisited(rihlaId: string, stationId: string): Promise<void> {
    const next = this.getProgress(rihlaId).visiting(stationId);
    return this._progress.save(rihlaId, next);
  }
}
