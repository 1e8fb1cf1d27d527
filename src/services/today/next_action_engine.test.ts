import { beforeEach, describe, expect, it } from 'vitest';
import { occasionFromJson, PrayerWindow, WorshipFeed } from '../../models/worship_feed_models';
import { ContinuitySnapshot } from './continuity_snapshot';
import { opened, resetHeroWorld } from './hero/hero_fixture';
import { NextActionEngine } from './next_action_engine';
import { prayerDay } from './prayer_day_fixture';
import { PrayerPhaseEngine } from './prayer_phase_engine';

// Friday 4 September 2026 and Tuesday 8 September, Paris summer time.
const friday = (h: number, m: number) => new Date(2026, 8, 4, h, m);
const tuesday = (h: number, m: number) => new Date(2026, 8, 8, h, m);

const occasion = (id: string, category: string) =>
  occasionFromJson({ id, category, item_id: id, title: { ar: id, en: id, fr: id } });
const feed = (now: ReturnType<typeof occasion>[], later: ReturnType<typeof occasion>[] = []) =>
  new WorshipFeed(now, later, PrayerWindow.afterDhuhr, []);

async function suggest(now: Date, dhuhr: string, f = feed([])) {
  const phase = PrayerPhaseEngine.evaluate(now, prayerDay(now, { dhuhr }));
  return NextActionEngine.compute(await ContinuitySnapshot.load(now), f, now, phase);
}

beforeEach(() => resetHeroWorld());

describe('NextActionEngine precedence', () => {
  it.each([
    ['Friday 11:50, dhuhr 12:00', friday(11, 50), '12:00', 'wudu_refresh:Dhuhr:10'],
    ['Tuesday, five minutes before dhuhr', tuesday(12, 25), '12:30', 'wudu_refresh:Dhuhr:5'],
    ['Friday 11:59, dhuhr 12:30', friday(11, 59), '12:30', 'surah_kahf_friday'],
    ['Friday 12:00, dhuhr 12:30', friday(12, 0), '12:30', null],
  ])('%s: %s', async (_name, now, dhuhr, id) => {
    expect((await suggest(now, dhuhr))?.suggestionId ?? null).toBe(id);
  });

  it('takes the ablution guide or a reader page of al-Kahf opened today as done', async () => {
    await opened('/wudu_guide', friday(7, 0));
    expect((await suggest(friday(11, 50), '12:00'))?.suggestionId).toBe('surah_kahf_friday');
    await opened('/quran/reader?page=280', friday(8, 0));
    expect((await suggest(friday(11, 50), '12:00'))?.route).toBe('/quran/surah/18');
    await opened('/quran/reader?page=295&khatmaId=3', friday(9, 0));
    expect(await suggest(friday(11, 50), '12:00')).toBeNull();
  });
});

describe('NextActionEngine freshness', () => {
  it('after a prayer proposes the first ziyara not opened today', async () => {
    const [a, b] = [occasion('ziyarat_warith', 'ziyarat'), occasion('ziyarat_prophet', 'ziyarat')];
    await opened(a.deepLink, tuesday(12, 0));
    const dua = occasion('kumayl', 'dua');
    // 13:00 is the taqibat span of dhuhr 12:30.
    const now = new Date(2026, 8, 9, 13, 0);
    const s = await suggest(now, '12:30', feed([dua, a, b]));
    expect([s?.suggestionId, s?.route, s?.icon, s?.subEn]).toEqual([
      'occasion:ziyarat_warith',
      '/ziyara/ziyarat_warith',
      'place',
      'Taʿqībāt of Dhuhr — seize the blessing',
    ]);
  });

  it('before a prayer wants a week since the last opening, and never looks at later occasions', async () => {
    const [a, b] = [occasion('kumayl', 'dua'), occasion('tasbih_zahra', 'tasbeehat')];
    await opened(a.deepLink, tuesday(9, 0));
    await opened(b.deepLink, new Date(2026, 8, 3, 9, 0));
    const now = tuesday(12, 18);
    expect(await suggest(now, '12:30', feed([a, b], [occasion('never', 'dua')]))).toBeNull();
    const s = await suggest(now, '12:30', feed([a, b, occasion('sabah', 'dua')]));
    expect([s?.suggestionId, s?.subEn, s?.icon]).toEqual([
      'occasion:sabah',
      'Dhuhr in 12 min',
      'auto_awesome',
    ]);
  });
});
