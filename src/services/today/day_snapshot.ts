import { PrayerTimes } from '../../models/prayer/prayer_times';
import { debugPrint, errorText } from '../../platform/debug_log';
import { PrayerAdjustKeys, PrayerPrefKeys } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import type { PhaseGreeting } from './greeting/phase_greeting';
import { dayOf, keptForNow } from './hero_snapshot';

/**
 * The greeting and the day's prayer times of the last Today frame, kept on the device so that the
 * next start of the same day, at the same place and settings, draws them at once; the live values
 * replace them as soon as they are computed.
 */
export const DAY_SNAPSHOT_KEY = 'first_frame_day';

const TIMES = [
  'date',
  'imsak',
  'fajr',
  'salatSoboh',
  'sunrise',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
  'midnight',
] as const;
const GREETING_TEXTS = [
  'arabic',
  'transliteration',
  'translationEn',
  'translationFr',
  'source',
  'sourceAr',
  'sourceFr',
] as const;

export type KeptDay = { times: PrayerTimes; greeting: PhaseGreeting };

type Stored = {
  savedAt: number;
  day: string;
  place: string;
  times: Record<(typeof TIMES)[number], number> & { city: string; country: string };
  greeting: PhaseGreeting;
};

/** Everything the day's times are calculated from, as stored: another place or setting, other times. */
function placeOf(prefs: Prefs): string {
  const keys = [...Object.values(PrayerPrefKeys), ...Object.values(PrayerAdjustKeys)];
  return JSON.stringify(keys.map((key) => prefs.get(key)));
}

function timesOf(v: unknown): PrayerTimes | null {
  if (v === null || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  if (!TIMES.every((k) => Number.isFinite(o[k]))) return null;
  if (typeof o.city !== 'string' || typeof o.country !== 'string') return null;
  const at = (k: (typeof TIMES)[number]) => new Date(o[k] as number);
  return new PrayerTimes({
    date: at('date'),
    imsak: at('imsak'),
    fajr: at('fajr'),
    salatSoboh: at('salatSoboh'),
    sunrise: at('sunrise'),
    dhuhr: at('dhuhr'),
    asr: at('asr'),
    maghrib: at('maghrib'),
    isha: at('isha'),
    midnight: at('midnight'),
    city: o.city,
    country: o.country,
  });
}

function greetingOf(v: unknown): PhaseGreeting | null {
  if (v === null || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  return GREETING_TEXTS.every((k) => typeof o[k] === 'string' && o[k] !== '') ? (v as PhaseGreeting) : null;
}

/** Read at once: the day kept today at this place and within its age, or null. */
export function readDaySnapshot(now: Date): KeptDay | null {
  if (!Prefs.isLoaded) return null;
  try {
    const prefs = Prefs.instance;
    const text = prefs.getString(DAY_SNAPSHOT_KEY);
    if (text === null) return null;
    const kept = JSON.parse(text) as Partial<Stored>;
    if (!keptForNow(kept, now) || kept.place !== placeOf(prefs)) return null;
    const times = timesOf(kept.times);
    const greeting = greetingOf(kept.greeting);
    // Times of another day than the one kept are never drawn.
    if (times === null || greeting === null || dayOf(times.date) !== kept.day) return null;
    return { times, greeting };
  } catch (error) {
    debugPrint(`[DaySnapshot] kept day unreadable: ${errorText(error)}`);
    return null;
  }
}

/** Keeps the day the Today frame just drew with live values. */
export async function writeDaySnapshot(day: KeptDay, now: Date): Promise<void> {
  try {
    const prefs = await Prefs.getInstance();
    const t = day.times;
    const times = Object.fromEntries(TIMES.map((k) => [k, t[k].getTime()])) as Record<
      (typeof TIMES)[number],
      number
    >;
    const stored: Stored = {
      savedAt: now.getTime(),
      day: dayOf(now),
      place: placeOf(prefs),
      times: { ...times, city: t.city, country: t.country },
      greeting: day.greeting,
    };
    await prefs.setString(DAY_SNAPSHOT_KEY, JSON.stringify(stored));
  } catch (error) {
    debugPrint(`[DaySnapshot] day not kept: ${errorText(error)}`);
  }
}
