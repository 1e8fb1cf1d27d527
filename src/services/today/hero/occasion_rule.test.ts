import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveRoute } from '../../../app/routes/route_table';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { HeroPriorityEngine as E } from '../hero_priority_engine';
import { calendarEvent, eventEveryDay, onHijri, resetHeroWorld, setNow } from './hero_fixture';
import { BANNER_BY_EVENT, EID_ADHA_EVENT, EID_FITR_EVENT, ZIYARA_BY_EVENT } from './occasion_tables';

const PUBLIC = new URL('../../../../public/', import.meta.url);

beforeEach(() => resetHeroWorld());

describe('which events take the hero', () => {
  it.each([
    ['kazim_birth', 'birth', 'high', false],
    ['kazim_birth', 'birth', 'critical', true],
    ['some_day', 'wafat', 'high', true],
    ['eid_al_adha', 'holy', 'high', true],
    ['qadr_night_19', 'holy', 'high', true],
    ['hasan_martyrdom', 'martyrdom', 'medium', false],
    ['mabath', 'holy', 'low', false],
  ])('%s (%s, %s): %s', (id, type, importance, takes) =>
    expect(E._eventTakesOverHero(calendarEvent(id, type, importance))).toBe(takes),
  );
});

// 10 Muharram on a Friday: found among the years around ours.
const ashuraFriday = (() => {
  for (let y = 1440; y < 1480; y++) {
    const d = onHijri(1, 10, 11, 0, y);
    if (d.getDay() === 5) return d;
  }
  throw new Error('no Friday Ashura');
})();

describe('the occasion card', () => {
  it.each([
    {
      name: 'Eid al-Aḍḥā',
      at: onHijri(12, 10, 9),
      event: calendarEvent('eid_al_adha', 'holy', 'high'),
      route: '/prayer/eid_adha_prayer',
      color: 0xffd4a574,
      cta: 'Open Eid Prayer',
      quote: 'Eid Prayer is recommended — review the method',
    },
    {
      name: 'a martyrdom without ziyara',
      at: onHijri(2, 2, 9),
      event: calendarEvent('zayd_ibn_ali_martyrdom', 'martyrdom', 'high'),
      route: '/event_details',
      color: 0xffef5350,
      cta: 'Details',
      quote: null,
    },
    {
      name: 'a birth with its ziyara',
      at: onHijri(7, 13, 9),
      event: calendarEvent('ali_birth', 'birth', 'critical'),
      route: '/ziyara/ziyarat_aminullah',
      color: 0xff66bb6a,
      cta: 'Open Ziyāra',
      quote: 'Open the Ziyāra and offer your felicitations',
    },
    {
      name: 'a passing whose ziyara is not shipped',
      at: onHijri(7, 15, 9),
      event: calendarEvent('zaynab_demise', 'demise', 'high'),
      route: '/event_details',
      color: 0xffef5350,
      cta: 'Details',
      quote: null,
    },
  ])('$name', async ({ at, event, route, color, cta, quote }) => {
    setNow(at);
    eventEveryDay(event);
    const card = await E._checkGreatDay(at);
    expect([card?.route, card?.color, card?.ctaEn, card?.quoteEn ?? null]).toEqual([
      route,
      color,
      cta,
      quote,
    ]);
    const h = HijriCalendarService.getCurrentHijriDate();
    expect(card?.subEn).toBe(`${h.day} ${h.monthNameEn} ${h.year}`);
    expect(card?.args).toMatchObject({ eventId: event.id, month: h.month, day: h.day });
  });

  it('on an Ashura Friday: the Friday titles and eyebrow, the ziyara of Ashura and its banner', async () => {
    setNow(ashuraFriday);
    eventEveryDay(calendarEvent('ashura', 'martyrdom', 'critical'));
    const card = await E._checkGreatDay(ashuraFriday);
    expect(card).toMatchObject({
      nameEn: 'A Friday like no other',
      route: '/ziyara/ziyarat_ashura',
      color: 0xffef5350,
      args: {
        suggestedZiyaraId: 'ziyarat_ashura',
        eyebrowEn: 'ʿĀshūrāʾ · the Friday of the Awaited One',
        bannerAsset: 'assets/backgrounds/ashuraa_banner.jpg',
      },
    });
    expect(card?.subEn).toMatch(/^10 Muharram 14\d\d$/);
    expect(new Set([card?.quoteAr, card?.quoteEn, card?.quoteFr]).size).toBe(1);
  });

  it('yields nothing on a day without a great event', async () => {
    eventEveryDay(null);
    expect(await E._checkGreatDay(onHijri(4, 3, 9))).toBeNull();
  });
});

describe('the occasion tables', () => {
  const dataset = JSON.parse(
    readFileSync(new URL('assets/content/calendar/events_by_hijri.json', PUBLIC), 'utf8'),
  );
  const ids = new Set<string>(
    JSON.stringify(dataset)
      .match(/"id":\s*"[^"]+"/g)
      ?.map((m) => JSON.parse(`{${m}}`).id),
  );

  it('are keyed by events of the shipped dataset', () => {
    const keys = [
      ...Object.keys(ZIYARA_BY_EVENT),
      ...Object.keys(BANNER_BY_EVENT),
      EID_FITR_EVENT,
      EID_ADHA_EVENT,
    ];
    expect(keys.filter((k) => !ids.has(k))).toEqual([]);
  });

  it('suggest only ziyarat that ship and that the route table opens', () => {
    const missing = Object.values(ZIYARA_BY_EVENT).filter(
      (z) =>
        !existsSync(new URL(`assets/data/worship/ziyarat/${z}.json`, PUBLIC)) ||
        resolveRoute(`/ziyara/${z}`) === null,
    );
    expect(missing).toEqual([]);
  });

  it('name banner pictures that ship', () => {
    // Drawn with the hero card's seasonal dressing, not by this card's banner tool.
    const drawnWithTheDressing = new Set(['ashuraa_banner.jpg', 'sajjad_banner.jpg']);
    const missing = Object.values(BANNER_BY_EVENT).filter(
      (f) => !drawnWithTheDressing.has(f) && !existsSync(new URL(`assets/backgrounds/${f}`, PUBLIC)),
    );
    expect(missing).toEqual([]);
  });
});
