import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { UserContinuityService } from '../../services/today/user_continuity_service';

export type MeStats = { readonly streakDays: number };

/** The Me tab's numbers, read fresh at each load; never fails. */
export class MeStatsService {
  static readonly instance = new MeStatsService();

  async load(): Promise<MeStats> {
    let streakDays = 0;
    try {
      streakDays = await UserContinuityService.instance.getStreak();
    } catch (error) {
      debugPrint(`MeStatsService: streak read failed - ${errorText(error)}`);
    }
    return { streakDays };
  }
}

export function streakUnit(code: string, days: number): string {
  return days === 1
    ? trFor(code, 'يوم متتابع', 'day streak', 'jour de série')
    : trFor(code, 'يوماً متتابعة', 'day streak', 'jours de série');
}

export function streakCaption(code: string, days: number): string {
  return days !== 0
    ? trFor(code, 'أبقِ الشعلة مضيئة', 'Keep the flame alive', 'Garde la flamme allumée')
    : trFor(
        code,
        'افتح التطبيق يومياً لبدء سلسلة',
        'Open the app daily to start a streak',
        "Ouvre l'app chaque jour pour démarrer",
      );
}
