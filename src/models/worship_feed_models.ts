/** The twelve windows of the prayer day, as the occasions file names them, in day order. */
export const PrayerWindow = {
  beforeFajr: 'before_fajr',
  atFajr: 'at_fajr',
  afterFajr: 'after_fajr',
  atDhuhr: 'at_dhuhr',
  afterDhuhr: 'after_dhuhr',
  atAsr: 'at_asr',
  afterAsr: 'after_asr',
  atMaghrib: 'at_maghrib',
  afterMaghrib: 'after_maghrib',
  atIsha: 'at_isha',
  afterIsha: 'after_isha',
  lateNight: 'late_night',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the value and as the union
 * of its strings.
 */
export type PrayerWindow = (typeof PrayerWindow)[keyof typeof PrayerWindow];

export const PRAYER_WINDOW_KEYS: readonly string[] = Object.values(PrayerWindow);

export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/**
 * A text in three languages, where '' stands for a missing one, so readers need no null check.
 */
export type Tri = { readonly ar: string; readonly en: string; readonly fr: string };

/**
 * Empty lists, a null window and false mean "no condition of this kind". The window is an
 * unchecked string here, so it need not be one of PrayerWindow's values.
 */
export type OccasionTriggers = {
  readonly weekday: readonly string[];
  readonly hijri_day: readonly number[];
  readonly hijri_month: readonly number[];
  readonly prayer_window: string | null;
  readonly always_daily: boolean;
};

export type OccasionHadith = Tri & { readonly narrator: Tri | null; readonly source: string | null };

/**
 * Keys are the file's category names, which can differ from the route: "ziyarat" leads to
 * "/ziyara/".
 */
const LINK_PREFIX: Record<string, string> = {
  dua: '/dua/',
  ziyarat: '/ziyara/',
  prayers: '/prayer/',
  dhikr: '/dhikr/',
  tasbeehat: '/tasbih/',
  monthly_amal: '/amal/',
  basics: '/basics/',
};

export class WorshipOccasionV2 {
  constructor(
    readonly id: string,
    readonly category: string,
    readonly item_id: string,
    readonly title: Tri,
    readonly subtitle: Tri,
    readonly triggers: OccasionTriggers,
    readonly priority: string,
    readonly hadith: OccasionHadith | null,
  ) {}

  /** The route of the occasion's text; a category without a prefix of its own falls under "/worship/". */
  get deepLink(): string {
    // The item id is appended as it stands, without URL encoding: category "dua" with item "x1"
    // gives "/dua/x1".
    return `${LINK_PREFIX[this.category] ?? '/worship/'}${this.item_id}`;
  }
}

/**
 * True for an occasion whose file entry had no triggers at all, since triggers() then fills in
 * exactly these empty values.
 */
export function triggersIsEmpty(t: OccasionTriggers): boolean {
  return (
    t.weekday.length === 0 &&
    t.hijri_day.length === 0 &&
    t.hijri_month.length === 0 &&
    t.prayer_window === null &&
    !t.always_daily
  );
}

export class WorshipFeed {
  constructor(
    readonly now: readonly WorshipOccasionV2[],
    readonly later: readonly WorshipOccasionV2[],
    readonly window: PrayerWindow,
    readonly hadiths: readonly WorshipOccasionV2[],
  ) {}

  /**
   * Looks at the two occasion lists only; a feed that holds nothing but hadiths still counts as
   * empty.
   */
  get isEmpty(): boolean {
    return this.now.length === 0 && this.later.length === 0;
  }
}

/**
 * Not exported, so code in other modules can tell it from another Error only by its message.
 */
class Malformed extends Error {}

/**
 * Arrays are excluded because typeof reports them as "object" too, and they would then pass as
 * records without any keys.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Required means present and a string; an empty text passes.
 */
function text(o: Record<string, unknown>, key: string, required: boolean): string | null {
  const v = o[key];
  if (v === undefined || v === null) {
    if (required) throw new Malformed(`"${key}" missing`);
    return null;
  }
  if (typeof v !== 'string') throw new Malformed(`"${key}" is not a text`);
  return v;
}

/**
 * An absent value gives three empty texts, and so does an object without language keys; a plain
 * text throws.
 */
function tri(v: unknown, key: string): Tri {
  if (v === undefined || v === null) return { ar: '', en: '', fr: '' };
  if (!isObject(v)) throw new Malformed(`"${key}" is not an object`);
  return { ar: text(v, 'ar', false) ?? '', en: text(v, 'en', false) ?? '', fr: text(v, 'fr', false) ?? '' };
}

function list<T>(o: Record<string, unknown>, key: string, ok: (x: unknown) => x is T): T[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  // One bad element rejects the whole list instead of being dropped. An empty list passes, and the
  // accepted array is returned itself, not a copy.
  if (!Array.isArray(v) || !v.every(ok)) throw new Malformed(`"${key}" has an element of the wrong type`);
  return v;
}

const isString = (x: unknown): x is string => typeof x === 'string';
/**
 * Number.isInteger is false for values that are not numbers, so no typeof test is needed; the
 * range of a day or month is not checked.
 */
const isInt = (x: unknown): x is number => Number.isInteger(x);

function triggers(v: unknown): OccasionTriggers {
  if (v === undefined || v === null)
    return { weekday: [], hijri_day: [], hijri_month: [], prayer_window: null, always_daily: false };
  if (!isObject(v)) throw new Malformed('"triggers" is not an object');
  // Null is treated like a missing flag, while a text such as "yes" throws on the next line.
  const daily = v.always_daily ?? false;
  if (typeof daily !== 'boolean') throw new Malformed('"always_daily" is not a boolean');
  return {
    weekday: list(v, 'weekday', isString),
    hijri_day: list(v, 'hijri_day', isInt),
    hijri_month: list(v, 'hijri_month', isInt),
    prayer_window: text(v, 'prayer_window', false),
    always_daily: daily,
  };
}

function hadith(v: unknown): OccasionHadith | null {
  if (v === undefined || v === null) return null;
  if (!isObject(v)) throw new Malformed('"hadith" is not an object');
  // The narrator in each language; a lone text (the older form) stands for all three.
  const n = v.narrator;
  // The null test comes before tri() because tri(null) would give three empty texts, and "no
  // narrator" could no longer be told from an empty one.
  const narrator = typeof n === 'string' ? { ar: n, en: n, fr: n } : n == null ? null : tri(n, 'narrator');
  // The hadith's own texts sit beside `narrator` and `source` in the same object, so tri() reads
  // that object directly.
  return { ...tri(v, 'hadith'), narrator, source: text(v, 'source', false) };
}

/** One occasion of the file; throws with the reason when it is malformed. */
export function occasionFromJson(v: unknown): WorshipOccasionV2 {
  if (!isObject(v)) throw new Malformed('not an object');
  // The casts hold because text() throws instead of returning null when a key is required.
  // Arguments are evaluated in order, so the first malformed field supplies the error message. A
  // missing priority becomes "normal"; any other text is kept unchecked.
  return new WorshipOccasionV2(
    text(v, 'id', true) as string,
    text(v, 'category', true) as string,
    text(v, 'item_id', true) as string,
    tri(v.title, 'title'),
    tri(v.subtitle, 'subtitle'),
    triggers(v.triggers),
    text(v, 'priority', false) ?? 'normal',
    hadith(v.hadith),
  );
}
