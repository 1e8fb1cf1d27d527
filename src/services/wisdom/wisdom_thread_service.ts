/*
 * Sets up the shared WisdomCatalogue for threads.json and adds a lazily made single instance; the
 * catalogue behaviour itself is inherited.
 */
import { WisdomThread } from '../../models/wisdom/wisdom_thread';
import { WisdomCatalogue } from './wisdom_catalogue';

/** The shipped threads, by "id" and by theme. */
export class WisdomThreadService extends WisdomCatalogue<WisdomThread> {
  private static _instance: WisdomThreadService | null = null;

  static get instance(): WisdomThreadService {
    WisdomThreadService._instance ??= new WisdomThreadService();
    return WisdomThreadService._instance;
  }

  static resetForTests(): void {
    WisdomThreadService._instance = null;
  }

  private constructor() {
    super({
      tag: '[WisdomThreadService]',
      file: 'threads.json',
      noun: 'thread',
      plural: 'threads',
      fromJson: (json) => WisdomThread.fromJson(json),
      // These two functions tell the catalogue which id a thread is filed under and which theme it
      // belongs to.
      keyOf: (entry) => entry.id,
      themeOf: (entry) => entry.themeId,
    });
  }
}
