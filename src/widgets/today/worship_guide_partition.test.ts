import { describe, expect, it } from 'vitest';
import { PrayerWindow, WorshipFeed } from '../../models/worship_feed_models';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import { act } from './worship_guide_fixture';
import { meritCandidates, partitionFeed } from './worship_guide_partition';

// Maghrib 20:15, isha 21:30 on this day.
const day = new Date(2026, 5, 10);
const at = (h: number, m: number, s = 0) => new Date(2026, 5, 10, h, m, s);
const ids = (xs: readonly { id: string }[]) => xs.map((a) => a.id);

const later = [act('m1', 'after_maghrib'), act('i1', 'at_isha'), act('m2', 'at_maghrib'), act('x')];

describe('partitionFeed', () => {
  const cases = [
    {
      name: 'no prayer times: no upcoming zone, no wrap-up',
      now: at(19, 50),
      times: null,
      current: ['c1'],
      upcoming: [],
      todayAlso: ['m1', 'i1', 'm2', 'x'],
      header: 'After ʿAsr',
      eta: null,
    },
    {
      name: '30 min 59 s before maghrib counts 30 and moves its acts in order',
      now: at(19, 44, 1),
      times: prayerDay(day),
      current: ['c1'],
      upcoming: ['m1', 'm2'],
      todayAlso: ['i1', 'x'],
      header: 'After ʿAsr · wrapping up',
      eta: 'in 30m',
    },
    {
      name: '31 min before maghrib: nothing moves',
      now: at(19, 44),
      times: prayerDay(day),
      current: ['c1'],
      upcoming: [],
      todayAlso: ['m1', 'i1', 'm2', 'x'],
      header: 'After ʿAsr',
      eta: null,
    },
    {
      name: 'under a minute left counts 0',
      now: at(20, 14, 30),
      times: prayerDay(day),
      current: ['c1'],
      upcoming: ['m1', 'm2'],
      todayAlso: ['i1', 'x'],
      header: 'After ʿAsr · wrapping up',
      eta: 'in 0m',
    },
    {
      name: '20 min before isha: at_isha moves, after_maghrib stays',
      now: at(21, 10),
      times: prayerDay(day, { isha: '21:30' }),
      current: ['c1'],
      upcoming: ['i1'],
      todayAlso: ['m1', 'm2', 'x'],
      header: 'After ʿAsr · wrapping up',
      eta: 'in 20m',
    },
    {
      name: 'after isha: no next prayer',
      now: at(22, 0),
      times: prayerDay(day),
      current: ['c1'],
      upcoming: [],
      todayAlso: ['m1', 'i1', 'm2', 'x'],
      header: 'After ʿAsr',
      eta: null,
    },
  ];

  it.each(cases)('$name', (c) => {
    const feed = new WorshipFeed([act('c1')], later, PrayerWindow.afterAsr, []);
    const p = partitionFeed(feed, c.times, 'en', c.now);
    expect([ids(p.current), ids(p.upcoming), ids(p.todayAlso)]).toEqual([c.current, c.upcoming, c.todayAlso]);
    expect([p.headerLabel, p.upcomingEta]).toEqual([c.header, c.eta]);
    expect(p.upcomingLabel).toEqual(c.eta === null ? null : expect.stringMatching(/^Preparing /));
  });

  it('wrap-up without acts keyed for the next prayer still marks the header', () => {
    const feed = new WorshipFeed([act('c1')], [act('x')], PrayerWindow.afterAsr, []);
    const p = partitionFeed(feed, prayerDay(day), 'fr', at(20, 0));
    expect(p.upcoming).toEqual([]);
    expect(p.headerLabel).toBe('Après ʿAṣr · clôture');
    expect([p.upcomingLabel, p.upcomingEta]).toEqual(['Préparation à Maghrib', 'dans 15min']);
  });

  it('caps both zones at three and spills current then upcoming after the other acts', () => {
    const now = ['a', 'b', 'c', 'd', 'e'].map((id) => act(id));
    const maghribActs = ['m1', 'm2', 'm3', 'm4'].map((id) => act(id, 'at_maghrib'));
    const feed = new WorshipFeed(now, [act('x'), ...maghribActs], PrayerWindow.afterAsr, []);
    const p = partitionFeed(feed, prayerDay(day), 'ar', at(20, 0));
    expect(ids(p.current)).toEqual(['a', 'b', 'c']);
    expect(ids(p.upcoming)).toEqual(['m1', 'm2', 'm3']);
    expect(ids(p.todayAlso)).toEqual(['x', 'd', 'e', 'm4']);
    expect([p.upcomingLabel, p.upcomingEta]).toEqual(['التحضير لصلاة المغرب', 'خلال ١٥د']);
  });
});

describe('meritCandidates', () => {
  it('walks the zones then the hadith acts, by language, each id once', () => {
    const p = {
      current: [act('a', null, { en: 'merit a' }), act('b', null, { en: ' ', fr: 'mérite b' })],
      upcoming: [act('c', null, { en: 'merit c', fr: 'mérite c' })],
      todayAlso: [act('a', null, { en: 'merit a again', fr: 'mérite a' })],
      headerLabel: '',
      upcomingLabel: null,
      upcomingEta: null,
    };
    const hadithActs = [act('c', null, { en: 'dup' }), act('h', null, { en: 'merit h', fr: 'mérite h' })];
    expect(ids(meritCandidates(p, hadithActs, 'en'))).toEqual(['a', 'c', 'h']);
    // French: "a" has no French text in the current zone, so its later copy is the one taken.
    expect(ids(meritCandidates(p, hadithActs, 'fr'))).toEqual(['b', 'c', 'a', 'h']);
  });
});
