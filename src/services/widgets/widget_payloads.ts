import { type PrayerKey, type WidgetThemePayload, widgetInstant } from './widget_theme_payload';

type Json = Record<string, unknown>;

export class PrayerWidgetEntry {
  constructor(
    readonly key: PrayerKey,
    readonly name: string,
    readonly time: Date,
  ) {}
  toJson(): Json {
    return { key: this.key, name: this.name, time: widgetInstant(this.time) };
  }
}

export class PrayerWidgetDay {
  constructor(
    readonly date: Date,
    readonly hijriDate: string,
    readonly prayers: readonly PrayerWidgetEntry[],
  ) {}
  toJson(): Json {
    return {
      date: widgetInstant(this.date),
      hijriDate: this.hijriDate,
      prayers: this.prayers.map((p) => p.toJson()),
    };
  }
}

export class PrayerEventHint {
  constructor(
    readonly title: string,
    readonly daysAhead: number,
  ) {}
  toJson(): Json {
    return { title: this.title, daysAhead: this.daysAhead };
  }
}

export class PrayerWidgetPayload {
  readonly schema = 3;
  constructor(
    readonly generatedAt: Date,
    readonly locale: string,
    readonly city: string,
    readonly days: readonly PrayerWidgetDay[],
    readonly theme: WidgetThemePayload,
    readonly nextEvent: PrayerEventHint | null,
  ) {}
  get isRtl(): boolean {
    return this.locale === 'ar';
  }
  toJson(): Json {
    return {
      schema: this.schema,
      generatedAt: widgetInstant(this.generatedAt),
      locale: this.locale,
      isRtl: this.isRtl,
      city: this.city,
      days: this.days.map((d) => d.toJson()),
      theme: this.theme.toJson(),
      nextEvent: this.nextEvent?.toJson() ?? null,
    };
  }
  encode(): string {
    return JSON.stringify(this.toJson());
  }
}

export interface AyahWidgetFields {
  readonly generatedAt: Date;
  readonly locale: string;
  readonly surah: number;
  readonly ayah: number;
  readonly surahNameArabic: string;
  readonly surahNameEnglish: string;
  readonly surahNameTransliteration: string;
  readonly textArabic: string;
  readonly translation: string;
  readonly reflection: string;
  readonly theme: WidgetThemePayload;
}

export class AyahWidgetPayload {
  readonly schema = 1;
  constructor(readonly fields: AyahWidgetFields) {}
  get isRtl(): boolean {
    return this.fields.locale === 'ar';
  }
  toJson(): Json {
    const f = this.fields;
    return {
      schema: this.schema,
      generatedAt: widgetInstant(f.generatedAt),
      locale: f.locale,
      isRtl: this.isRtl,
      surah: f.surah,
      ayah: f.ayah,
      surahNameArabic: f.surahNameArabic,
      surahNameEnglish: f.surahNameEnglish,
      surahNameTransliteration: f.surahNameTransliteration,
      textArabic: f.textArabic,
      // Arabic readers get no translation even when one exists.
      translation: f.locale === 'ar' ? '' : f.translation,
      reflection: f.reflection,
      theme: f.theme.toJson(),
    };
  }
  encode(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CalendarWidgetEvent {
  readonly subtitle = '';
  constructor(
    readonly title: string,
    readonly hijriDate: string,
    readonly gregorian: Date,
    readonly daysAhead: number,
  ) {}
  toJson(): Json {
    return {
      title: this.title,
      subtitle: this.subtitle,
      hijriDate: this.hijriDate,
      gregorian: widgetInstant(this.gregorian),
      daysAhead: this.daysAhead,
    };
  }
}

export class CalendarHijriDay {
  constructor(
    readonly date: Date,
    readonly hijri: string,
  ) {}
  toJson(): Json {
    return { date: widgetInstant(this.date), hijri: this.hijri };
  }
}

export class CalendarWidgetPayload {
  readonly schema = 2;
  constructor(
    readonly generatedAt: Date,
    readonly locale: string,
    readonly todayHijri: string,
    readonly events: readonly CalendarWidgetEvent[],
    readonly hijriByDay: readonly CalendarHijriDay[],
    readonly theme: WidgetThemePayload,
  ) {}
  get isRtl(): boolean {
    return this.locale === 'ar';
  }
  get event(): CalendarWidgetEvent | null {
    return this.events[0] ?? null;
  }
  get isToday(): boolean {
    return this.event?.daysAhead === 0;
  }
  toJson(): Json {
    return {
      schema: this.schema,
      generatedAt: widgetInstant(this.generatedAt),
      locale: this.locale,
      isRtl: this.isRtl,
      todayHijri: this.todayHijri,
      isToday: this.isToday,
      event: this.event?.toJson() ?? null,
      events: this.events.map((e) => e.toJson()),
      hijriByDay: this.hijriByDay.map((d) => d.toJson()),
      theme: this.theme.toJson(),
    };
  }
  encode(): string {
    return JSON.stringify(this.toJson());
  }
}
