import { type HeroCardData, HeroCardType } from '../../../models/hero_card_data';
import { AppTimePalette } from '../../../models/look/prayer_time_palette';
import { CompanionKind, type PrayerTimeInfo } from '../../../models/prayer/prayer_time_info';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { NotificationPreferences } from '../../prayer/notification_preferences';
import { PrayerPreferences } from '../../prayer/prayer_times_service';
import { PrayerEncouragements } from '../prayer_encouragements';
import { PrayerPhase } from '../prayer_phase_engine';
import { guarded, type HeroMoment, quoted } from './hero_moment';
import { heroTextOffered } from './hero_texts_shipped';

const MIN = 60_000;
const OPEN_MS = 30 * MIN;
const RAMADAN = 9;

const TAQIBAT: Readonly<Record<string, string>> = {
  fajr: '/prayer/taqibat_soboh',
  'salat al-subh': '/prayer/taqibat_soboh',
  dhuhr: '/prayer/taqibat_dhuhr',
  asr: '/prayer/taqibat_asr',
  maghrib: '/prayer/taqibat_maghrib',
  isha: '/prayer/taqibat_isha',
};

export function taqibatRouteForPrayer(name: string): string {
  const key = name.toLowerCase();
  return Object.hasOwn(TAQIBAT, key) ? (TAQIBAT[key] as string) : '/prayer/taqibat_general';
}

/** The card of a prayer in the first 30 minutes of its time, with its combined companion. */
export function checkPrayerActive(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Prayer-active check failed', async () => {
    const times = m.prayerTimes;
    if (times === null) return null;
    const prayer = times.getCurrentPrayer(m.now);
    if (prayer === null || m.now.getTime() - prayer.time.getTime() > OPEN_MS) return null;
    const saying = await PrayerEncouragements.pickFor(prayer.name, m.now);
    if (saying === null) return null;
    let companion: PrayerTimeInfo | null = null;
    if (await PrayerPreferences.isJamPrayersEnabled()) {
      const triad = times.getShiaTriad(m.now);
      if (triad.kind === CompanionKind.thenPray && triad.first.name === prayer.name)
        companion = triad.companion;
    }
    return {
      type: HeroCardType.prayerPrep,
      ...(companion === null
        ? {
            nameAr: `حانَ وقتُ ${prayer.nameAr}`,
            nameEn: `${prayer.name} is open now`,
            nameFr: `C'est l'heure du ${prayer.nameFr}`,
            ctaAr: `تعقيبات ${prayer.nameAr}`,
            ctaEn: `Taqibat ${prayer.name}`,
            ctaFr: `Taqibat ${prayer.nameFr}`,
          }
        : {
            nameAr: `حانَ وقتُ ${prayer.nameAr} و${companion.nameAr}`,
            nameEn: `${prayer.name} & ${companion.name} are open now`,
            nameFr: `C'est l'heure du ${prayer.nameFr} et ${companion.nameFr}`,
            ctaAr: 'التعقيبات',
            ctaEn: 'Taqibat',
            ctaFr: 'Taqibat',
          }),
      subAr: 'الصلاةُ في أوّلِ وقتِها',
      subEn: 'Pray at its earliest moment',
      subFr: 'Priez à son premier moment',
      route: taqibatRouteForPrayer(prayer.name),
      color: AppTimePalette.forPrayerTime(prayer.name),
      prayerKey: prayer.name,
      // A saying left out for want of a source gives the card without quotation.
      args: saying.source === '' ? {} : { encouragementSource: saying.source },
      ...quoted(saying.ar, saying.en, saying.fr),
    };
  });
}

type Nafilah = {
  readonly route: string;
  readonly before: boolean;
  readonly title: readonly [en: string, ar: string, fr: string];
  readonly sub: readonly [en: string, ar: string, fr: string];
};

const NAFILAH: Readonly<Record<string, Nafilah>> = {
  fajr: {
    route: '/prayer/nafilah_fajr',
    before: true,
    title: ['Fajr Nafilah', 'نافلة الفجر', "Nafilah de l'Aube"],
    sub: ["2 rak'ah before Fajr", 'ركعتان قبل صلاة الفجر', "2 rak'ah avant le Fajr"],
  },
  dhuhr: {
    route: '/prayer/nafilah_dhuhr',
    before: true,
    title: ['Dhuhr Nafilah', 'نافلة الظهر', 'Nafilah de Midi'],
    sub: ["8 rak'ah before Dhuhr", 'ثماني ركعات قبل صلاة الظهر', "8 rak'ah avant le Dhuhr"],
  },
  asr: {
    route: '/prayer/nafilah_asr',
    before: true,
    title: ['Asr Nafilah', 'نافلة العصر', "Nafilah de l'Après-midi"],
    sub: ["8 rak'ah before Asr", 'ثماني ركعات قبل صلاة العصر', "8 rak'ah avant l'Asr"],
  },
  maghrib: {
    route: '/prayer/nafilah_maghrib',
    before: false,
    title: ['Maghrib Nafilah', 'نافلة المغرب', 'Nafilah du Coucher'],
    sub: ["4 rak'ah after Maghrib", 'أربع ركعات بعد صلاة المغرب', "4 rak'ah après le Maghrib"],
  },
  isha: {
    route: '/prayer/nafilah_isha',
    before: false,
    title: ['Isha Nafilah', 'نافلة العشاء', 'Nafilah du Soir'],
    sub: ["2 rak'ah after Isha", 'ركعتان بعد صلاة العشاء', "2 rak'ah après l'Isha"],
  },
};

/** Every route the nafilah card opens. */
export const NAFILAH_ROUTES: readonly string[] = Object.values(NAFILAH).map((entry) => entry.route);

export function nafilahKeyFor(name: string): string | null {
  const n = name.toLowerCase();
  if (n.includes('subh') || n.includes('fajr')) return 'fajr';
  if (n.includes('dhuhr') || n.includes('zuhr')) return 'dhuhr';
  for (const key of ['asr', 'maghrib', 'isha']) if (n.includes(key)) return key;
  return null;
}

/** The supererogatory prayer of the half hour before a prayer, or of its taqibat span after it. */
export function checkNafilah(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Nafilah check failed', async () => {
    const phase = m.phase;
    if (phase === null) return null;
    const key = nafilahKeyFor(phase.prayer.name);
    const entry = key === null ? undefined : NAFILAH[key];
    if (entry === undefined) return null;
    const due = entry.before ? PrayerPhase.preparing : PrayerPhase.recitingTaqibat;
    if (phase.phase !== due) return null;
    // Offered only when its text ships or the content manifest lists it.
    if (!(await heroTextOffered(entry.route))) return null;
    return {
      type: HeroCardType.prayerPrep,
      nameEn: entry.title[0],
      nameAr: entry.title[1],
      nameFr: entry.title[2],
      subEn: entry.sub[0],
      subAr: entry.sub[1],
      subFr: entry.sub[2],
      route: entry.route,
      ctaAr: 'افتح النافلة',
      ctaEn: 'Open Nafilah',
      ctaFr: 'Ouvrir la Nafilah',
      color: AppTimePalette.forPrayerTime(phase.prayer.name),
      args: entry.before
        ? { eyebrowAr: 'نافلة قبل الصلاة', eyebrowEn: 'NAFILAH BEFORE', eyebrowFr: 'NAFILAH AVANT' }
        : { eyebrowAr: 'نافلة بعد الصلاة', eyebrowEn: 'NAFILAH AFTER', eyebrowFr: 'NAFILAH APRÈS' },
    };
  });
}

const PREP_NAMES: Readonly<Record<string, readonly [ar: string, fr: string]>> = {
  Imsak: ['الإمساك', 'Imsak'],
  Fajr: ['الفجر', 'Fajr'],
  'Salat Al-Subh': ['صلاة الصبح', 'Salat Al-Subh'],
  Sunrise: ['الشروق', 'Lever du soleil'],
  Dhuhr: ['الظهر', 'Dhuhr'],
  Asr: ['العصر', 'Asr'],
  Maghrib: ['المغرب', 'Maghrib'],
  Isha: ['العشاء', 'Isha'],
  Midnight: ['منتصف الليل', 'Minuit'],
};

/** "استعد لل" before a name with the article (the article's two letters dropped), else "استعد لـ". */
export function prepareTitleAr(nameAr: string): string {
  return nameAr.startsWith('ال') ? `استعد لل${nameAr.slice(2)}` : `استعد لـ${nameAr}`;
}

/** The half hour before the next time of the day, but for Asr and Isha, which the nafilah covers. */
export function checkPrayerPrep(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Prayer prep check failed', async () => {
    const times = m.prayerTimes;
    if (times === null) return null;
    let next: { name: string; time: Date } = times.getNextPrayer(m.now);
    if (next.name === 'Asr' || next.name === 'Isha') return null;
    if (next.name === 'Imsak') {
      const keep =
        HijriCalendarService.gregorianToHijri(m.now).month === RAMADAN ||
        (await NotificationPreferences.isImsakShownOnToday()) ||
        (await NotificationPreferences.isImsakReminderEnabled());
      if (!keep) next = { name: 'Fajr', time: times.fajr };
    }
    const minutes = Math.floor((next.time.getTime() - m.now.getTime()) / MIN);
    if (minutes > 30 || minutes < 0) return null;
    const [ar, fr] = PREP_NAMES[next.name] ?? [next.name, next.name];
    const n = minutes >= 1 ? String(minutes) : '< 1';
    const saying = await PrayerEncouragements.pickFor(next.name, m.now);
    return {
      type: HeroCardType.prayerPrep,
      nameAr: prepareTitleAr(ar),
      nameEn: `Prepare for ${next.name}`,
      nameFr: `Préparez-vous pour ${fr}`,
      subAr: `بعد ${n} د`,
      subEn: `In ${n} min`,
      subFr: `Dans ${n} min`,
      route: '/prayer_times',
      ctaAr: 'استعد الآن',
      ctaEn: 'Prepare Now',
      ctaFr: 'Préparez-vous',
      color: AppTimePalette.forPrayerTime(next.name),
      prayerKey: next.name,
      quoteAr: saying?.ar || null,
      quoteEn: saying?.en || null,
      quoteFr: saying?.fr || null,
    };
  });
}
