import { isJsonObject, type JsonObject, readObject } from '../../models/calendar/json_fields';
import { RitualChecklist } from '../../models/monthly_rituals/ritual_checklist';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';

const ROOT = 'assets/data/monthly_rituals/';
const MONTH_ID = /^[a-z_]+$/;

/** Reads the months' shipped checklists and keeps each one read for the life of the process. */
export class MonthlyRitualsService {
  private static _instance: MonthlyRitualsService | null = null;

  static get instance(): MonthlyRitualsService {
    MonthlyRitualsService._instance ??= new MonthlyRitualsService();
    return MonthlyRitualsService._instance;
  }

  static resetForTests(): void {
    MonthlyRitualsService._instance = null;
  }

  private readonly _checklists = new Map<string, RitualChecklist>();

  /** The month's checklist when its index enables one; null otherwise or when it cannot be read. */
  async getChecklist(monthId: string): Promise<RitualChecklist | null> {
    const cached = this._checklists.get(monthId);
    if (cached) return cached;
    if (!MONTH_ID.test(monthId)) return null;
    const index = await this._loadJson(`${ROOT}${monthId}/index.json`);
    if (!index) return null;
    let fileName = 'checklist.json';
    try {
      const features = readObject(index, 'features', 'MonthIndex') ?? {};
      if (features.daily_checklist !== true) return null;
      if (typeof features.checklist_path === 'string' && features.checklist_path !== '') {
        fileName = features.checklist_path;
      }
    } catch (error) {
      debugPrint(`MonthlyRitualsService: Error loading index for ${monthId}: ${errorText(error)}`);
      return null;
    }
    const json = await this._loadJson(`${ROOT}${monthId}/${fileName}`);
    if (!json) return null;
    try {
      const checklist = RitualChecklist.fromJson(json);
      this._checklists.set(monthId, checklist);
      return checklist;
    } catch (error) {
      debugPrint(`MonthlyRitualsService: Error loading checklist: ${errorText(error)}`);
      return null;
    }
  }

  private async _loadJson(path: string): Promise<JsonObject | null> {
    try {
      const decoded: unknown = JSON.parse(await platform.assets.loadString(path));
      if (!isJsonObject(decoded)) throw new TypeError('the file is not a JSON object');
      return decoded;
    } catch (error) {
      debugPrint(`🔴 MonthlyRitualsService._loadJson FAILED: ${path} → ${errorText(error)}`);
      return null;
    }
  }
}
