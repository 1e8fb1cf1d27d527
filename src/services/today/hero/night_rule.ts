import { type HeroCardData, HeroCardType } from '../../../models/hero_card_data';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { dailyAyahDayOfYear } from '../../quran/daily_ayah_day';
import { PrayerEncouragements } from '../prayer_encouragements';
import { guarded, type HeroMoment, quoted } from './hero_moment';
import { NIGHT_MUNAJAT } from './occasion_tables';

const RAMADAN = 9;
const NIGHT_VERSE = '17:79';
export const NIGHT_PRAYER_ROUTE = '/prayer/salat_layl';

/** The vigil verse, as the morning's prayer sayings hold it from the verse table. */
async function nightVerse() {
  return (await PrayerEncouragements.pool('morning')).find((s) => s.verse === NIGHT_VERSE);
}

/** The night prayer, from 23:00 to 02:00 and in the last third of the night; never in Ramadan. */
export function checkNightWorship(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Night-worship check failed', async () => {
    const now = m.now;
    if (HijriCalendarService.gregorianToHijri(now).month === RAMADAN) return null;
    const hour = now.getHours();
    const late = hour >= 23 || hour < 2;
    const at = (h: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), h).getTime();
    const end = m.prayerTimes === null ? at(5) : m.prayerTimes.fajr.getTime() - 30 * 60_000;
    const t = now.getTime();
    const lastThird = t >= at(2) && t < end;
    if (!late && !lastThird) return null;
    if (await (await m.continuity()).hasOpenedToday(NIGHT_PRAYER_ROUTE)) return null;
    const munajat = NIGHT_MUNAJAT[dailyAyahDayOfYear(now) % NIGHT_MUNAJAT.length];
    if (munajat === undefined) return null;
    const verse = await nightVerse();
    return {
      type: HeroCardType.nightWorship,
      ...(lastThird
        ? {
            nameAr: 'الثُّلُثُ الأخير — التَّهَجُّد',
            nameEn: 'The Last Third — Tahajjud',
            nameFr: 'Le Dernier Tiers — Tahajjud',
            subAr: `صلاة الليل · ${munajat.ar}`,
            subEn: `Salat al-Layl · ${munajat.en}`,
            subFr: `Ṣalāt al-Layl · ${munajat.fr}`,
            color: 0xffe8a0c8,
          }
        : {
            nameAr: 'وقتُ صلاةِ الليل',
            nameEn: 'Salat al-Layl is open',
            nameFr: "L'heure de Ṣalāt al-Layl",
            subAr: `مناجاة الليلة: ${munajat.ar}`,
            subEn: `Tonight's munājāt: ${munajat.en}`,
            subFr: `Munājāt de cette nuit: ${munajat.fr}`,
            color: 0xff6495ed,
          }),
      route: NIGHT_PRAYER_ROUTE,
      ctaAr: 'صلِّ صلاة الليل',
      ctaEn: 'Begin Salat al-Layl',
      ctaFr: 'Commencer Ṣalāt al-Layl',
      args: { encouragementSource: `Qurʾān ${NIGHT_VERSE}`, munajatRoute: munajat.route },
      ...(verse ? quoted(verse.ar, verse.en, verse.fr) : {}),
    };
  });
}
