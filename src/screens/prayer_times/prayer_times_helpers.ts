import type { Argb } from '../../design/color';
import { alphaOf, argb, blueOf, greenOf, redOf } from '../../design/color';
import { type IconGlyph, rounded } from '../../design/material_icon';
import { tr, trFor } from '../../l10n/localization_helper';
import type { ShiaTriadInfo } from '../../models/prayer/prayer_time_info';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import type { Placemark } from '../../platform/geocoder';
import { currentHijriText, hijriDateText } from '../../services/calendar/current_hijri_text';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { type AdhanPrayerKey, NotificationPreferences } from '../../services/prayer/notification_preferences';
import { type Marja, MarjaExtension } from '../../services/prayer/prayer_times_service';
import { localDigits } from '../../utils/digits';
import { markNumber } from '../../utils/pseudo_locale';
import { sameDay } from './glass_date_picker_sheet';

export const EMERALD: Argb = 0xff95ccc6;
export const GOLD: Argb = 0xffd4af37;
export const BLUE: Argb = 0xff3498db;
export const FAILURE_RED: Argb = 0xffd32f2f;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

type RowTime =
  | 'imsak'
  | 'fajr'
  | 'salatSoboh'
  | 'sunrise'
  | 'dhuhr'
  | 'asr'
  | 'maghrib'
  | 'isha'
  | 'midnight';

export type PrayerRow = {
  readonly name: string;
  readonly nameAr: string;
  readonly field: RowTime;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  readonly descriptionFr: string;
  readonly accent: Argb;
  readonly icon: IconGlyph;
};

/** The nine times of the day, in order, keyed by their English display name. */
export const PRAYER_ROWS: readonly PrayerRow[] = [
  row('Imsak', 'الإمساك', 'imsak', 'Stop eating', 'الإمساك', 'Cesser de manger', 0xff6b7db3, 'wb_twilight'),
  row('Fajr', 'الفجر', 'fajr', 'Dawn', 'الفجر', 'Aube', 0xffe8a0c8, 'wb_twilight'),
  row(
    'Salat Al-Subh',
    'صلاة الصبح',
    'salatSoboh',
    'Morning Prayer',
    'الصبح',
    'Prière du matin',
    0xfffffed9,
    'brightness_6',
  ),
  row('Sunrise', 'الشروق', 'sunrise', 'Sun rises', 'الشروق', 'Lever du soleil', 0xfffffed9, 'wb_sunny'),
  row('Dhuhr', 'الظهر', 'dhuhr', 'Noon', 'الظهر', 'Midi', 0xfffff57b, 'brightness_7'),
  row('Asr', 'العصر', 'asr', 'Afternoon', 'العصر', 'Après-midi', 0xfffecc51, 'cloud'),
  row('Maghrib', 'المغرب', 'maghrib', 'Sunset', 'المغرب', 'Coucher du soleil', 0xffff5733, 'nights_stay'),
  row('Isha', 'العشاء', 'isha', 'Night', 'العشاء', 'Nuit', 0xff6495ed, 'dark_mode'),
  row(
    'Midnight',
    'منتصف الليل',
    'midnight',
    'Islamic midnight',
    'المنتصف',
    'Minuit islamique',
    0xff4a6b8a,
    'bedtime',
  ),
];

function row(
  name: string,
  nameAr: string,
  field: RowTime,
  descriptionEn: string,
  descriptionAr: string,
  descriptionFr: string,
  accent: Argb,
  icon: string,
): PrayerRow {
  return { name, nameAr, field, descriptionEn, descriptionAr, descriptionFr, accent, icon: rounded(icon) };
}

const ACCENTS = new Map(PRAYER_ROWS.map((r) => [r.name, r.accent]));
const ARABIC_NAMES = new Map(PRAYER_ROWS.map((r) => [r.name, r.nameAr]));

export function accentOf(name: string): Argb {
  return ACCENTS.get(name) ?? BLUE;
}

export function arabicNameOf(name: string): string {
  return ARABIC_NAMES.get(name) ?? name;
}

/** The adhan setting a row's chip stands for; Imsak has the fasting sheet, Sunrise and Midnight nothing. */
export function adhanKeyOf(name: string): AdhanPrayerKey | null {
  switch (name) {
    case 'Fajr':
    case 'Salat Al-Subh':
      return 'fajr';
    case 'Dhuhr':
      return 'dhuhr';
    case 'Asr':
      return 'asr';
    case 'Maghrib':
      return 'maghrib';
    case 'Isha':
      return 'isha';
    default:
      return null;
  }
}

/** The moment the card and the highlight follow: now on today, else the selected moment itself. */
export function referenceMoment(selected: Date, now: Date): Date {
  return sameDay(selected, now) ? now : selected;
}

/** Names of the rows whose time is exactly the first prayer of the pair at the reference moment. */
export function highlightedRows(times: PrayerTimes, reference: Date): Set<string> {
  const first = times.getShiaTriad(reference).first.time.getTime();
  return new Set(PRAYER_ROWS.filter((r) => times[r.field].getTime() === first).map((r) => r.name));
}

export type Countdown = { readonly text: string; readonly unit: 'minutes' | 'hours' };

/** Time left to the first prayer, or to the pair's end once it has begun. */
export function countdownOf(triad: ShiaTriadInfo, reference: Date): Countdown {
  const target = reference.getTime() < triad.first.time.getTime() ? triad.first.time : triad.endsAt;
  const d = target.getTime() - reference.getTime();
  const hours = Math.trunc(d / HOUR_MS);
  const minutes = ((Math.trunc(d / MINUTE_MS) % 60) + 60) % 60;
  if (hours > 0) return { text: `${hours}:${String(minutes).padStart(2, '0')}`, unit: 'hours' };
  return { text: String(minutes), unit: 'minutes' };
}

/** The Hijri date of the day shown: today's as every screen names it now, another day's its own. */
export function hijriLineOf(selected: Date, isToday: boolean, code: string): string {
  if (isToday) return currentHijriText(code, false);
  return hijriDateText(HijriCalendarService.gregorianToHijri(selected), code, false);
}

/**
 * The day's civil date in the language: "Thursday, December 31, 2026", «الخميس، ٣١ ديسمبر ٢٠٢٦»,
 * "jeudi 31 décembre 2026".
 */
export function gregorianLine(date: Date, languageCode: string): string {
  const parts = new Intl.DateTimeFormat(languageCode, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  // Arabic reads the day before its month, with its own comma and digits.
  if (languageCode === 'ar')
    return localDigits(`${part('weekday')}، ${part('day')} ${part('month')} ${part('year')}`, 'ar');
  if (languageCode === 'fr')
    return markNumber(`${part('weekday')} ${part('day')} ${part('month')} ${part('year')}`);
  return markNumber(`${part('weekday')}, ${part('month')} ${part('day')}, ${part('year')}`);
}

/** Colours and icon of an occasion by its `original_type`. */
export function occasionStyle(type: string | null): { color: Argb; lifted: Argb; icon: IconGlyph } {
  switch (type) {
    case 'martyrdom':
      return { color: 0xffef5350, lifted: 0xffef9a9a, icon: rounded('brightness_low') };
    case 'demise':
      return { color: 0xffad1457, lifted: 0xfff8bbd0, icon: rounded('event_note') };
    case 'birth':
      return { color: 0xff66bb6a, lifted: 0xffa5d6a7, icon: rounded('brightness_high') };
    case 'sad':
      return { color: 0xffff7043, lifted: 0xffffccbc, icon: rounded('water_drop') };
    case 'eve':
      return { color: 0xffff7043, lifted: 0xffffccbc, icon: rounded('event_note') };
    case 'holy':
      return { color: 0xff95ccc6, lifted: 0xffa7e1b4, icon: rounded('mosque') };
    default:
      return {
        color: 0xffffca28,
        lifted: 0xffffe082,
        icon: rounded(type === 'event' ? 'star' : 'event_note'),
      };
  }
}

/** The authority's parameters as the card prints them. */
export function parameterLine(marja: Marja, arabic: boolean): string {
  const p = MarjaExtension.parameters(marja);
  const deg = (v: number) => `${Number.isInteger(v) ? v.toFixed(0) : String(v)}°`;
  if (arabic) {
    const lrm = '\u200E';
    return localDigits(
      `الفجر ${lrm}${deg(p.fajrAngle)}${lrm} · العشاء ${lrm}${deg(p.ishaAngle)}${lrm} · المغرب +${p.maghribDelay}د`,
      'ar',
    );
  }
  const n = (text: string) => localDigits(text, 'en');
  const fajr = tr('الفجر', 'Fajr', 'Fajr');
  const isha = tr('العشاء', 'Isha', 'Isha');
  const maghrib = tr('المغرب', 'Maghrib', 'Maghrib');
  return `${fajr} ${n(deg(p.fajrAngle))} · ${isha} ${n(deg(p.ishaAngle))} · ${maghrib} ${n(`+${p.maghribDelay}`)}${tr('د', 'min', 'min')}`;
}

export function mixTowardBlack(c: Argb, t: number): Argb {
  const m = (v: number) => v * (1 - t);
  return argb(alphaOf(c), m(redOf(c)), m(greenOf(c)), m(blueOf(c)));
}

/** The city a placemark names: street and locality when there is a street, else the locality. */
export function placemarkCity(place: Pick<Placemark, 'street' | 'locality'>): string {
  return place.street.trim() !== '' ? `${place.street}, ${place.locality}` : place.locality;
}

export type AlarmFlags = { readonly imsak: boolean; readonly adhan: ReadonlyMap<AdhanPrayerKey, boolean> };

export async function loadAlarmFlags(): Promise<AlarmFlags> {
  return {
    imsak: await NotificationPreferences.isImsakReminderEnabled(),
    adhan: await NotificationPreferences.getAdhanPrayerFlags(),
  };
}

/** French names of the times whose English name is not also the French one. */
const FRENCH_NAMES = new Map([
  ['Salat Al-Subh', 'Prière du Matin'],
  ['Sunrise', 'Lever du soleil'],
  ['Midnight', 'Minuit'],
]);

/** A time's name in the language: the Arabic table's, the French above, else the display name. */
export function prayerName(name: string, code: string): string {
  return trFor(code, arabicNameOf(name), name, FRENCH_NAMES.get(name) ?? name);
}
