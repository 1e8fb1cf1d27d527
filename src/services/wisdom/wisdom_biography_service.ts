import { WisdomBiographyProgress } from '../../models/wisdom/wisdom_progress';
import { HiveService } from '../hive_service';
import { WisdomProgressBox } from './wisdom_progress_box';

/** The biographies; here, the moments the user has read. */
export class WisdomBiographyService {
  private static _instance: WisdomBiographyService | null = null;

  static get instance(): WisdomBiographyService {
    WisdomBiographyService._instance ??= new WisdomBiographyService();
    return WisdomBiographyService._instance;
  }

  static resetForTests(): void {
    WisdomBiographyService._instance = null;
  }

  private readonly _progress = new WisdomProgressBox(
    () => HiveService.instance.biographyProgressBox,
    '[WisdomBiographyService]',
    WisdomBiographyProgress.fromJson,
    (id) => new WisdomBiographyProgress(id),
  );

  private constructor() {}

  getProgress(biographyId: string): WisdomBiographyProgress {
    return this._progress.get(biographyId);
  }

  markMomentRead(biographyId: string, momentId: string): Promise<void> {
    const next = this.getProgress(biographyId).reading(momentId);
    return this._progress.save(biographyId, next);
  }
}
