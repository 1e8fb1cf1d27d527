import { WisdomCompanion } from '../../models/wisdom/wisdom_companion';
import { WisdomCatalogue } from './wisdom_catalogue';

/** The shipped companions, by "narrator_id". */
export class WisdomCompanionService extends WisdomCatalogue<WisdomCompanion> {
  private static _instance: WisdomCompanionService | null = null;

  static get instance(): WisdomCompanionService {
    WisdomCompanionService._instance ??= new WisdomCompanionService();
    return WisdomCompanionService._instance;
  }

  static resetForTests(): void {
    WisdomCompanionService._instance = null;
  }

  private constructor() {
    super({
      tag: '[WisdomCompanionService]',
      file: 'companions.json',
      noun: 'companion',
      plural: 'companions',
      fromJson: (json) => WisdomCompanion.fromJson(json),
      keyOf: (entry) => entry.narratorId,
    });
  }
}
