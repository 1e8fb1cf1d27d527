/** When a custom reflection applies. */
export const ReflectionTriggerType = {
  always: 'always',
  weekday: 'weekday',
  hijriDate: 'hijriDate',
  ramadanOnly: 'ramadanOnly',
} as const;
export type ReflectionTriggerType = (typeof ReflectionTriggerType)[keyof typeof ReflectionTriggerType];

export function reflectionTriggerTypeText(type: ReflectionTriggerType): string {
  return `ReflectionTriggerType.${type}`;
}

type Json = Record<string, unknown>;

function fail(key: string, want: string): never {
  throw new TypeError(`"${key}" is not ${want}`);
}

function text(json: Json, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : fail(key, 'text');
}

function optText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(key, 'text');
}

function optInt(json: Json, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an integer');
}

function bool(json: Json, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean');
}

export class ReflectionTrigger {
  constructor(
    readonly type: ReflectionTriggerType = ReflectionTriggerType.always,
    readonly weekday: number | null = null,
    readonly hijriMonth: number | null = null,
    readonly hijriDay: number | null = null,
    readonly duringRamadan = false,
  ) {}

  static fromJson(json: Json): ReflectionTrigger {
    const name = json.type;
    const type = Object.values(ReflectionTriggerType).find((t) => t === name) ?? ReflectionTriggerType.always;
    return new ReflectionTrigger(
      type,
      optInt(json, 'weekday'),
      optInt(json, 'hijriMonth'),
      optInt(json, 'hijriDay'),
      bool(json, 'duringRamadan'),
    );
  }

  toJson(): Json {
    return {
      type: this.type,
      weekday: this.weekday,
      hijriMonth: this.hijriMonth,
      hijriDay: this.hijriDay,
      duringRamadan: this.duringRamadan,
    };
  }
}

export type DailyReflectionFields = {
  id?: string | null;
  titleAr?: string;
  titleEn?: string;
  titleFr?: string;
  contentAr?: string;
  contentEn?: string;
  contentFr?: string;
  transliteration?: string | null;
  source?: string;
  sourceAr?: string | null;
  sourceFr?: string | null;
  isQuranAyah?: boolean;
  trigger?: ReflectionTrigger;
};

export class DailyReflection {
  readonly id: string | null;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly titleFr: string;
  readonly contentAr: string;
  readonly contentEn: string;
  readonly contentFr: string;
  readonly transliteration: string | null;
  readonly source: string;
  readonly sourceAr: string | null;
  readonly sourceFr: string | null;
  readonly isQuranAyah: boolean;
  readonly trigger: ReflectionTrigger;

  constructor(f: DailyReflectionFields) {
    this.id = f.id ?? null;
    this.titleAr = f.titleAr ?? '';
    this.titleEn = f.titleEn ?? '';
    this.titleFr = f.titleFr ?? '';
    this.contentAr = f.contentAr ?? '';
    this.contentEn = f.contentEn ?? '';
    this.contentFr = f.contentFr ?? '';
    this.transliteration = f.transliteration ?? null;
    this.source = f.source ?? '';
    this.sourceAr = f.sourceAr ?? null;
    this.sourceFr = f.sourceFr ?? null;
    this.isQuranAyah = f.isQuranAyah ?? false;
    this.trigger = f.trigger ?? new ReflectionTrigger();
  }

  static fromJson(json: Json): DailyReflection {
    const trigger = json.trigger;
    let parsed: ReflectionTrigger | undefined;
    if (trigger !== undefined && trigger !== null) {
      if (typeof trigger !== 'object' || Array.isArray(trigger)) fail('trigger', 'an object');
      parsed = ReflectionTrigger.fromJson(trigger as Json);
    }
    return new DailyReflection({
      id: optText(json, 'id'),
      titleAr: text(json, 'titleAr', ''),
      titleEn: text(json, 'titleEn', ''),
      titleFr: text(json, 'titleFr', ''),
      contentAr: text(json, 'contentAr', ''),
      contentEn: text(json, 'contentEn', ''),
      contentFr: text(json, 'contentFr', ''),
      transliteration: optText(json, 'transliteration'),
      source: text(json, 'source', ''),
      sourceAr: optText(json, 'sourceAr'),
      sourceFr: optText(json, 'sourceFr'),
      isQuranAyah: bool(json, 'isQuranAyah'),
      trigger: parsed,
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      titleAr: this.titleAr,
      titleEn: this.titleEn,
      titleFr: this.titleFr,
      contentAr: this.contentAr,
      contentEn: this.contentEn,
      contentFr: this.contentFr,
      transliteration: this.transliteration,
      source: this.source,
      sourceAr: this.sourceAr,
      sourceFr: this.sourceFr,
      isQuranAyah: this.isQuranAyah,
      trigger: this.trigger.toJson(),
    };
  }

  localizedSource(lang: string): string {
    if (lang === 'ar' && this.sourceAr) return this.sourceAr;
    if (lang === 'fr' && this.sourceFr) return this.sourceFr;
    return this.source;
  }
}
