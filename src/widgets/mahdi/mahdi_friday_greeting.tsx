/*
 * Draws a card with a localized heading and one of two fixed salutations. On render it takes the
 * text from the platform clock's date and the colours from the Hijri calendar, so the week and 10
 * Muharram are judged separately. It holds no state: a new day changes the card only when it
 * renders again. The component does not check the weekday itself; a caller asks shouldShow first.
 */
import { type Argb, cssColor, whiteAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { platform } from '../../platform/platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { isMahdiFriday } from './mahdi_friday_day';
import styles from './mahdi_friday_greeting.module.css';

/** A short supplication or salutation with its transliteration and translations. */
export type Greeting = {
  readonly ar: string;
  readonly translit: string;
  readonly en: string;
  readonly fr: string;
};

/**
 * The order sets which week gets which text: index 0 serves even week counts, index 1 odd ones.
 * greetingFor works with a fixed modulo of 2, so an entry added here would not be reached without
 * changing it.
 */
const GREETINGS: readonly Greeting[] = [
  {
    ar: 'اللّٰهُمَّ عَجِّلْ لِوَلِيِّكَ ٱلْفَرَجَ',
    translit: 'Allāhumma ʿajjil li-waliyyika l-faraj',
    en: 'O Allah, hasten the relief of Your awaited representative',
    fr: 'Ô Allah, hâtez le soulagement de Votre représentant',
  },
  {
    ar: 'ٱلسَّلَامُ عَلَيْكَ يَا بَقِيَّةَ ٱللّٰهِ',
    translit: 'as-salāmu ʿalayka yā baqiyyata llāh',
    en: 'Peace be upon you, O Remnant of Allah',
    fr: "Que la paix soit sur Vous, ô Vestige d'Allah (Baqiyyat-Allāh)",
  },
];

const HEADING = {
  ar: 'الجمعة · يوم صاحب الزمان (عج)',
  en: 'FRIDAY · THE DAY OF THE AWAITED ONE (ʿaj)',
  fr: "VENDREDI · LE JOUR DE L'ATTENDU (ʿaj)",
};

/** The weeks are counted from this local date. */
const WEEK_EPOCH = GregorianDate.of(2026, 1, 1);

/** The card's colours: black on 10 Muharram, emerald on every other Friday. */
export function fridayGreetingPalette(ashura: boolean): {
  base: Argb;
  accent: Argb;
  gradient: readonly [Argb, Argb];
  border: Argb;
} {
  if (ashura) {
    // The component compares base with this same literal to set data-friday-greeting, so both must
    // change together or the black card is marked emerald. Unlike the emerald base, this one does
    // not double as the accent, which is a translucent white instead.
    const base = 0xff0d0d0d;
    return {
      base,
      accent: whiteAt(0.78),
      gradient: [withOpacity(base, 0.55), withOpacity(base, 0.4)],
      border: withOpacity(base, 0.7),
    };
  }
  const base = 0xff95ccc6;
  return {
    base,
    accent: base,
    gradient: [withOpacity(base, 0.12), withOpacity(base, 0.05)],
    border: withOpacity(base, 0.24),
  };
}

function isAshuraToday(): boolean {
  try {
    const today = HijriCalendarService.getToday();
    return today.month === 1 && today.day === 10;
  } catch {
    // A calendar that throws must not take the card down with it; the card then falls back to
    // emerald.
    return false;
  }
}

/** The Friday card of the awaited Imam; its two texts alternate week by week. */
export function MahdiFridayGreeting({ languageCode }: { languageCode: string }) {
  const greeting = MahdiFridayGreeting.greetingFor(platform.clock.now());
  const palette = fridayGreetingPalette(isAshuraToday());
  const heading = languageCode === 'ar' ? HEADING.ar : languageCode === 'fr' ? HEADING.fr : HEADING.en;
  // The language code is used as a field name: 'fr' finds the French text, 'ar' the Arabic one
  // again, and a code without a field, such as 'de', falls back to English.
  const last = (greeting as Record<string, string>)[languageCode] ?? greeting.en;
  const accent = cssColor(palette.accent);
  return (
    <div
      className={styles.card}
      data-friday-greeting={palette.base === 0xff0d0d0d ? 'black' : 'emerald'}
      style={{
        backgroundImage: `linear-gradient(to bottom right, ${cssColor(palette.gradient[0])}, ${cssColor(palette.gradient[1])})`,
        borderColor: cssColor(palette.border),
      }}
    >
      <div className={styles.headingRow} dir={languageCode === 'ar' ? 'rtl' : 'ltr'}>
        <MaterialIcon icon={rounded('auto_awesome')} size={13} color={palette.accent} />
        <span className={styles.heading} style={{ color: accent }}>
          {heading}
        </span>
      </div>
      <p className={styles.arabic} dir="rtl" lang="ar">
        {greeting.ar}
      </p>
      <p className={styles.translit} style={{ color: cssColor(withOpacity(palette.accent, 0.85)) }}>
        {greeting.translit}
      </p>
      <p className={styles.translation} dir={languageCode === 'ar' ? 'rtl' : 'ltr'}>
        {last}
      </p>
    </div>
  );
}

MahdiFridayGreeting.shouldShow = isMahdiFriday;

/** The entry of that moment's week: weeks since 1 January 2026, taken modulo 2 (also before it). */
MahdiFridayGreeting.greetingFor = (at: Date): Greeting => {
  const days = GregorianDate.fromLocal(at).epochDay - WEEK_EPOCH.epochDay;
  const weeks = Math.trunc(days / 7);
  // A remainder in JavaScript keeps the sign of the dividend, so 2 is added before the second
  // modulo: weeks = -3 gives -1, then 1. For 9 January 2026, days is 8 and weeks is 1, which picks
  // the second text.
  return GREETINGS[((weeks % 2) + 2) % 2]!;
};
