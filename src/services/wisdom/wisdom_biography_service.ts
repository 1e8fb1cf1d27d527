/*
 * Pairs two stores under biography ids: the records, which come in through init, and the user's
 * reading progress, kept in a progress box. Marking a moment reads the current progress, derives
 * the next value from it and saves that under the same id. isLoaded speaks for the records alone,
 * not for the progress.
 */
import { WisdomBiography } from '../../models/wisdom/wisdom_biography';
import { WisdomBiographyProgress } from '../../models/wisdom/wisdom_progress';
import { HiveService } from './hive_service';
import { IndexedRecords } from './wisdom_indexed_files';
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

  /**
   * The box comes as a function, so this initializer does not touch HiveService itself; the lookup
   * happens when the helper calls it.
   */
  private readonly _progress = new WisdomProgressBox(
    () => HiveService.instance.biographyProgressBox,
    '[WisdomBiographyService]',
    WisdomBiographyProgress.fromJson,
    (id) => new WisdomBiographyProgress(id),
  );

  private readonly _records = new IndexedRecords({
    tag: '[WisdomBiographyService]',
    folder: 'biography',
    fromJson: WisdomBiography.fromJson,
    idOf: (r: WisdomBiography) => r.id,
  });

  private constructor() {}

  get isLoaded(): boolean {
    return this._records.isLoaded;
  }

  init(): Promise<void> {
    return this._records.load();
  }

  /** Sorted by id in code-unit order. */
  get allBiographies(): WisdomBiography[] {
    // sort works in place, so the values are spread into a new array first. "<" compares code
    // units, not locale order: "B" comes before "a".
    return [...this._records.byId.values()].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  getProgress(biographyId: string): WisdomBiographyProgress {
    return this._progress.get(biographyId);
  }

  markMomentRead(biographyId: string, momentId: string): Promise<void> {
    const next = this.getProgress(biographyId).reading(momentId);
    return this._progress.save(biographyId, next);
  }
}
