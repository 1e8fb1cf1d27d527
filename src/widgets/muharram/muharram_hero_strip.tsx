import { type KeyboardEvent, useRef } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../design/color';
import { rippleHostClass, startRipple } from '../../design/ink_ripple';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { AppHaptics } from '../../services/app_haptics';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { toArabicIndicDigits } from '../../utils/digits';
import { useListenable } from '../../utils/use_listenable';
import { openDailyAmal } from '../today/open_daily_amal';
import { KarbalaDaySubtitleText } from './karbala_day_subtitle';
import styles from './muharram_hero_strip.module.css';

/** The strip's colours on a black day (Muharram 1 to 13, Safar 20) or a maroon day. */
export type MuharramStripPalette = {
  readonly black: boolean;
  readonly base: Argb;
  readonly gradient: readonly [Argb, Argb];
  readonly border: Argb;
  readonly stageColor: Argb;
};

export function muharramStripPalette(month: number, day: number): MuharramStripPalette {
  const black = (month === 1 && day >= 1 && day <= 13) || (month === 2 && day === 20);
  const base = black ? 0xff0d0d0d : 0xff7a2e2e;
  return black
    ? {
        black,
        base,
        gradient: [withOpacity(base, 0.82), withOpacity(base, 0.62)],
        border: withOpacity(base, 0.85),
        stageColor: whiteAt(0.82),
      }
    : {
        black,
        base,
        gradient: [withOpacity(base, 0.45), withOpacity(base, 0.2)],
        border: withOpacity(base, 0.7),
        stageColor: 0xffa88080,
      };
}

/** Numbers in Arabic-Indic digits for Arabic, Western digits otherwise. */
function num(n: number, languageCode: string): string {
  return languageCode === 'ar' ? toArabicIndicDigits(String(n)) : String(n);
}

/** "Muḥarram " and the Hijri year; Muharram is named on the Safar days too. */
export function muharramHeader(year: number, languageCode: string): string {
  return trFor(languageCode, 'محرّم ', 'Muḥarram ', 'Mouḥarram ') + num(year, languageCode);
}

/** The stage of the season: by the day of Muharram, and on the Safar days the road to (or the day of) Arbaʿīn. */
export function muharramStageLabel(month: number, day: number, languageCode: string): string {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  if (month === 2) {
    return day === 20
      ? t('يوم الأربعين', 'Arbaʿīn', 'L’Arbaʿīn')
      : t('الطريق إلى الأربعين', 'The Road to Arbaʿīn', 'Le chemin vers l’Arbaʿīn');
  }
  if (day <= 9) return t('اقتراب يوم عاشوراء', 'Days of Ashura Approach', 'Approche de ʿĀshūrāʾ');
  if (day === 10)
    return t('يوم عاشوراء — يوم الحسين', 'ʿĀshūrāʾ — Yawm al-Ḥusayn', 'ʿĀshūrāʾ — Jour d’al-Ḥusayn');
  if (day <= 25) return t('مسير السبايا', 'The Captives’ Journey', 'Le voyage des captifs');
  return t(
    'ختام محرّم — اقتراب صفر',
    'Closing Muḥarram — Safar approaches',
    'Fin de Mouḥarram — Safar approche',
  );
}

/** Whole days from one Hijri date to another, by the engine's Gregorian dates. */
function daysBetweenHijri(
  from: { year: number; month: number; day: number },
  to: { year: number; month: number; day: number },
): number {
  const a = HijriCalendarService.hijriToGregorian(from.year, from.month, from.day);
  const b = HijriCalendarService.hijriToGregorian(to.year, to.month, to.day);
  return b.epochDay - a.epochDay;
}

/** The countdown to ʿĀshūrāʾ (Muharram 1 to 9) or to Arbaʿīn (from Muharram 10 to Safar 20); null otherwise. */
export function muharramCountdownLabel(
  month: number,
  day: number,
  year: number,
  languageCode: string,
): string | null {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  if (month === 1 && day <= 9) {
    const n = 10 - day;
    if (n === 1) return t('يومٌ واحد حتى عاشوراء', '1 day to ʿĀshūrāʾ', '1 jour avant ʿĀshūrāʾ');
    const d = num(n, languageCode);
    return t(`تبقّى ${d} أيام حتى عاشوراء`, `${d} days to ʿĀshūrāʾ`, `${d} jours avant ʿĀshūrāʾ`);
  }
  if (month !== 1 && month !== 2) return null;
  const n = daysBetweenHijri({ year, month, day }, { year, month: 2, day: 20 });
  if (n < 0) return null;
  if (n === 0) return t('اليوم هو الأربعين', 'Today is Arbaʿīn', 'Aujourd’hui, c’est l’Arbaʿīn');
  if (n === 1) return t('يومٌ واحد حتى الأربعين', '1 day to Arbaʿīn', '1 jour avant l’Arbaʿīn');
  const d = num(n, languageCode);
  return t(`تبقّى ${d} أيام حتى الأربعين`, `${d} days to Arbaʿīn`, `${d} jours avant l’Arbaʿīn`);
}

/** Today's Hijri date turning at maghrib, with the strip's fallbacks (1 Muharram 1448). */
function currentHijri(): { day: number; month: number; year: number } {
  try {
    const h = HijriCalendarService.getCurrentHijriDate();
    return { day: h.day || 1, month: h.month || 1, year: h.year || 1448 };
  } catch (error) {
    debugPrint(`[MuharramHeroStrip] no Hijri date: ${errorText(error)}`);
    return { day: 1, month: 1, year: 1448 };
  }
}

/** The Today tab's strip of the mourning season: header, stage, countdown and the day's Karbala line. */
export function MuharramHeroStrip({ languageCode }: { languageCode: string }) {
  useListenable(SeasonalModeService.instance);
  const navigator = useMaybeNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const { day, month, year } = currentHijri();
  const palette = muharramStripPalette(month, day);
  const countdown = muharramCountdownLabel(month, day, year, languageCode);
  const arabic = languageCode === 'ar';

  const open = () => {
    void AppHaptics.select();
    openDailyAmal(navigator);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the strip holds block content (the Karbala line), which a button may not
    <div
      ref={ref}
      className={`${styles.strip} ${rippleHostClass}`}
      dir={arabic ? 'rtl' : 'ltr'}
      role="button"
      tabIndex={0}
      data-muharram-strip={palette.black ? 'black' : 'maroon'}
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${cssColor(palette.gradient[0])}, ${cssColor(palette.gradient[1])})`,
        borderColor: cssColor(palette.border),
      }}
      onClick={open}
      onPointerDown={(e) => {
        if (ref.current && e.button === 0) startRipple(ref.current, e.clientX, e.clientY);
      }}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
    >
      <div className={styles.texts}>
        <div className={styles.firstLine}>
          <span className={styles.header}>{muharramHeader(year, languageCode)}</span>
          <span className={styles.stage} style={{ color: cssColor(palette.stageColor) }}>
            {`· ${muharramStageLabel(month, day, languageCode)}`}
          </span>
        </div>
        {countdown ? <div className={styles.countdown}>{countdown}</div> : null}
        <KarbalaDaySubtitleText day={SeasonalModeService.instance.muharramDay} languageCode={languageCode} />
      </div>
      <span className={styles.chevron}>
        <AppChevron size={20} color={whiteAt(0.8)} />
      </span>
    </div>
  );
}
