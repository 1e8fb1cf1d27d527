/*
 * Sets up a catalogue of contradictions by giving the base class the JSON file name, the words for
 * its log lines and three functions that parse an entry, give its key and give its theme; one
 * instance is built on first use.
 */
import { WisdomContradiction } from '../../models/wisdom/wisdom_contradiction';
import { WisdomCatalogue } from './wisdom_catalogue';

/** The shipped contradictions, by "id" and by theme. */
export class WisdomContradictionService extends WisdomCatalogue<WisdomContradiction> {
  private static _instance: WisdomContradictionService | null = null;

  static get instance(): WisdomContradictionService {
    WisdomContradictionService._instance ??= new WisdomContradictionService();
    return WisdomContradictionService._instance;
  }

  static resetForTests(): void {
    // Drops just the reference, so the next read of the getter builds a fresh service.
    WisdomContradictionService._instance = null;
  }

  private constructor() {
    super({
      tag: '[WisdomContradictionService]',
      file: 'contradictions.json',
      noun: 'contradiction',
      plural: 'contradictions',
      fromJson: (json) => WisdomContradiction.fromJson(json),
      keyOf: (entry) => entry.id,
      themeOf: (entry) => entry.themeId,
    });
  }
}
