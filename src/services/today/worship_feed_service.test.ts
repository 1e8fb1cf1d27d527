/*
 * Checks how WorshipFeedService turns a moment into a prayer window, matches occasions against it
 * and the date, and sorts the matches into now, later and hadiths. The feed tests put an occasions
 * file into the in-memory platform, load the service and compare ids in order, since order is part
 * of the result. Each test starts with a new platform and a reset service, so an occasions file
 * has to be set before the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { type OccasionTriggers, PrayerWindow } from '../../models/worship_feed_models';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { DAILY_OCCASIONS_ASSET, WorshipFeedService } from './worship_feed_service';

/**
 * The day is fixed at 14 May 2026, a Thursday, since month index 4 is May; only the time of day
 * varies.
 */
const t = (h: number, m: number, s = 0) => new Date(2026, 4, 14, h, m, s);
// Prayer times of another day: only their hour and minute count.
const times = new PrayerTimes({
  date: t(0, 0),
  imsak: new Date(2026, 4, 13, 4, 10),
  fajr: new Date(2026, 4, 13, 4, 30, 40),
  salatSoboh: t(5, 0),
  sunrise: t(6, 0),
  dhuhr: new Date(2026, 4, 13, 12, 30),
  asr: new Date(2026, 4, 13, 16, 0),
  maghrib: new Date(2026, 4, 13, 19, 45),
  isha: new Date(2026, 4, 13, 21, 0),
  midnight: t(23, 50),
  city: '',
  country: '',
});

/**
 * Passing undefined leaves the triggers key out altogether, which differs from an empty object.
 * The extra fields come last and can replace category, item_id or title.
 */
const occ = (
  id: string,
  triggers: Record<string, unknown> | undefined,
  extra: Record<string, unknown> = {},
) => ({
  id,
  category: 'dua',
  item_id: id,
  title: { ar: 'ع', en: id },
  ...(triggers ? { triggers } : {}),
  ...extra,
});

/**
 * The asset must be in place before ensureLoaded reads it. The returned service is the shared
 * instance, not one made for this call.
 */
async function load(occasions: unknown[]): Promise<WorshipFeedService> {
  memoryPlatform().assets.set(DAILY_OCCASIONS_ASSET, { occasions });
  await WorshipFeedService.instance.ensureLoaded();
  return WorshipFeedService.instance;
}

const ids = (list: readonly { id: string }[]) => list.map((o) => o.id);

// A new platform holds no occasions file, which the test of the missing file relies on.
beforeEach(() => {
  installMemoryPlatform();
  WorshipFeedService.resetForTests();
});

describe('WorshipFeedService.resolveWindow', () => {
  // An "at" window lasts 15 minutes from the prayer's minute. Fajr is given as 4:30:40 but counts
  // from 4:30:00, so 4:44:59 is still at_fajr and 4:45 is after_fajr. The night changes from
  // late_night to before_fajr at 3:00, and the midnight time of 23:50 does not end after_isha.
  it.each([
    [t(2, 59), 'late_night'],
    [t(3, 0), 'before_fajr'],
    [t(4, 30), 'at_fajr'],
    [t(4, 44, 59), 'at_fajr'],
    [t(4, 45), 'after_fajr'],
    [t(12, 30), 'at_dhuhr'],
    [t(12, 45), 'after_dhuhr'],
    [t(16, 14), 'at_asr'],
    [t(16, 15), 'after_asr'],
    [t(19, 50), 'at_maghrib'],
    [t(20, 59), 'after_maghrib'],
    [t(21, 5), 'at_isha'],
    [t(21, 15), 'after_isha'],
    [t(23, 59), 'after_isha'],
  ])('with times, %s is %s', (now, window) => {
    expect(WorshipFeedService.instance.resolveWindow(now, times)).toBe(window);
  });

  it('without times goes by the hour', () => {
    // Each hour is sampled at half past, which gives 24 windows in order.
    const byHour = Array.from({ length: 24 }, (_, h) =>
      WorshipFeedService.instance.resolveWindow(t(h, 30), null),
    );
    // The runs add up to 24 hours: late_night from 0, before_fajr from 4, after_fajr from 6,
    // after_dhuhr from 12, after_asr from 15, after_maghrib from 18 and after_isha from 20.
    // Without prayer times no "at" window occurs.
    const expected = [
      ...Array(4).fill('late_night'),
      ...Array(2).fill('before_fajr'),
      ...Array(6).fill('after_fajr'),
      ...Array(3).fill('after_dhuhr'),
      ...Array(3).fill('after_asr'),
      ...Array(2).fill('after_maghrib'),
      ...Array(4).fill('after_isha'),
    ];
    expect(byHour).toEqual(expected);
  });
});

describe('WorshipFeedService.matches', () => {
  // Starts from an occasion with no trigger set, so each case names only the conditions it is
  // about.
  const trig = (t: Partial<OccasionTriggers>): OccasionTriggers => ({
    weekday: [],
    hijri_day: [],
    hijri_month: [],
    prayer_window: null,
    always_daily: false,
    ...t,
  });
  // The cases are judged on a Thursday, the 15th of month 9. Conditions that are set must hold
  // together: Thursday with month 9 matches, Thursday with month 8 does not. An empty list sets no
  // condition, yet an occasion with no condition at all does not match.
  it.each([
    {
      name: 'always daily wins over the rest',
      t: trig({ always_daily: true, weekday: ['monday'] }),
      ok: true,
    },
    { name: 'no trigger', t: trig({}), ok: false },
    { name: 'other weekday', t: trig({ weekday: ['friday'] }), ok: false },
    { name: 'Thursday of Ramadan', t: trig({ weekday: ['thursday'], hijri_month: [9] }), ok: true },
    { name: 'Thursday of another month', t: trig({ weekday: ['thursday'], hijri_month: [8] }), ok: false },
    { name: 'other day of the month', t: trig({ hijri_day: [13, 14] }), ok: false },
    { name: 'the day of the month', t: trig({ hijri_day: [15] }), ok: true },
    { name: 'at key in its after window', t: trig({ prayer_window: 'at_maghrib' }), ok: true },
    { name: 'after key in the at window', t: trig({ prayer_window: 'after_isha' }), ok: false, w: 'at_isha' },
    { name: 'other window', t: trig({ prayer_window: 'at_isha' }), ok: false },
  ])('$name', ({ t, ok, w }) => {
    // The window is after_maghrib unless the case gives its own. An "at" key also matches the
    // "after" window of the same prayer, but an "after" key does not match the "at" window.
    const window = (w ?? PrayerWindow.afterMaghrib) as PrayerWindow;
    expect(WorshipFeedService.matches(t, 'thursday', 15, 9, window)).toBe(ok);
  });

  // Numbers outside 1 to 7 are clamped to the nearest end: 0 gives monday and 9 gives sunday.
  it.each([
    [7, 'sunday'],
    [1, 'monday'],
    [0, 'monday'],
    [9, 'sunday'],
  ])('weekday %i is %s', (n, key) => {
    expect(WorshipFeedService.weekdayKey(n)).toBe(key);
  });
});

describe('WorshipFeedService.buildFeed', () => {
  // The order in the file matters, because occasions of equal priority keep it in the feed. The
  // bare occasion has no triggers, so it stays out of now and later while its hadith is still
  // shown.
  const file = [
    occ('maghrib', { prayer_window: 'at_maghrib' }),
    occ('maghrib_high', { prayer_window: 'at_maghrib' }, { priority: 'high' }),
    occ('after_isha', { prayer_window: 'after_isha' }),
    occ('after_maghrib', { prayer_window: 'after_maghrib' }),
    occ('daily', { always_daily: true }, { hadith: { en: 'merit', source: 'Mafātīḥ' } }),
    occ('daily_high', { always_daily: true }, { priority: 'high' }),
    occ('friday', { weekday: ['friday'] }, { hadith: { en: 'friday merit' } }),
    occ('bare', undefined, { hadith: { en: 'every day' } }),
  ];

  // At 19:50 both maghrib occasions fit, but now takes only the high one and the other moves to
  // later, behind daily_high. At 20:00 the window is after_maghrib, so after_maghrib takes now and
  // both "at" occasions go to later. At 21:05 the window is at_isha, which after_isha does not
  // match, so now is empty.
  it.each([
    { at: t(19, 50), now: ['maghrib_high'], later: ['daily_high', 'maghrib', 'daily'] },
    { at: t(20, 0), now: ['after_maghrib'], later: ['maghrib_high', 'daily_high', 'maghrib', 'daily'] },
    { at: t(21, 5), now: [], later: ['daily_high', 'daily'] },
    { at: t(21, 15), now: ['after_isha'], later: ['daily_high', 'daily'] },
  ])('at $at', async ({ at, now, later }) => {
    // The fourth argument is the weekday: 4 is Thursday, which keeps the friday occasion and its
    // hadith out.
    const feed = (await load(file)).buildFeed(15, 9, at, 4, { prayerTimes: times });
    expect([ids(feed.now), ids(feed.later)]).toEqual([now, later]);
    expect(ids(feed.hadiths)).toEqual(['daily', 'bare']);
  });

  // By the hour alone 19:30 is already after_maghrib, although the times above put maghrib at
  // 19:45. Weekday 5 brings in the friday occasion, last in later because it has normal priority
  // and follows daily in the file.
  it('puts "after" occasions in now and "at" in later without prayer times at 19:30', async () => {
    const feed = (await load(file)).buildFeed(1, 1, t(19, 30), 5);
    expect(feed.window).toBe('after_maghrib');
    expect(ids(feed.now)).toEqual(['after_maghrib']);
    expect(ids(feed.later)).toEqual(['maghrib_high', 'daily_high', 'maghrib', 'daily', 'friday']);
    expect(ids(feed.hadiths)).toEqual(['daily', 'friday', 'bare']);
  });

  // The window depends only on the time and the prayer times, so it is right even before any
  // occasion has been read.
  it('gives an empty feed with the window until loaded', () => {
    const feed = WorshipFeedService.instance.buildFeed(1, 1, t(2, 0), 1, { prayerTimes: times });
    expect([feed.isEmpty, feed.window, feed.hadiths.length]).toEqual([true, 'late_night', 0]);
  });

  // Five of the seven items are refused: one without a category, a day given as text, a numeric
  // window, a title that is not an object, and a bare string. Unlike the voice catalogue, reading
  // goes on after a broken item.
  it('skips a malformed occasion with a log line and loads the others', async () => {
    const service = await load([
      occ('good', { always_daily: true }),
      { id: 'no_category', item_id: 'x' },
      occ('bad_day', { hijri_day: ['13'] }),
      occ('bad_window', { prayer_window: 7 }),
      occ('bad_title', {}, { title: 'Kumayl' }),
      'not an object',
      occ('also_good', { weekday: ['friday'] }, { category: 'tasbeehat', item_id: 'zahra' }),
    ]);
    expect(ids(service.occasions)).toEqual(['good', 'also_good']);
    expect(service.occasions[1]?.deepLink).toBe('/tasbih/zahra');
    expect(service.occasions[0]).toMatchObject({ priority: 'normal', subtitle: { ar: '', en: '', fr: '' } });
    expect(logLines.filter((l) => l.startsWith('WorshipFeedService: skipped occasion'))).toHaveLength(5);
    // The number in the log line is the position in the file counted from 0, so bad_day, the third
    // item, is 2.
    expect(logLines).toContain(
      'WorshipFeedService: skipped occasion 2 (bad_day) - Error: "hijri_day" has an element of the wrong type',
    );
  });

  it('reads the file once for callers asking at once', async () => {
    memoryPlatform().assets.set(DAILY_OCCASIONS_ASSET, { occasions: [occ('x', { always_daily: true })] });
    // The spy has to be in place before the first ensureLoaded, or the read would go uncounted.
    const read = vi.spyOn(memoryPlatform().assets, 'loadString');
    const service = WorshipFeedService.instance;
    await Promise.all([service.ensureLoaded(), service.ensureLoaded()]);
    expect([read.mock.calls.length, ids(service.occasions)]).toEqual([1, ['x']]);
  });

  // A missing file rejects here, where the voice catalogue just stays empty. The failure is not
  // remembered, so the later load reads the file that has been set by then.
  it('stays unloaded when the file is missing, and loads on a later call', async () => {
    await expect(WorshipFeedService.instance.ensureLoaded()).rejects.toThrow();
    expect(WorshipFeedService.instance.isLoaded).toBe(false);
    expect(ids((await load([occ('x', { always_daily: true })])).occasions)).toEqual(['x']);
  });

  // The link prefix differs from the category name for some, as monthly_amal goes to /amal/, and a
  // category without its own prefix falls back to /worship/.
  it.each([
    ['dua', '/dua/'],
    ['ziyarat', '/ziyara/'],
    ['prayers', '/prayer/'],
    ['dhikr', '/dhikr/'],
    ['monthly_amal', '/amal/'],
    ['basics', '/basics/'],
    ['other', '/worship/'],
  ])('links %s under %s', async (category, prefix) => {
    // Empty triggers do not stop an occasion from loading; they only keep it from matching a day.
    const [o] = (await load([occ('x', {}, { category, item_id: 'k' })])).occasions;
    expect(o?.deepLink).toBe(`${prefix}k`);
  });
});
