import { type HeroCardData, HeroCardType } from '../../../models/hero_card_data';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { isoWeekday } from '../../day_rotation';
import { WorshipFeedService } from '../worship_feed_service';

type Tri = readonly [ar: string, en: string, fr: string];
type FixedCase = {
  readonly id: string;
  readonly title: Tri;
  readonly sub: Tri;
  readonly quote: Tri;
  /** Where the quotation is told, when it is not the text itself. */
  readonly quoteSource?: string;
};

const RAMADAN: FixedCase = {
  id: 'iftitah',
  title: ['دعاء الإفتتاح', 'Dua al-Iftitāḥ', 'Doua al-Iftitāḥ'],
  sub: [
    'علّمه إمام الزمان (عج) • مفاتيح الجنان',
    'Taught by Imam al-Mahdī (ʿaj) • Mafātīḥ al-Jinān',
    "Enseigné par l'Imam al-Mahdī (ʿaj) • Mafātīḥ al-Jinān",
  ],
  quote: [
    'ثناءٌ لله، وذكرٌ للأئمة، ودعاءٌ لإمام العصر — في كل ليلة من رمضان',
    'Praise the One, honor the Twelve, pray for the Imam — every Ramaḍān night',
    "Louange à l'Un, hommage aux Douze, prière pour l'Imam — chaque nuit du Ramaḍān",
  ],
};

const THURSDAY: FixedCase = {
  id: 'kumayl',
  title: ['دعاء كميل', 'Dua Kumayl', 'Doua Kumayl'],
  sub: [
    'علّمه أمير المؤمنين (ع) لكميل بن زياد',
    'Taught by Imam ʿAlī (as) to Kumayl ibn Ziyād',
    'Enseigné par Imam ʿAlī (as) à Kumayl ibn Ziyād',
  ],
  quote: [
    'تُغفر الذنوب، ويُضاعف الرزق، ويُحفظ من مكائد الأعداء',
    "Sins forgiven, livelihood multiplied, enemies' plots warded off",
    'Les péchés pardonnés, la subsistance multipliée, les intrigues des ennemis écartées',
  ],
};

const FRIDAY_MORNING: FixedCase = {
  id: 'nudba',
  title: ['دعاء الندبة', 'Dua Nudba', 'Doua an-Noudba'],
  sub: [
    'شوقٌ إلى إمام العصر (عج) • إقبال الأعمال',
    'Yearning for the Imam of our Time (ʿaj) • Iqbāl al-Aʿmāl',
    "Élan vers l'Imam du Temps (ʿaj) • Iqbāl al-Aʿmāl",
  ],
  quote: [
    'اقرأها — وكن من المنتظرين لفرج إمام العصر',
    "Recite it — and stand among those awaiting the Imam's relief",
    "Récitez-la — et soyez parmi ceux qui attendent le soulagement de l'Imam",
  ],
};

const FRIDAY_AFTERNOON: FixedCase = {
  id: 'dua_simat',
  title: ['دعاء السمات', 'Duʿāʾ al-Simāt', 'Duʿāʾ al-Simāt'],
  sub: [
    'في آخر ساعة من يوم الجمعة قبل المغرب • مفاتيح الجنان',
    'The last hour of Friday before Maghrib • Mafātīḥ al-Jinān',
    'La dernière heure du vendredi avant le Maghrib • Mafātīḥ al-Jinān',
  ],
  quote: [
    'فيه اسم الله الأعظم — لا يُسأل الله به حاجةً إلا قضاها',
    'It holds the Greatest Name — no need is asked through it but it is fulfilled',
    "Elle renferme le Plus Grand Nom — aucun besoin n'est demandé par elle sans être exaucé",
  ],
};

const ANY_DAY: FixedCase = {
  id: 'tawassul',
  title: ['دعاء اليوم', 'Dua of the Day', 'Doua du jour'],
  sub: [
    'بمحمدٍ وآله الأطهار • بحار الأنوار',
    'Through Muḥammad ﷺ and his pure family • Biḥār al-Anwār',
    'Par Muḥammad ﷺ et sa famille pure • Biḥār al-Anwār',
  ],
  quote: [
    'ابن بابويه: «ما طلبتُ بهذا الدعاء حاجةً إلا ورأيتُ النجاح مُسرعاً إليّ»',
    'Ibn Bābawayh: "I never asked through this duʿāʾ but the response came swiftly"',
    "Ibn Bābawayh : « Jamais je n'ai demandé par cette invocation sans voir la réponse venir promptement »",
  ],
  // Told by Majlisī in the Mafātīḥ's note on the Tawassul duʿāʾ.
  quoteSource: 'Mafātīḥ al-Jinān 1/122',
};

export const DEFAULT_WORSHIP_CASES = {
  RAMADAN,
  THURSDAY,
  FRIDAY_MORNING,
  FRIDAY_AFTERNOON,
  ANY_DAY,
} as const;

const orNone = (text: string | undefined) => (text ? text : null);

function card(
  category: string,
  id: string,
  route: string,
  title: Tri,
  sub: Tri,
  quote: Tri | null,
): HeroCardData {
  return {
    type: HeroCardType.dailyWorship,
    nameAr: title[0],
    nameEn: title[1],
    nameFr: title[2],
    subAr: sub[0],
    subEn: sub[1],
    subFr: sub[2],
    route,
    ctaAr: 'افتح',
    ctaEn: 'Open',
    ctaFr: 'Ouvrir',
    color: 0xff95ccc6,
    args: { dominantId: id, dominantCategory: category },
    quoteAr: orNone(quote?.[0]),
    quoteEn: orNone(quote?.[1]),
    quoteFr: orNone(quote?.[2]),
  };
}

/** The last resort of the cascade: the duʿāʾ of the month, the weekday, the day's occasion or the hour. */
export function getDefaultWorship(now: Date): HeroCardData {
  const h = HijriCalendarService.gregorianToHijri(now);
  const weekday = isoWeekday(now);
  const fixed =
    h.month === 9
      ? RAMADAN
      : weekday === 4
        ? THURSDAY
        : weekday === 5
          ? now.getHours() < 15
            ? FRIDAY_MORNING
            : FRIDAY_AFTERNOON
          : null;
  if (fixed === null) {
    const feed = WorshipFeedService.instance.buildFeed(h.day, h.month, now, weekday);
    const o = feed.now[0] ?? feed.later[0];
    if (o !== undefined) {
      const id = o.item_id === '' ? o.id : o.item_id;
      const hadith = o.hadith === null ? null : ([o.hadith.ar, o.hadith.en, o.hadith.fr] as const);
      // Only the occasion's own link names a route for every category.
      const route = o.item_id === '' ? `${o.deepLink}${o.id}` : o.deepLink;
      return card(
        o.category,
        id,
        route,
        [o.title.ar, o.title.en, o.title.fr],
        [o.subtitle.ar, o.subtitle.en, o.subtitle.fr],
        hadith,
      );
    }
  }
  const c = fixed ?? ANY_DAY;
  return card('dua', c.id, `/dua/${c.id}`, c.title, c.sub, c.quote);
}
