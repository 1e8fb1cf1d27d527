import type { DailyAyahVerse, TriLingual } from '../../models/quran/daily_ayah_models';
import { withVerseTexts } from '../../services/quran/daily_ayah_load';
import { DailyAyahService } from '../../services/quran/daily_ayah_service';
import { PhaseVerseService } from '../../services/today/phase_verse_service';
import type { PrayerPhaseInfo } from '../../services/today/prayer_phase_engine';

/** What one load found: a verse (possibly none) with its theme, or nothing new to show. */
export type ReminderVerse = { readonly verse: DailyAyahVerse | null; readonly theme: TriLingual | null };

/** The pool key of the phase info at `now`, or null without one. */
export function phaseBucket(info: PrayerPhaseInfo | null, now: Date): string | null {
  return info ? PhaseVerseService.phaseKey(info, now) : null;
}

type Inputs = { readonly code: string; readonly info: PrayerPhaseInfo | null };

/**
 * A new language, or a phase info whose bucket differs from the old one's, both taken at the same
 * `now`: at 11:00 the morning stretch turns to "dhuhr" for old and new alike and keeps its verse.
 */
export function needsReload(old: Inputs, next: Inputs, now: Date): boolean {
  return old.code !== next.code || phaseBucket(old.info, now) !== phaseBucket(next.info, now);
}

/**
 * The verse of the moment with its theme, else the verse of the day without one; null when the
 * verse of the day has no entry either, so that what is shown stays.
 */
export async function loadReminderVerse(
  code: string,
  info: PrayerPhaseInfo | null,
  now: Date,
): Promise<ReminderVerse | null> {
  const language = code === 'fr' ? 'fr' : 'en';
  if (info) {
    const service = PhaseVerseService.instance;
    const theme = await service.themeForPhase(info, now);
    const verse = await withVerseTexts(() => service.verseForPhase(info, language, now));
    if (verse) return { verse, theme };
  }
  const daily = DailyAyahService.instance;
  const entry = await daily.today();
  if (!entry) return null;
  return { verse: await withVerseTexts(() => daily.resolveVerse(entry, language)), theme: null };
}
