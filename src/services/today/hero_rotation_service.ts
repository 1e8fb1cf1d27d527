import { type HeroCardArgs, type HeroCardData, HeroCardType } from '../../models/hero_card_data';
import type { MonthIndex } from '../../models/monthly_rituals/month_index';
import type { TriText } from '../../models/monthly_rituals/tri_text';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { MONTH_IDS } from '../monthly_rituals/month_ids';
import { MonthlyRitualsService } from '../monthly_rituals/monthly_rituals_service';

/** Five hours, counted from the epoch in UTC whatever the zone, so slots start an hour later each day. */
const SLOT_MS = 18_000_000;

type MonthFacetCard = {
  readonly eyebrowAr: string;
  readonly eyebrowEn: string;
  readonly eyebrowFr: string;
  readonly bodyAr: string;
  readonly bodyEn: string;
  readonly bodyFr: string;
};

const ROUTES: Readonly<Record<number, string>> = {
  1: '/muharram_rituals',
  2: '/safar_rituals',
  3: '/rabi_awwal_rituals',
  7: '/rajab_screen',
  8: '/shaban_screen',
  9: '/ramadan_screen',
  12: '/dhul_hijjah_daily',
};

const ACCENTS: Readonly<Record<number, number>> = {
  1: 0xffd32f2f,
  2: 0xffd32f2f,
  3: 0xff2e7d32,
  7: 0xffffd3b6,
  8: 0xffffe4d3,
  9: 0xfffeecac,
  12: 0xff95ccc6,
};

const hasText = (t: TriText | null): t is TriText =>
  t !== null && (t.ar !== '' || t.en !== '' || t.fr !== '');
const frOrEn = (fr: string, en: string) => (fr === '' ? en : fr);

/**
 * On a quiet day the hero presents the Hijri month: the themes its ritual index gives for the day,
 * one per five-hour slot, the same at a given moment on every device.
 */
export class HeroRotationService {
  private static _instance: HeroRotationService | null = null;

  static get instance(): HeroRotationService {
    HeroRotationService._instance ??= new HeroRotationService();
    return HeroRotationService._instance;
  }

  private constructor() {}

  /** Any failure (a missing or malformed index) gives no card, and the cascade's default shows. */
  async resolveQuietDayHero(now: Date): Promise<HeroCardData | null> {
    try {
      const h = HijriCalendarService.gregorianToHijri(now);
      const monthId = MONTH_IDS[h.month - 1]?.id;
      if (monthId === undefined) return null;
      const index = await MonthlyRitualsService.instance.getMonthIndex(monthId);
      if (index === null) return null;
      const facets = HeroRotationService._facetsFromIndex(index, h.day);
      const n = facets.length;
      if (n === 0) return null;
      const slot = HeroRotationService._slotIndex(now);
      const i = ((slot % n) + n) % n;
      const f = facets[i] as MonthFacetCard;
      const args: HeroCardArgs = {
        monthId,
        monthNumber: h.month,
        facetIndex: i,
        facetTotal: n,
        rotationProgress: HeroRotationService._rotationProgress(now),
      };
      if (n >= 2) {
        const next = facets[(i + 1) % n] as MonthFacetCard;
        Object.assign(args, {
          peekBodyAr: next.bodyAr,
          peekBodyEn: next.bodyEn,
          peekBodyFr: frOrEn(next.bodyFr, next.bodyEn),
          peekEyebrowAr: next.eyebrowAr,
          peekEyebrowEn: next.eyebrowEn,
          peekEyebrowFr: next.eyebrowFr,
        });
      }
      const month = (lang: string) => HijriCalendarService.getHijriMonthName(h.month, lang);
      return {
        type: HeroCardType.monthVirtue,
        nameAr: `${f.eyebrowAr} ${month('ar')}`,
        nameEn: `${f.eyebrowEn} ${month('en')}`,
        nameFr: `${f.eyebrowFr} ${month('fr')}`,
        subAr: f.bodyAr,
        subEn: f.bodyEn,
        subFr: frOrEn(f.bodyFr, f.bodyEn),
        route: ROUTES[h.month] ?? '/calendar',
        ctaAr: 'افتح الشهر',
        ctaEn: 'Open the Month',
        ctaFr: 'Ouvrir le mois',
        color: HeroRotationService._monthAccent(h.month),
        args,
      };
    } catch {
      return null;
    }
  }

  /** The facets covering the day, narrowest first; without any, the month's virtue and description. */
  static _facetsFromIndex(index: MonthIndex, day: number): MonthFacetCard[] {
    const covering = index.facets
      .map((f, order) => ({ f, order, span: f.toDay - f.fromDay + 1 }))
      .filter(({ f }) => f.fromDay <= day && f.toDay >= day)
      .sort((a, b) => a.span - b.span || a.order - b.order);
    if (covering.length > 0)
      return covering.map(({ f }) => ({
        eyebrowAr: f.eyebrow.ar,
        eyebrowEn: f.eyebrow.en,
        eyebrowFr: f.eyebrow.fr,
        bodyAr: f.body.ar,
        bodyEn: f.body.en,
        bodyFr: f.body.fr,
      }));
    const out: MonthFacetCard[] = [];
    const { virtue, description } = index;
    if (hasText(virtue))
      out.push({
        eyebrowAr: 'فضل شهر',
        eyebrowEn: 'Virtue of',
        eyebrowFr: 'Mérite du mois de',
        bodyAr: virtue.ar,
        bodyEn: virtue.en,
        bodyFr: virtue.fr,
      });
    if (hasText(description) && (virtue === null || description.en.trim() !== virtue.en.trim()))
      out.push({
        eyebrowAr: 'هذا الشهر',
        eyebrowEn: 'This month —',
        eyebrowFr: 'Ce mois —',
        bodyAr: description.ar,
        bodyEn: description.en,
        bodyFr: description.fr,
      });
    return out;
  }

  static _slotIndex(at: Date): number {
    return Math.floor(at.getTime() / SLOT_MS);
  }

  static _rotationProgress(at: Date): number {
    const ms = at.getTime();
    return (((ms % SLOT_MS) + SLOT_MS) % SLOT_MS) / SLOT_MS;
  }

  static _monthAccent(month: number): number {
    return ACCENTS[month] ?? 0xffd4a574;
  }
}
