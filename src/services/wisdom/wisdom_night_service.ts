/*
 * Chooses one prompt and one reveal per calendar day from two JSON lists, and stores the user's
 * written reflections in a box. The picks read their list on first use, keep it in memory and need
 * no init, only the assets and the clock. The reflection methods do need init, which binds the box
 * that HiveService has opened. A reflection is first created under a new id, and its response is
 * saved later under that same id.
 */
import {
  isJsonObject,
  type JsonObject,
  readList,
  readOptObject,
  readText,
} from '../../models/wisdom/wisdom_json';
import { WisdomLocalizedText } from '../../models/wisdom/wisdom_localized_text';
import {
  newReflectionId,
  textKeyed,
  WisdomNightReflection,
} from '../../models/wisdom/wisdom_night_reflection';
import { WisdomNightReveal } from '../../models/wisdom/wisdom_night_reveal';
import type { Box } from '../../platform/box_store';
import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { calendarDayOfYear, mod } from '../day_rotation';
import { HiveService } from './hive_service';
import { readWisdomJson, WISDOM_ASSETS } from './wisdom_asset_reader';

const TAG = '[WisdomNightService]';
export const NIGHT_PROMPTS_ASSET = `${WISDOM_ASSETS}/reflection/night_prompts.json`;
export const NIGHT_REVEALS_ASSET = `${WISDOM_ASSETS}/reflection/night_reveals.json`;
/** The night reveal runs this many days ahead of the prompt. */
const REVEAL_LEAD_DAYS = 7;

/** A night prompt's three texts, each a plain text. */
function promptText(item: unknown): WisdomLocalizedText {
  // Items are checked here, at pick time, so a malformed prompt fails only on the days whose index
  // lands on it.
  if (!isJsonObject(item)) throw new TypeError(`${TAG} a night prompt is not an object`);
  // An item without a "prompt" object gives three empty texts, not an error.
  const prompt = readOptObject(item, 'prompt') ?? {};
  return new WisdomLocalizedText(readText(prompt, 'ar'), readText(prompt, 'en'), readText(prompt, 'fr'));
}

/**
 * Maps a day onto 0 to count - 1: day 371 with 3 entries gives 2. The empty list is refused first,
 * since a remainder by zero gives no usable index.
 */
function pickIndex(count: number, day: number, what: string): number {
  if (count === 0) throw new Error(`${TAG} there are no ${what} to pick from`);
  return mod(day, count);
}

/** Tonight's prompt and night reveal, and the box of the user's private night reflections. */
export class WisdomNightService {
  private static _instance: WisdomNightService | null = null;

  static get instance(): WisdomNightService {
    WisdomNightService._instance ??= new WisdomNightService();
    return WisdomNightService._instance;
  }

  static resetForTests(): void {
    WisdomNightService._instance = null;
  }

  private _ready = false;
  private _box: Box<Record<string, unknown>> | null = null;
  /**
   * Null means not read yet. An empty list is kept like any other, so its picks go on failing
   * without another read.
   */
  private _prompts: readonly unknown[] | null = null;
  private _reveals: readonly WisdomNightReveal[] | null = null;

  private constructor() {}

  get isReady(): boolean {
    return this._ready;
  }

  /** The bound box of night reflections; set by `init`. */
  get reflectionsBox(): Box<Record<string, unknown>> | null {
    return this._box;
  }

  /**
   * A second call returns at once and keeps the bound box. The check on HiveService throws before
   * any field changes, so init can be called again once the store is open.
   */
  async init(): Promise<void> {
    if (this._ready) return;
    const hive = HiveService.instance;
    if (!hive.isInitialized) {
      throw new Error(
        'HiveService must be initialized before WisdomNightService. ' +
          'Check the start-up sequence: the wisdom module opens the box store first.',
      );
    }
    this._box = hive.nightReflectionsBox;
    this._ready = true;
    debugPrint(`${TAG} Ready (${this._box.length} reflections in vault)`);
  }

  /** Turns at local midnight: the day of the year counted on calendar dates. */
  private get _dayOfYear(): number {
    return calendarDayOfYear(platform.clock.now());
  }

  async pickTonightPrompt(): Promise<WisdomLocalizedText> {
    if (!this._prompts) {
      const json = await readWisdomJson(NIGHT_PROMPTS_ASSET);
      const prompts = json.prompts;
      if (!Array.isArray(prompts)) throw new TypeError(`${TAG} "prompts" is not a list`);
      // Stored only after the read and the list check have succeeded; a failure before this leaves
      // null, and the next pick reads again.
      this._prompts = prompts;
    }
    return promptText(this._prompts[pickIndex(this._prompts.length, this._dayOfYear, 'night prompts')]);
  }

  async pickTonightReveal(): Promise<WisdomNightReveal> {
    if (!this._reveals) {
      const json = await readWisdomJson(NIGHT_REVEALS_ASSET);
      // All reveals are parsed together, unlike the prompts, so one malformed item fails the pick
      // on every day and nothing is kept.
      this._reveals = readNightReveals(json);
    }
    const index = pickIndex(this._reveals.length, this._dayOfYear + REVEAL_LEAD_DAYS, 'night reveals');
    // The cast holds because pickIndex has refused an empty list and returns an index inside this
    // one.
    return this._reveals[index] as WisdomNightReveal;
  }

  private get _boundBox(): Box<Record<string, unknown>> {
    if (!this._box)
      throw new Error('WisdomNightService: the reflections box is not bound; call init() first.');
    return this._box;
  }

  /**
   * The box is fetched first, so a call before init fails before an id is made. The write is
   * awaited, so the caller gets a reflection only once it is stored; a failed write rejects.
   */
  async createReflection(revealId: string, prompt: WisdomLocalizedText): Promise<WisdomNightReflection> {
    const box = this._boundBox;
    const id = await newReflectionId();
    const reflection = new WisdomNightReflection(id, revealId, prompt, null, platform.clock.now(), true);
    await box.put(id, reflection.toJson());
    debugPrint(`${TAG} Created reflection for reveal "${revealId}"`);
    return reflection;
  }

  /**
   * Reads the stored record, sets the response and writes the whole record back under the same id.
   * An unknown id throws instead of creating a record without a reveal or prompt.
   */
  async saveResponse(id: string, response: string): Promise<void> {
    const box = this._boundBox;
    const stored = box.get(id);
    if (stored === undefined || stored === null) {
      throw new Error(`WisdomNightService.saveResponse: reflection "${id}" not found.`);
    }
    const reflection = WisdomNightReflection.fromJson(textKeyed(stored), platform.clock.now());
    await box.put(id, reflection.withResponse(response).toJson());
    // Logs only the length, which keeps the private text out of the log.
    debugPrint(`${TAG} Saved response for reflection "${id}" (length: ${response.length})`);
  }
}

/**
 * A missing "reveals" fails the list check too, so it is reported as an error and not taken for an
 * empty list.
 */
function readNightReveals(json: JsonObject): WisdomNightReveal[] {
  if (!Array.isArray(json.reveals)) throw new TypeError(`${TAG} "reveals" is not a list`);
  return readList(json, 'reveals').map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`${TAG} a night reveal is not an object`);
    return WisdomNightReveal.fromJson(item);
  });
}
