import { type CalendarEvent, eventImportanceName } from '../../../models/calendar/calendar_event';
import { type HeroCardArgs, type HeroCardData, HeroCardType } from '../../../models/hero_card_data';
import { CalendarEventsRepository } from '../../calendar/calendar_events_repository';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { isoWeekday } from '../../day_rotation';
import { guarded, type HeroMoment } from './hero_moment';
import { BANNER_BY_EVENT, EID_ADHA_EVENT, EID_FITR_EVENT, ZIYARA_BY_EVENT } from './occasion_tables';

const FRIDAY = 5;
const SAD_TYPES = new Set(['martyrdom', 'wafat', 'demise', 'shahada', 'sad']);
const GREAT_DAYS = ['ashura', 'arbaeen', 'arbaen', 'laylat_al_qadr', 'qadr', 'eid'];
const ASHURA_CONDOLENCE = 'آجرك الله يا مولانا يا صاحب الزمان، كل العزاء لكم يا آل بيت النبوة';

/** A critical day always; a high one when it is a day of grief or one of the great days. */
export function eventTakesOverHero(event: CalendarEvent): boolean {
  const importance = eventImportanceName(event.importance).toLowerCase();
  if (importance.includes('critical')) return true;
  if (!importance.includes('high')) return false;
  const id = event.id.toLowerCase();
  return SAD_TYPES.has(event.originalType.toLowerCase()) || GREAT_DAYS.some((k) => id.includes(k));
}

function typeColor(type: string): number {
  if (type === 'martyrdom' || type === 'demise' || type === 'sad') return 0xffef5350;
  if (type === 'birth') return 0xff66bb6a;
  if (type === 'eve' || type === 'holy') return 0xffd4a574;
  return 0xff95ccc6;
}

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? (table[key] as string) : null;

/** A great day of the Hijri calendar (the next day's from maghrib on) takes the card. */
export function checkGreatDay(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Special occasion check failed', () => {
    const h = HijriCalendarService.getCurrentHijriDate();
    if (!Number.isInteger(h.day) || !Number.isInteger(h.month)) throw new Error('Hijri date is not whole');
    const event = CalendarEventsRepository.instance.getEvent(h.month, h.day);
    if (event === null || !eventTakesOverHero(event)) return null;
    const type = event.originalType;
    let names = {
      nameAr: event.title.get('ar'),
      nameEn: event.title.get('en'),
      nameFr: event.title.get('fr'),
    };
    let color = typeColor(type);
    const ziyaraId =
      type === 'martyrdom' || type === 'demise' || type === 'birth' ? own(ZIYARA_BY_EVENT, event.id) : null;
    let route = ziyaraId === null ? '/event_details' : `/ziyara/${ziyaraId}`;
    let cta: [string, string, string] =
      ziyaraId === null
        ? ['التفاصيل', 'Details', 'Détails']
        : ['افتح الزيارة', 'Open Ziyāra', 'Ouvrir Ziyāra'];
    let quotes: [string, string, string] | null = null;
    const eid = event.id === EID_FITR_EVENT || event.id === EID_ADHA_EVENT;
    if (eid) {
      const fitr = event.id === EID_FITR_EVENT;
      route = fitr ? '/prayer/eid_fitr_prayer' : '/prayer/eid_adha_prayer';
      color = fitr ? 0xff95ccc6 : 0xffd4a574;
      cta = ['افتح صلاة العيد', 'Open Eid Prayer', "Ouvrir Prière de l'Aïd"];
    }
    if (ziyaraId === null) {
      if (eid)
        quotes = [
          'صلاة العيد مستحبّة — راجع الكيفيّة',
          'Eid Prayer is recommended — review the method',
          "La prière de l'Aïd est recommandée — revoyez la méthode",
        ];
    } else if (type === 'birth') {
      quotes = [
        'افتح الزيارة وهنّئ صاحب الذكرى',
        'Open the Ziyāra and offer your felicitations',
        'Ouvrez la Ziyāra et présentez vos félicitations',
      ];
    } else {
      quotes = [
        'افتح الزيارة وجدّد عهد الولاء',
        'Open the Ziyāra and renew the bond of loyalty',
        'Ouvrez la Ziyāra et renouvelez le pacte de loyauté',
      ];
    }
    const args: HeroCardArgs = {
      eventId: event.id,
      eventType: type,
      month: h.month,
      day: h.day,
      ...(ziyaraId === null ? {} : { suggestedZiyaraId: ziyaraId }),
    };
    const banner = own(BANNER_BY_EVENT, event.id);
    if (banner !== null) args.bannerAsset = `assets/backgrounds/${banner}`;
    if ((h.month === 1 && h.day === 10) || event.id.toLowerCase().includes('ashura')) {
      args.suggestedZiyaraId = 'ziyarat_ashura';
      route = '/ziyara/ziyarat_ashura';
      cta = ['افتح زيارة عاشوراء', 'Open Ziyārat ʿĀshūrāʾ', 'Ouvrir Ziyārat ʿĀshūrāʾ'];
      color = 0xffef5350;
      quotes = [ASHURA_CONDOLENCE, ASHURA_CONDOLENCE, ASHURA_CONDOLENCE];
      if (isoWeekday(m.now) === FRIDAY) {
        args.eyebrowEn = 'ʿĀshūrāʾ · the Friday of the Awaited One';
        args.eyebrowAr = 'عاشوراء · جمعة صاحب الزمان (عج)';
        args.eyebrowFr = "ʿĀshūrāʾ · le Vendredi de l'Attendu (ʿaj)";
        names = {
          nameAr: 'جمعةٌ ليست كسائر الجُمَع',
          nameEn: 'A Friday like no other',
          nameFr: 'Un vendredi pas comme les autres',
        };
      }
    }
    return {
      type: HeroCardType.specialOccasion,
      ...names,
      subAr: `${h.day} ${h.monthNameAr} ${h.year}`,
      subEn: `${h.day} ${h.monthNameEn} ${h.year}`,
      subFr: `${h.day} ${h.monthNameFr} ${h.year}`,
      route,
      ctaAr: cta[0],
      ctaEn: cta[1],
      ctaFr: cta[2],
      color,
      args,
      quoteAr: quotes?.[0] ?? null,
      quoteEn: quotes?.[1] ?? null,
      quoteFr: quotes?.[2] ?? null,
    };
  });
}
