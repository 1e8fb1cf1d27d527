import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { localIsoString } from '../prayer/local_iso';
import { Prefs } from '../prefs';

export const LAST_CONTENT_KEY = 'sacred_feed_last_content';
export const RECENT_HISTORY_KEY = 'worship_recent_history';
const RECENT_LIMIT = 10;

export type ContinuityRecord = {
  route: string;
  titleAr: string;
  titleEn: string;
  titleFr: string;
  progress: string;
  timestamp: string;
  totalBlocks?: string;
};

/** Shortest decimal text of a double, with ".0" on whole numbers (0 → "0.0", ½ → "0.5"). */
const doubleText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

function readList(prefs: Prefs): ContinuityRecord[] {
  try {
    const parsed: unknown = JSON.parse(prefs.getString(RECENT_HISTORY_KEY) ?? '[]');
    return Array.isArray(parsed)
      ? (parsed.filter((r) => typeof r?.route === 'string') as ContinuityRecord[])
      : [];
  } catch {
    return [];
  }
}

/**
 * Where the user last was: the last opened content and the recent list. Only the reporting side
 * is here so far; the streak and the cloud copy come with the Today tab.
 */
export class UserContinuityService extends ChangeNotifier {
  private static _instance: UserContinuityService | null = null;

  static get instance(): UserContinuityService {
    UserContinuityService._instance ??= new UserContinuityService();
    return UserContinuityService._instance;
  }

  static resetForTests(): void {
    UserContinuityService._instance = null;
  }

  async saveLastOpenedContent(
    route: string,
    titleAr: string,
    titleEn: string,
    titleFr: string,
    progress = 0,
    totalBlocks?: number,
  ): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      const record: ContinuityRecord = {
        route,
        titleAr,
        titleEn,
        titleFr,
        progress: doubleText(progress),
        timestamp: localIsoString(platform.clock.now()),
        ...(totalBlocks !== undefined ? { totalBlocks: String(totalBlocks) } : {}),
      };
      const recent = [record, ...readList(prefs).filter((r) => r.route !== route)].slice(0, RECENT_LIMIT);
      await prefs.setString(LAST_CONTENT_KEY, JSON.stringify(record));
      await prefs.setString(RECENT_HISTORY_KEY, JSON.stringify(recent));
      this.notifyListeners();
    } catch (error) {
      debugPrint(
        `UserContinuityService: Error saving - ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
