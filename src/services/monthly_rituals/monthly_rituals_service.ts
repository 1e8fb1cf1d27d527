import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import { MonthIndex } from '../../models/monthly_rituals/month_index';
import { RitualChecklist } from '../../models/monthly_rituals/ritual_checklist';
import { RitualFile } from '../../models/monthly_rituals/ritual_file';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { canonicalMonthId } from './month_ids';
import { isSafeRitualPath } from './ritual_refs';

const DATA = 'assets/data/';
const ROOT = `${DATA}monthly_rituals/`;
const QADR_NIGHTS = ['laylat_qadr_19', 'laylat_qadr_21', 'laylat_qadr_23'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the months' shipped indexes, checklists and ritual files, and keeps each record read for
 * the life of the process. A failed read keeps nothing, so the next request reads again.
 */
export class MonthlyRitualsService {
  private static _instance: MonthlyRitualsService | null = null;

  static get instance(): MonthlyRitualsService {
    MonthlyRitualsService._instance ??= new MonthlyRitualsService();
    return MonthlyRitualsService._instance;
  }

  static resetForTests(): void {
    MonthlyRitualsService._instance = null;
  }

  private readonly _indexes = new Map<string, MonthIndex>();
  private readonly _checklists = new Map<string, RitualChecklist>();
  private readonly _files = new Map<string, RitualFile>();
  private readonly _series = new Map<string, readonly RitualFile[]>();

  /** The folder id of a month named by either spelling; null (and one log line) for anything else. */
  private _month(monthId: string): string | null {
    const id = canonicalMonthId(monthId);
    if (id === null) debugPrint(`MonthlyRitualsService: unknown month id ${JSON.stringify(monthId)}`);
    return id;
  }

  /** A month's index when it has already been read; a screen opened again draws it at once. */
  peekMonthIndex(monthId: string): MonthIndex | undefined {
    const id = canonicalMonthId(monthId);
    return id === null ? undefined : this._indexes.get(id);
  }

  async getMonthIndex(monthId: string): Promise<MonthIndex | null> {
    const id = this._month(monthId);
    if (id === null) return null;
    const cached = this._indexes.get(id);
    if (cached) return cached;
    const json = await this._loadJson(`${ROOT}${id}/index.json`);
    if (!json) return null;
    try {
      const index = MonthIndex.fromJson(json);
      this._indexes.set(id, index);
      return index;
    } catch (error) {
      debugPrint(`MonthlyRitualsService: Error loading index for ${id}: ${errorText(error)}`);
      return null;
    }
  }

  /** The month's checklist when its index enables one; null otherwise or when it cannot be read. */
  async getChecklist(monthId: string): Promise<RitualChecklist | null> {
    const id = this._month(monthId);
    if (id === null) return null;
    const cached = this._checklists.get(id);
    if (cached) return cached;
    const index = await this.getMonthIndex(id);
    if (!index?.dailyChecklist) return null;
    const fileName = index.checklistPath ?? 'checklist.json';
    if (!this._safe(fileName, false)) return null;
    const json = await this._loadJson(`${ROOT}${id}/${fileName}`);
    if (!json) return null;
    try {
      const checklist = RitualChecklist.fromJson(json);
      this._checklists.set(id, checklist);
      return checklist;
    } catch (error) {
      debugPrint(`MonthlyRitualsService: Error loading checklist: ${errorText(error)}`);
      return null;
    }
  }

  /** A ritual file: a "worship/" ref under the data folder, any other in the month's folder. */
  async getRitualFile(monthId: string, ref: string): Promise<RitualFile | null> {
    if (!this._safe(ref, false)) return null;
    let path: string;
    if (ref.startsWith('worship/')) {
      path = `${DATA}${ref}`;
    } else {
      const id = this._month(monthId);
      if (id === null) return null;
      path = `${ROOT}${id}/${ref}`;
    }
    const cached = this._files.get(path);
    if (cached) return cached;
    const json = await this._loadJson(path);
    if (!json) return null;
    try {
      const file = RitualFile.fromJson(json);
      this._files.set(path, file);
      return file;
    } catch (error) {
      debugPrint(`MonthlyRitualsService: Error loading ${path}: ${errorText(error)}`);
      return null;
    }
  }

  /** A file named in another file's shared refs; read like any ritual file. */
  getSharedContent(monthId: string, ref: string): Promise<RitualFile | null> {
    return this.getRitualFile(monthId, ref);
  }

  /**
   * A numbered series of the Ramadan folder: nights 01–30, days 01–30, or the three Qadr nights,
   * by what the data path contains. Missing files are left out; a file that does not parse fails
   * the whole request and nothing is kept.
   */
  async getSectionFiles(dataPath: string): Promise<RitualFile[]> {
    if (!this._safe(dataPath, true)) return [];
    const key = `ramadan/${dataPath}`;
    const cached = this._series.get(key);
    if (cached) return [...cached];
    const prefix = `${ROOT}ramadan/${dataPath}`;
    const numbered = (kind: string) => Array.from({ length: 30 }, (_, i) => `${kind}_${twoDigits(i + 1)}`);
    const names = dataPath.includes('night')
      ? numbered('night')
      : dataPath.includes('day')
        ? numbered('day')
        : QADR_NIGHTS;
    const files: RitualFile[] = [];
    for (const name of names) {
      const json = await this._loadJson(`${prefix}${name}.json`);
      if (json) files.push(RitualFile.fromJson(json));
    }
    this._series.set(key, files);
    return [...files];
  }

  /** Refs and data paths come from files; only plain relative names reach an asset path. */
  private _safe(path: string, allowEmpty: boolean): boolean {
    if (isSafeRitualPath(path, { allowEmpty })) return true;
    debugPrint(`MonthlyRitualsService: refused path ${JSON.stringify(path)}`);
    return false;
  }

  /** Files being read: callers asking for one at once (Today's two strips) share the read. */
  private readonly _reading = new Map<string, Promise<JsonObject | null>>();

  private _loadJson(path: string): Promise<JsonObject | null> {
    let reading = this._reading.get(path);
    if (!reading) {
      reading = this._readJson(path).finally(() => this._reading.delete(path));
      this._reading.set(path, reading);
    }
    return reading;
  }

  private async _readJson(path: string): Promise<JsonObject | null> {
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
