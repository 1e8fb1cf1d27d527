import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { CalendarEventsRepository, EVENTS_ASSET_PATH } from '../calendar/calendar_events_repository';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { SeasonalModeService } from '../calendar/seasonal_mode_service';
import { CalendarDay } from '../prayer/calendar_day';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import { WidgetExportService } from './widget_export_service';
import {
  CalendarWidgetBuilder,
  PrayerWidgetBuilder,
  resolveWidgetLocaleCode,
} from './widget_payload_builders';
import { AyahWidgetPayload } from './widget_payloads';
import { WidgetThemePayload, widgetHex } from './widget_theme_payload';

// Beirut moves its clocks forward on the last Sunday of March at midnight.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Beirut';
afterAll(() => {
  process.env.TZ = savedTz;
});

type Json = Record<string, unknown>;

const event = (id: string, month: number, day: number, type: string, importance: string) => ({
  id,
  hijri: { month, day },
  title: { ar: `ع ${id}`, en: `E ${id}`, fr: `F ${id}` },
  original_type: type,
  importance,
  source: { authority: 't' },
});

function setEvents(months: Record<number, ReturnType<typeof event>[]>): void {
  memoryPlatform().assets.set(EVENTS_ASSET_PATH, {
    updated_at_utc: '2025-01-01T00:00:00Z',
    hijri_months: Object.entries(months).map(([month, events]) => ({ month: Number(month), events })),
  });
}

/** Noon on the Gregorian date of a Hijri day of 1447. */
function atHijri(month: number, day: number): Date {
  const g = HijriCalendarService.hijriToGregorian(1447, month, day);
  return new Date(g.year, g.month - 1, g.day, 12);
}

const bridge = () => memoryPlatform().widgetBridge;
const file = (name: string): Json => JSON.parse(bridge().files.get(name) ?? 'null') as Json;

beforeEach(async () => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
  CalendarEventsRepository.resetForTests();
  PrayerTimesService.resetForTests();
  setEvents({});
  await Prefs.getInstance();
});

describe('theme block', () => {
  it('follows the season, then a martyrdom or birth day, else the standard colours', async () => {
    setEvents({
      1: [event('ashura', 1, 10, 'martyrdom', 'critical')],
      7: [event('kazim', 7, 25, 'martyrdom', 'high'), event('ali_birth', 7, 13, 'birth', 'critical')],
    });
    await CalendarEventsRepository.instance.initialize();
    const cases: [Date, Partial<Json>, string[]][] = [
      [
        atHijri(1, 10),
        { accent: '#FFA35858', accentSoft: '#FF7A2E2E', glowOpacity: 0.12, isSeasonalMuharram: true },
        Array(5).fill('#FFA35858'),
      ],
      [
        atHijri(7, 25),
        { accent: '#FF95CCC6', accentSoft: '#FF95CCC6', glow: '#FF95CCC6', glowOpacity: 0.18 },
        Array(5).fill('#FF95CCC6'),
      ],
      [
        atHijri(7, 13),
        { accent: '#FFD4A574', glow: '#FFD4A574', isSeasonalMuharram: false },
        ['#FFE85299', '#FFE6B800', '#FFFECC51', '#FFFF5733', '#FF6495ED'],
      ],
      [
        atHijri(7, 20),
        { accent: '#FF2E6460', accentSoft: '#FF1F4F4C', glow: '#FFB4DED9', glowOpacity: 0.18 },
        ['#FFE85299', '#FFE6B800', '#FFFECC51', '#FFFF5733', '#FF6495ED'],
      ],
    ];
    for (const [moment, fields, accents] of cases) {
      memoryPlatform().clock.setTime(moment);
      const theme = WidgetThemePayload.fromAppPalette().toJson();
      expect(theme).toMatchObject(fields);
      expect(Object.keys(theme.prayerAccents as Json)).toEqual(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
      expect(Object.values(theme.prayerAccents as Json)).toEqual(accents);
      expect(theme.glassFill).toBe('#0FFFFFFF');
      expect(Object.keys(theme)).toHaveLength(14);
    }
  });

  it('writes colours as eight upper-case digits, alpha first', () => {
    expect([widgetHex(0x0fffffff), widgetHex(0x00000001), widgetHex(0xff95ccc6)]).toEqual([
      '#0FFFFFFF',
      '#00000001',
      '#FF95CCC6',
    ]);
  });
});

describe('payload files', () => {
  it('writes prayer.json with seven calendar days across the spring clock change', async () => {
    memoryPlatform().clock.setTime(new Date(2026, 2, 26, 9, 30));
    await PrayerTimesService.instance.setLocation('Beirut', 'Lebanon', 33.8938, 35.5018);
    expect(await WidgetExportService.instance.exportPrayer()).toBe(true);
    const json = file('prayer.json');
    expect(Object.keys(json)).toEqual([
      'schema',
      'generatedAt',
      'locale',
      'isRtl',
      'city',
      'days',
      'theme',
      'nextEvent',
    ]);
    expect(json).toMatchObject({ schema: 3, locale: 'en', isRtl: false, city: 'Beirut', nextEvent: null });
    const days = json.days as Json[];
    expect(days).toHaveLength(30);
    // Every day value starts its own calendar date; 29 March has no midnight and starts at 01:00.
    const dates = days.slice(0, 7).map((d) => new Date(d.date as string));
    expect(dates.map((d) => [d.getDate(), d.getHours()])).toEqual([
      [26, 0],
      [27, 0],
      [28, 0],
      [29, 1],
      [30, 0],
      [31, 0],
      [1, 0],
    ]);
    expect(days[0]?.date).toBe('2026-03-25T22:00:00.000Z');
    expect(days[6]?.date).toBe('2026-03-31T21:00:00.000Z');
    const hijri = days.slice(0, 7).map((d) => d.hijriDate);
    expect(new Set(hijri).size).toBe(7);
    expect(hijri[3]).toBe(HijriCalendarService.gregorianToHijri(new Date(2026, 2, 29)).formatLocalized('en'));
    const prayers = days[0]?.prayers as Json[];
    expect(prayers.map((p) => p.key)).toEqual(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
    const times = (await PrayerTimesService.instance.getPrayerTimesRange(new Date(2026, 2, 26)))[0];
    expect(prayers[0]).toEqual({ key: 'fajr', name: 'Fajr', time: times?.salatSoboh.toISOString() });
    expect(bridge().reloads).toEqual(['ZemorinPrayerWidget']);
  });

  it('skips prayer.json without a location, while the calendar file is still written', async () => {
    memoryPlatform().clock.setTime(atHijri(7, 20));
    expect(await WidgetExportService.instance.exportPrayer()).toBe(false);
    expect(bridge().files.has('prayer.json')).toBe(false);
    expect(await WidgetExportService.instance.exportCalendar()).toBe(true);
    const json = file('calendar.json');
    expect(json).toMatchObject({ schema: 2, isToday: false, event: null, events: [] });
    expect(json.hijriByDay as Json[]).toHaveLength(35);
  });

  it('finds an event 60 days ahead but not 61, and orders events of a day by importance', async () => {
    memoryPlatform().clock.setTime(new Date(2026, 0, 10, 8));
    const today = HijriCalendarService.gregorianToHijri(new Date(2026, 0, 10));
    const ahead = (n: number) => HijriCalendarService.gregorianToHijri(new Date(2026, 0, 10 + n));
    const d60 = ahead(60);
    const d61 = ahead(61);
    setEvents({ [d61.month]: [event('far', d61.month, d61.day, 'holy', 'low')] });
    expect(await PrayerWidgetBuilder.buildNextEvent('en', CalendarDay.of(2026, 1, 10))).toBeNull();

    CalendarEventsRepository.resetForTests();
    const months: Record<number, ReturnType<typeof event>[]> = {};
    const add = (m: number, e: ReturnType<typeof event>) => {
      months[m] ??= [];
      months[m].push(e);
    };
    add(d60.month, event('sixty', d60.month, d60.day, 'holy', 'medium'));
    add(today.month, event('mid', today.month, today.day, 'holy', 'medium'));
    add(today.month, event('top', today.month, today.day, 'martyrdom', 'critical'));
    for (const n of [3, 5, 7])
      add(ahead(n).month, event(`d${n}`, ahead(n).month, ahead(n).day, 'holy', 'low'));
    add(ahead(7).month, event('d7b', ahead(7).month, ahead(7).day, 'holy', 'high'));
    setEvents(months);
    const calendar = (await CalendarWidgetBuilder.build()).toJson();
    const events = calendar.events as Json[];
    expect(events.map((e) => [e.title, e.daysAhead])).toEqual([
      ['E top', 0],
      ['E mid', 0],
      ['E d3', 3],
      ['E d5', 5],
      ['E d7b', 7],
    ]);
    expect(calendar.isToday).toBe(true);
    expect(calendar.event).toEqual(events[0]);
    expect(events[0]?.subtitle).toBe('');
  });

  it('keeps the translation out of an Arabic ayah.json', () => {
    const theme = WidgetThemePayload.fromAppPalette();
    const fields = {
      generatedAt: new Date(Date.UTC(2026, 0, 1)),
      surah: 1,
      ayah: 1,
      surahNameArabic: 'ا',
      surahNameEnglish: 'E',
      surahNameTransliteration: 'T',
      textArabic: 'x',
      translation: 'In the name',
      reflection: '',
      theme,
    };
    const ar = new AyahWidgetPayload({ ...fields, locale: 'ar' }).toJson();
    const en = new AyahWidgetPayload({ ...fields, locale: 'en' }).toJson();
    expect([ar.translation, ar.isRtl, en.translation, en.isRtl]).toEqual(['', true, 'In the name', false]);
    expect(Object.keys(en).at(-1)).toBe('theme');
  });
});

describe('widget language and bridge failures', () => {
  it('prefers the stored language, then the first device language the widgets speak', async () => {
    expect(await resolveWidgetLocaleCode(['de-DE', 'ar-IQ'])).toBe('ar');
    expect(await resolveWidgetLocaleCode(['de', 'es'])).toBe('en');
    await (await Prefs.getInstance()).setString('app_locale', 'fr');
    expect(await resolveWidgetLocaleCode(['ar'])).toBe('fr');
    await (await Prefs.getInstance()).setString('app_locale', 'de');
    expect(await resolveWidgetLocaleCode(['iw', 'ar'])).toBe('ar');
  });

  it('reports a refused write as a failure and reloads nothing', async () => {
    memoryPlatform().clock.setTime(atHijri(7, 20));
    bridge().failWrites = true;
    expect(await WidgetExportService.instance.exportCalendar()).toBe(false);
    expect(bridge().reloads).toEqual([]);
  });
});
