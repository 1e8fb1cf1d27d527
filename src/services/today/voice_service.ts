import { debugPrint, errorText } from '../../platform/debug_log';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { localDayKey } from '../first_launch_service';
import { Prefs } from '../prefs';
import { VOICE_CATALOGUE_ASSET } from './first_day_assets';
import { readEntries, ShippedCatalogue } from './voice/shipped_catalogue';
import { VoiceContext, VoiceEntry } from './voice/voice_entry';
import { VOICE_OCCASIONS, type VoiceOccasion } from './voice/voice_occasions';
import { VoiceSelectionEngine } from './voice/voice_selection_engine';

export { VOICE_CATALOGUE_ASSET, VOICE_OCCASIONS };
export const VOICE_PICK_DATE_KEY = 'voice_pick_date_v1';
export const VOICE_PICK_ID_KEY = 'voice_pick_id_v1';
export const VOICE_PICK_LED_KEY = 'voice_pick_led_v1';
export const VOICE_RECENT_IDS_KEY = 'voice_recent_ids_v1';
export const VOICE_RECENT_NARRATORS_KEY = 'voice_recent_narr_v1';
const RECENT_IDS = 6;
const RECENT_NARRATORS = 2;

const log = (line: string) => debugPrint(`VoiceService: ${line}`);

export interface VoiceResult {
  readonly entry: VoiceEntry;
  readonly context: VoiceContext;
  /** The occasion's narrator speaks today: the voice leads the hero card. */
  readonly voiceLed: boolean;
  readonly ctaRoute: string | null;
  readonly ctaAr: string | null;
  readonly ctaEn: string | null;
  readonly ctaFr: string | null;
}

function hijriMonthDay(date: Date): [number, number] {
  try {
    const h = HijriCalendarService.gregorianToHijri(date);
    return [h.month, h.day];
  } catch {
    return [0, 0];
  }
}

/** The season of the date; Safar after the 20th and the months without a season are ordinary days or Fridays. */
export function resolveVoiceContext(date: Date): VoiceContext {
  const [month, day] = hijriMonthDay(date);
  if (month === 1) return VoiceContext.muharram;
  if (month === 2 && day <= 20) return VoiceContext.safar;
  if (month === 7) return VoiceContext.rajab;
  if (month === 8) return VoiceContext.shaban;
  if (month === 9) return VoiceContext.ramadan;
  if (month === 12) return VoiceContext.dhulHijja;
  return date.getDay() === 5 ? VoiceContext.friday : VoiceContext.ordinary;
}

export function resolveVoiceOccasion(date: Date): { key: string; occasion: VoiceOccasion } | null {
  const [month, day] = hijriMonthDay(date);
  const key = `${month}_${day}`;
  const found = VOICE_OCCASIONS[key];
  return found ? { key, occasion: found } : null;
}

/** Reads the catalogue's entries; a broken entry ends the reading and keeps those before it. */
export const readVoiceCatalogue = (raw: string): VoiceEntry[] => readEntries(raw, VoiceEntry.fromJson);

/** The voice of the day: one catalogue saying per date, kept for the whole day. */
export class VoiceService {
  private static _instance: VoiceService | null = null;

  static get instance(): VoiceService {
    VoiceService._instance ??= new VoiceService();
    return VoiceService._instance;
  }

  static resetForTests(): void {
    VoiceService._instance = null;
  }

  private readonly _catalogue = new ShippedCatalogue(VOICE_CATALOGUE_ASSET, VoiceEntry.fromJson);
  private _engine: VoiceSelectionEngine | null = null;
  /** The catalogue by id: the day's pick is looked up at every refresh of Today. */
  private _byId: ReadonlyMap<string, VoiceEntry> | null = null;

  get entries(): readonly VoiceEntry[] {
    return this._catalogue.items;
  }

  ensureLoaded(): Promise<void> {
    return this._catalogue.ensureLoaded();
  }

  /** The day's voice, or null when the catalogue gives none for the date. */
  async today(now: Date): Promise<VoiceResult | null> {
    await this.ensureLoaded();
    const entries = this.entries;
    if (entries.length === 0) return null;
    const context = resolveVoiceContext(now);
    const occ = resolveVoiceOccasion(now)?.occasion ?? null;
    const prefs = await Prefs.getInstance();
    const dayKey = localDayKey(now);

    const storedId = prefs.getString(VOICE_PICK_ID_KEY);
    this._byId ??= firstById(entries);
    const stored =
      prefs.getString(VOICE_PICK_DATE_KEY) === dayKey && storedId !== null
        ? this._byId.get(storedId)
        : undefined;
    if (stored) return result(stored, context, prefs.getBool(VOICE_PICK_LED_KEY) ?? false, occ);

    const recentIds = prefs.getStringList(VOICE_RECENT_IDS_KEY) ?? [];
    const recentNarrators = prefs.getStringList(VOICE_RECENT_NARRATORS_KEY) ?? [];
    this._engine ??= new VoiceSelectionEngine(entries);
    const selection = this._engine.select({
      context,
      date: now,
      occasionNarrator: occ?.narrator ?? null,
      occasionNeed: occ?.need ?? null,
      recentIds,
      recentNarrators,
    });
    if (selection === null) return null;
    const { entry } = selection;
    const led = occ !== null && entry.narrator.key === occ.narrator;
    const ids = [entry.id, ...recentIds.filter((id) => id !== entry.id)].slice(0, RECENT_IDS);
    const narrators = [entry.narrator.key, ...recentNarrators.filter((k) => k !== entry.narrator.key)].slice(
      0,
      RECENT_NARRATORS,
    );
    try {
      await prefs.setString(VOICE_PICK_DATE_KEY, dayKey);
      await prefs.setString(VOICE_PICK_ID_KEY, entry.id);
      await prefs.setBool(VOICE_PICK_LED_KEY, led);
      await prefs.setStringList(VOICE_RECENT_IDS_KEY, ids);
      await prefs.setStringList(VOICE_RECENT_NARRATORS_KEY, narrators);
    } catch (error) {
      // The pick is deterministic for the date, so the next run of the day agrees without the store.
      log(`storing the pick failed - ${errorText(error)}`);
    }
    return result(entry, context, led, occ);
  }
}

/** The entries by id; of two with one id, the first (as a search through the list finds it). */
function firstById(entries: readonly VoiceEntry[]): ReadonlyMap<string, VoiceEntry> {
  const byId = new Map<string, VoiceEntry>();
  for (const e of entries) if (!byId.has(e.id)) byId.set(e.id, e);
  return byId;
}

function result(
  entry: VoiceEntry,
  context: VoiceContext,
  voiceLed: boolean,
  occ: VoiceOccasion | null,
): VoiceResult {
  const cta = voiceLed && occ !== null ? occ : null;
  return {
    entry,
    context,
    voiceLed,
    ctaRoute: cta?.route ?? null,
    ctaAr: cta?.ar ?? null,
    ctaEn: cta?.en ?? null,
    ctaFr: cta?.fr ?? null,
  };
}
