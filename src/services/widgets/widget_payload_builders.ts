import { deviceLanguages } from '../../l10n/localization_helper';
import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { EventImportance } from '../../models/calendar/calendar_event';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { CalendarEventsRepository } from '../calendar/calendar_events_repository';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { CalendarDay } from '../prayer/calendar_day';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import { DailyAyahService } from '../quran/daily_ayah_service';
import {
  AyahWidgetPayload,
  CalendarHijriDay,
  CalendarWidgetEvent,
  CalendarWidgetPayload,
  PrayerEventHint,
  PrayerWidgetDay,
  PrayerWidgetEntry,
  PrayerWidgetPayload,
} from './widget_payloads';
import { type PrayerKey, WIDGET_PRAYER_KEYS, WidgetThemePayload } from './widget_theme_payload';

const WIDGET_LANGUAGES = new Set(['en', 'ar', 'fr']);
const DEPRECATED_CODES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const IMPORTANCE_RANK: Record<EventImportance, number> = {
  [EventImportance.low]: 0,
  [EventImportance.medium]: 1,
  [EventImportance.high]: 2,
  [EventImportance.critical]: 3,
};

const PRAYER_NAMES: Record<PrayerKey, { en: string; ar: string; fr: string }> = {
  fajr: { en: 'Fajr', ar: 'الفجر', fr: 'Fajr' },
  dhuhr: { en: 'Dhuhr', ar: 'الظهر', fr: 'Dhuhr' },
  asr: { en: 'Asr', ar: 'العصر', fr: 'Asr' },
  maghrib: { en: 'Maghrib', ar: 'المغرب', fr: 'Maghrib' },
  isha: { en: 'Isha', ar: 'العشاء', fr: 'Isha' },
};

/** The local midnight that starts the day. */
function midnightOf(day: CalendarDay): Date {
  return day.atLocalTime(0);
}

/** Day i after today by the calendar, so a clock change never moves an entry onto a neighbouring date. */
function dayAt(today: CalendarDay, i: number): Date {
  return midnightOf(today.addDays(i));
}

function hijriText(at: Date, language: string): string {
  return HijriCalendarService.gregorianToHijri(at).formatLocalized(language);
}

/** The events of a local day, most important first; equal importance keeps the dataset's order. */
function eventsOfDay(at: Date): CalendarEvent[] {
  const hijri = HijriCalendarService.gregorianToHijri(at);
  const data = CalendarEventsRepository.instance.data;
  if (!data || hijri.month < 1 || hijri.month > 12) return [];
  return data
    .getMonthEvents(hijri.month)
    .filter((e) => e.hijri.day === hijri.day)
    .map((e, i) => ({ e, i }))
    .sort((a, b) => IMPORTANCE_RANK[b.e.importance] - IMPORTANCE_RANK[a.e.importance] || a.i - b.i)
    .map(({ e }) => e);
}

/** The widgets' language: the chosen one, else the first device language they speak, else English. */
export async function resolveWidgetLocaleCode(
  device: readonly string[] = deviceLanguages(),
): Promise<string> {
  const prefs = await Prefs.getInstance();
  const stored = prefs.getString('app_locale');
  if (stored !== null && WIDGET_LANGUAGES.has(stored)) return stored;
  for (const tag of device) {
    const raw = tag.toLowerCase().split(/[-_]/)[0] ?? '';
    const code = DEPRECATED_CODES[raw] ?? raw;
    if (WIDGET_LANGUAGES.has(code)) return code;
  }
  return 'en';
}

export const WidgetLocale = { deviceLanguages: (): readonly string[] => deviceLanguages() };

export const PrayerWidgetBuilder = {
  localizedName(key: string, language: string): string {
    const names = PRAYER_NAMES[key as PrayerKey];
    if (!names) return key;
    return (names as Record<string, string>)[language] ?? names.en;
  },

  buildPrayerList(times: PrayerTimes, language: string): PrayerWidgetEntry[] {
    // The widget's "fajr" is the morning prayer itself, as the adhan announces it.
    const at: Record<PrayerKey, Date> = {
      fajr: times.salatSoboh,
      dhuhr: times.dhuhr,
      asr: times.asr,
      maghrib: times.maghrib,
      isha: times.isha,
    };
    return WIDGET_PRAYER_KEYS.map(
      (k) => new PrayerWidgetEntry(k, PrayerWidgetBuilder.localizedName(k, language), at[k]),
    );
  },

  async buildNextEvent(language: string, today: CalendarDay): Promise<PrayerEventHint | null> {
    try {
      await CalendarEventsRepository.instance.initialize();
      for (let i = 0; i <= 60; i++) {
        const first = eventsOfDay(dayAt(today, i))[0];
        if (first) {
          const title = first.title.get(language);
          debugPrint(`[PrayerWidget] _buildNextEvent: found "${title}" in ${i}d`);
          return new PrayerEventHint(title, i);
        }
      }
      debugPrint('[PrayerWidget] _buildNextEvent: no event found in 60-day window');
      return null;
    } catch (error) {
      debugPrint(
        `[PrayerWidget] _buildNextEvent error: ${errorText(error)}\n${(error as Error)?.stack ?? ''}`,
      );
      return null;
    }
  },

  async build(): Promise<PrayerWidgetPayload | null> {
    const service = PrayerTimesService.instance;
    if (!service.hasLocation) await service.initialize();
    if (!service.hasLocation) return null;
    const language = await resolveWidgetLocaleCode(WidgetLocale.deviceLanguages());
    const generatedAt = platform.clock.now();
    const today = CalendarDay.fromLocal(generatedAt);
    const range = await service.getPrayerTimesRange(midnightOf(today));
    if (range.length === 0) return null;
    const days = range.map((times) => {
      const date = midnightOf(CalendarDay.fromLocal(times.date));
      return new PrayerWidgetDay(
        date,
        hijriText(date, language),
        PrayerWidgetBuilder.buildPrayerList(times, language),
      );
    });
    const city = range[0]?.city || 'Unknown';
    const theme = WidgetThemePayload.fromAppPalette();
    const nextEvent = await PrayerWidgetBuilder.buildNextEvent(language, today);
    return new PrayerWidgetPayload(generatedAt, language, city, days, theme, nextEvent);
  },
};

export const AyahWidgetBuilder = {
  async build(): Promise<AyahWidgetPayload | null> {
    try {
      const language = await resolveWidgetLocaleCode(WidgetLocale.deviceLanguages());
      const entry = await DailyAyahService.instance.today();
      if (!entry) return null;
      const verse = await DailyAyahService.instance.resolveVerse(entry, language);
      if (!verse) return null;
      return new AyahWidgetPayload({
        generatedAt: platform.clock.now(),
        locale: language,
        surah: verse.surah,
        ayah: verse.ayah,
        surahNameArabic: verse.surahNameArabic,
        surahNameEnglish: verse.surahNameEnglish,
        surahNameTransliteration: verse.surahNameTransliteration,
        textArabic: verse.textUthmani,
        translation: language === 'ar' ? '' : verse.translation,
        reflection: entry.reflection?.forLocale(language) ?? '',
        theme: WidgetThemePayload.fromAppPalette(),
      });
    } catch (error) {
      debugPrint(`[AyahWidget] build error: ${errorText(error)}\n${(error as Error)?.stack ?? ''}`);
      return null;
    }
  },
};

export const CalendarWidgetBuilder = {
  /** No guard: a failure reaches the export, which the start-up step logs. */
  async build(): Promise<CalendarWidgetPayload> {
    const language = await resolveWidgetLocaleCode(WidgetLocale.deviceLanguages());
    const todayHijri = HijriCalendarService.getToday().formatLocalized(language);
    await CalendarEventsRepository.instance.initialize();
    const today = CalendarDay.fromLocal(platform.clock.now());
    const events: CalendarWidgetEvent[] = [];
    for (let i = 0; i <= 365 && events.length < 5; i++) {
      const at = dayAt(today, i);
      for (const e of eventsOfDay(at)) {
        if (events.length >= 5) break;
        events.push(new CalendarWidgetEvent(e.title.get(language), hijriText(at, language), at, i));
      }
    }
    const hijriByDay: CalendarHijriDay[] = [];
    for (let i = 0; i < 35; i++) {
      const at = dayAt(today, i);
      hijriByDay.push(new CalendarHijriDay(at, hijriText(at, language)));
    }
    return new CalendarWidgetPayload(
      platform.clock.now(),
      language,
      todayHijri,
      events,
      hijriByDay,
      WidgetThemePayload.fromAppPalette(),
    );
  },
};
