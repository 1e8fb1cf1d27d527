/*
 * Runs the rules behind the hero card one at a time through `HeroPriorityEngine`, from the default
 * worship to the Friday passage. Dates come from the fixture, which finds a day by weekday and
 * Hijri month; occasions, preferences and the Mahdi pool are put in place by the test that needs
 * them. The hero world is reset before each test, so an occasion shipped in one does not reach the
 * next.
 */
import { existsSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveRoute } from '../../../app/routes/route_table';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { encouragementSource } from '../../../widgets/hero_card/hero_card_texts';
import { Prefs } from '../../prefs';
import { HeroPriorityEngine as E } from '../hero_priority_engine';
import { MAHDI_POOL_ASSET, MahdiVoiceService } from '../mahdi_voice_service';
import { FIRST_SEEN_KEY, STREAK_KEY } from '../user_continuity_service';
import { VoiceContext, VoiceEntry } from '../voice/voice_entry';
import { DEFAULT_WORSHIP_CASES } from './default_worship';
import { dayWith, onHijri, resetHeroWorld, setNow, shipOccasions } from './hero_fixture';

beforeEach(() => resetHeroWorld());

/**
 * Writes the stored first day directly, as local time without a zone, so the anniversary falls on
 * the same calendar day wherever the test runs.
 */
const firstSeen = async (iso: string) => (await Prefs.getInstance()).setString(FIRST_SEEN_KEY, iso);

describe('the default worship card', () => {
  const autumn = new Date(2026, 8, 1);
  // The first two rows are both Thursdays, which shows that Ramadan goes before the weekday. The
  // two Friday rows are a minute apart, on either side of the change at 15:00.
  it.each([
    { name: 'a Ramadan Thursday', at: dayWith(4, [9], new Date(2027, 0, 20), 10), route: '/dua/iftitah' },
    { name: 'a Thursday', at: dayWith(4, [4], autumn, 10), route: '/dua/kumayl' },
    { name: 'Friday 14:59', at: dayWith(5, [4], autumn, 14, 59), route: '/dua/nudba' },
    { name: 'Friday 15:00', at: dayWith(5, [4], autumn, 15), route: '/dua/dua_simat' },
    { name: 'any other day', at: dayWith(2, [4], autumn, 10), route: '/dua/tawassul' },
  ])('$name: $route', ({ at, route }) => {
    const card = E._getDefaultWorship(at);
    expect([card.type, card.route, card.ctaEn]).toEqual(['dailyWorship', route, 'Open']);
    expect(card.quoteEn).toBeTruthy();
  });

  it('takes the feed occasion: its own link, its id when the item id is empty, no quotation without hadith', async () => {
    await shipOccasions([
      { id: 'visit_today', category: 'ziyarat', item_id: 'ziyarat_warith', triggers: { always_daily: true } },
    ]);
    const at = dayWith(2, [4], new Date(2026, 8, 1), 10);
    const card = E._getDefaultWorship(at);
    // The fixed cases carry a quotation, but an occasion without a hadith does not borrow one:
    // both quotes stay null.
    expect([card.route, card.args, card.quoteAr, card.quoteEn]).toEqual([
      '/ziyara/ziyarat_warith',
      { dominantId: 'ziyarat_warith', dominantCategory: 'ziyarat' },
      null,
      null,
    ]);
    // Clears the first feed, so that the second one shipped in this test decides the card.
    resetHeroWorld();
    // With an empty item id the occasion's own id makes the route, and no category still leads to
    // /dua/. The empty French text comes out as null, not as an empty quotation.
    await shipOccasions([
      { id: 'kumayl', item_id: '', triggers: { always_daily: true }, hadith: { ar: 'ح', en: 'h', fr: '' } },
    ]);
    const bare = E._getDefaultWorship(at);
    expect([bare.route, bare.quoteAr, bare.quoteEn, bare.quoteFr]).toEqual(['/dua/kumayl', 'ح', 'h', null]);
  });

  it('opens a shipped duʿāʾ in every fixed case and on the Friday of the awaited Imam', () => {
    const root = new URL('../../../../public/assets/data/worship/dua/', import.meta.url);
    // 'ahd' is the duʿāʾ that the Friday Mahdi card opens, so it is added to the ids of the fixed
    // cases.
    for (const id of [...Object.values(DEFAULT_WORSHIP_CASES).map((c) => c.id), 'ahd']) {
      // File and route are checked apart, since a route can resolve for an id that has no text
      // behind it.
      expect(existsSync(new URL(`${id}.json`, root)), id).toBe(true);
      expect(resolveRoute(`/dua/${id}`), id).not.toBeNull();
    }
  });
});

describe('tonight, month programme and anniversary', () => {
  it('after maghrib on a Thursday gathers the evening acts under the Thursday night', async () => {
    // a, b and c make the three acts. d has a window outside the evening, and e has none at all,
    // so neither is counted.
    await shipOccasions([
      { id: 'a', triggers: { prayer_window: 'after_maghrib' } },
      { id: 'b', triggers: { prayer_window: 'at_maghrib' } },
      { id: 'c', triggers: { weekday: ['thursday'], prayer_window: 'after_maghrib' } },
      { id: 'd', triggers: { prayer_window: 'after_dhuhr' } },
      { id: 'e', triggers: { always_daily: true } },
    ]);
    const evening = dayWith(4, [4], new Date(2026, 8, 1), 20, 40);
    const card = await E._checkTonight(evening);
    expect([card?.nameEn, card?.subEn, card?.route]).toEqual([
      'Thursday Night',
      '3 recommended acts',
      '/thursday_night_checklist',
    ]);
    // An hour earlier it is 19:40, before the fixture's maghrib, and the same feed gives no card.
    expect(await E._checkTonight(new Date(evening.getTime() - 60 * 60_000))).toBeNull();
  });

  // Progress is the day over 30: 30 / 30 = 1 and 3 / 30 = 0.1. Month 4 has no programme, hence no
  // card.
  it.each([
    [7, 30, 'Rajab al-Murajjab', 1],
    [12, 3, 'Dhū al-Ḥijjah', 0.1],
    [4, 10, null, null],
  ])('Hijri month %i day %i: %s', async (month, day, title, progress) => {
    // The clock has to be set because this check takes no moment and reads the calendar's current
    // date.
    setNow(onHijri(month, day, 10));
    const card = await E._checkMonthProgram();
    expect([card?.nameEn ?? null, card?.progress ?? null]).toEqual([title, progress]);
  });

  it('shows the anniversary of a first day of 29 February only in leap years', async () => {
    await firstSeen('2024-02-29T09:00:00.000');
    // A streak of at least 1 is needed for the second sentence of the card; below that it is left
    // out.
    await (await Prefs.getInstance()).setInt(STREAK_KEY, 12);
    // In a common year neither neighbour of the missing day stands in for it, so the card returns
    // after 2028 - 2024 = 4 years.
    expect(await E._checkAnniversary(new Date(2027, 1, 28, 10))).toBeNull();
    expect(await E._checkAnniversary(new Date(2027, 2, 1, 10))).toBeNull();
    const card = await E._checkAnniversary(new Date(2028, 1, 29, 10));
    expect([card?.nameEn, card?.nameAr, card?.subEn, card?.args]).toEqual([
      '4 years ago today',
      'قبل 4 أعوام من اليوم',
      'You began your journey with Zemorin. Current streak: 12 days.',
      { years: 4, streak: 12 },
    ]);
  });
});

describe('voice cards', () => {
  const entry = VoiceEntry.fromJson({
    id: 'v2',
    narrator: { key: 'ali', ar: 'الإمام علي', en: 'Imam Ali', fr: 'Imam Ali' },
    ar: 'نص',
    en: 'text',
    fr: '',
    theme: 'patience',
    source_reference: { en: 'Nahj al-Balagha', locator: 'Saying 39' },
  });
  // A voice-led card opens the route handed to it; otherwise the context chooses both route and
  // label. In the led row no label is given, so a general one for a ziyāra is used.
  it.each([
    [true, VoiceContext.muharram, '/ziyara/ziyarat_aminullah', 'Open Ziyāra'],
    [false, VoiceContext.muharram, '/ziyara/ziyarat_ashura', 'Open Ziyārat ʿĀshūrāʾ'],
    [false, VoiceContext.rajab, '/ziyarat_list', 'Ziyārāt & Duʿāʾ'],
  ])('led %s in %s opens %s', (led, context, route, cta) => {
    const card = E._voiceHero({
      entry,
      context,
      voiceLed: led,
      ctaRoute: led ? '/ziyara/ziyarat_aminullah' : null,
      ctaAr: null,
      ctaEn: null,
      ctaFr: null,
    });
    // The empty French quotation stays an empty string here, unlike the feed occasion above, where
    // it turns into null. Source and locator are joined by a middle dot.
    expect([card.route, card.ctaEn, card.quoteFr, card.args?.encouragementSource]).toEqual([
      route,
      cta,
      '',
      'Nahj al-Balagha · Saying 39',
    ]);
  });

  it('gives each language the catalogue’s own source line, the locator apart from its number word', () => {
    const thumali = VoiceEntry.fromJson({
      id: 'v3',
      narrator: { key: 'sajjad', ar: 'الإمام السجاد', en: 'Imam al-Sajjād', fr: 'Imam al-Sajjād' },
      ar: 'نص',
      en: 'text',
      fr: 'texte',
      theme: 'hope',
      source_reference: {
        ar: 'مفاتيح الجنان — دعاء أبي حمزة الثمالي',
        en: 'Mafātīḥ al-Jinān, Duʿāʾ Abū Ḥamza al-Thumālī',
        fr: 'Mafātīḥ al-Jinān, Duʿāʾ Abū Ḥamza al-Thumālī',
        locator: '2/90#1',
      },
    });
    const card = E._voiceHero({
      entry: thumali,
      context: VoiceContext.rajab,
      voiceLed: false,
      ctaRoute: null,
      ctaAr: null,
      ctaEn: null,
      ctaFr: null,
    });
    // The locator 2/90#1 is written for each language: the part after # gets that language's
    // number word, and Arabic also gets its own digits.
    expect(['ar', 'en', 'fr'].map((code) => encouragementSource(card, code))).toEqual([
      'مفاتيح الجنان — دعاء أبي حمزة الثمالي · ٢/٩٠ رقم ١',
      'Mafātīḥ al-Jinān, Duʿāʾ Abū Ḥamza al-Thumālī · 2/90 no. 1',
      'Mafātīḥ al-Jinān, Duʿāʾ Abū Ḥamza al-Thumālī · 2/90 n° 1',
    ]);
    // A rule that gives only the English line has it put into the language.
    const english = { ...card, args: { encouragementSource: 'Nahj al-Balāgha, saying 136' } };
    expect(['ar', 'en', 'fr'].map((code) => encouragementSource(english, code))).toEqual([
      'نهج البلاغة، الحكمة ١٣٦',
      'Nahj al-Balāgha, saying 136',
      'Nahj al-Balāgha, sentence 136',
    ]);
  });

  it('the Mahdi passage shows on Fridays only, and not without a pool', async () => {
    const friday = dayWith(5, [4], new Date(2026, 8, 1), 10);
    // Asked on a Friday before a pool exists, so the null comes from the missing passage and not
    // from the weekday.
    expect(await E._checkMahdiFridayVoice(friday)).toBeNull();
    const pool = {
      entries: [
        {
          id: 'm1',
          narrator: { ar: 'ن', en: 'N', fr: 'N' },
          source: { en: 'Kamal al-Din' },
          blocks: [{ ar: 'أ', en: 'b', fr: 'c' }],
        },
      ],
    };
    // Clears what the service may have kept from the load without a pool, so that the pool set
    // next is read.
    MahdiVoiceService.resetForTests();
    memoryPlatform().assets.set(MAHDI_POOL_ASSET, pool);
    const card = await E._checkMahdiFridayVoice(friday);
    expect([card?.route, card?.quoteAr, card?.args?.voiceId]).toEqual(['/dua/ahd', '«أ»', 'm1']);
    // One day back is a Thursday; the pool is still there, so only the weekday can hold the card
    // back.
    expect(await E._checkMahdiFridayVoice(new Date(friday.getTime() - 86_400_000))).toBeNull();
  });
});
