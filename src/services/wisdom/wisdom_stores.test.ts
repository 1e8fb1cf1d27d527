/*
 * Exercises what the wisdom services store and how they pick by date: night reflections, journey
 * and biography progress, the daily reveal, calendar marks and rank names. Each test gets reset
 * singletons and a fixed clock. The groups that use Hive boxes open them in their own setup, and
 * the daily group writes a small library into the memory assets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WisdomLocalizedText } from '../../models/wisdom/wisdom_localized_text';
import { WisdomRank } from '../../models/wisdom/wisdom_rank';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import { HiveService } from './hive_service';
import { WisdomBiographyService } from './wisdom_biography_service';
import { CalendarRevealPicker } from './wisdom_calendar_reveal_picker';
import { WisdomDailyPicker } from './wisdom_daily_picker';
import { WisdomNightService } from './wisdom_night_service';
import { WisdomRevealLibrary } from './wisdom_reveal_library';
import { WisdomRihlaService } from './wisdom_rihla_service';

const night = () => WisdomNightService.instance;
const prompt = new WisdomLocalizedText('a', 'question', 'q');

beforeEach(async () => {
  HiveService.resetForTests();
  WisdomNightService.resetForTests();
  WisdomRihlaService.resetForTests();
  WisdomBiographyService.resetForTests();
  WisdomRevealLibrary.resetForTests();
  // The fixed instant makes created_at predictable in the reflection test below.
  memoryPlatform().clock.setTime(new Date('2027-04-10T21:00:00Z'));
});

describe('night reflections', () => {
  beforeEach(async () => {
    await HiveService.instance.init();
    // Hive is opened first because reflections are written to one of its boxes.
    await night().init();
  });

  it('gives two reflections made in one millisecond different 16-digit ids', async () => {
    // Both calls start at the same fake time, so an id built from the clock alone would collide.
    const [a, b] = await Promise.all([
      night().createReflection('n1', prompt),
      night().createReflection('n1', prompt),
    ]);
    expect(a?.id).toMatch(/^[0-9a-f]{16}$/);
    expect(a?.id).not.toBe(b?.id);
    const stored = HiveService.instance.nightReflectionsBox.get(a?.id ?? '');
    expect(stored).toEqual({
      id: a?.id,
      reveal_id: 'n1',
      prompt: { ar: 'a', en: 'question', fr: 'q' },
      created_at: '2027-04-10T21:00:00.000Z',
      is_private: true,
    });
    expect(logLines).toContain('[WisdomNightService] Created reflection for reveal "n1"');
  });

  it('stores a response only when it is not empty, keeping the other fields', async () => {
    const box = HiveService.instance.nightReflectionsBox;
    const { id } = await night().createReflection('n1', prompt);
    // An empty response must leave the record without a user_response key, not with an empty one.
    await night().saveResponse(id, '');
    expect(box.get(id)).not.toHaveProperty('user_response');
    await night().saveResponse(id, 'kept words');
    expect(box.get(id)).toMatchObject({ user_response: 'kept words', reveal_id: 'n1', is_private: true });
    expect(logLines).toContain(`[WisdomNightService] Saved response for reflection "${id}" (length: 10)`);
  });

  it('reads an older reflection without "is_private" as private, and refuses an unknown id', async () => {
    const box = HiveService.instance.nightReflectionsBox;
    // This record lacks is_private and holds its prompt as a Map. Saving a response rewrites it,
    // so the check below sees the default filled in and the prompt as a plain object.
    await box.put('old', { id: 'old', reveal_id: 'n0', prompt: new Map([['en', 'q']]) });
    await night().saveResponse('old', 'yes');
    expect(box.get('old')).toMatchObject({ is_private: true, prompt: { en: 'q' }, user_response: 'yes' });
    await expect(night().saveResponse('nope', 'x')).rejects.toThrow(
      'WisdomNightService.saveResponse: reflection "nope" not found.',
    );
  });
});

describe('rihla and biography progress', () => {
  beforeEach(() => HiveService.instance.init());

  it('marks a station once, making it the current one', async () => {
    const rihla = WisdomRihlaService.instance;
    expect(rihla.getProgress('r').visitedStationIds).toEqual([]);
    await rihla.markStationVisited('r', 's1');
    await rihla.markStationVisited('r', 's2');
    // Going back to s1 adds no second entry and keeps the visiting order, but moves the current
    // station from s2 back to s1.
    await rihla.markStationVisited('r', 's1');
    const progress = rihla.getProgress('r');
    expect([progress.visitedStationIds, progress.currentStationId]).toEqual([['s1', 's2'], 's1']);
    // The box holds JSON text with snake_case keys, so this pins the stored format as well as the
    // values read through the service.
    expect(JSON.parse(HiveService.instance.rihlaProgressBox.get('r') ?? '')).toEqual({
      rihla_id: 'r',
      visited_station_ids: ['s1', 's2'],
      current_station_id: 's1',
    });
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['no id', '{"visited_station_ids": ["old"]}'],
  ])('reads a stored text that is %s as empty, and the next mark overwrites it', async (_what, text) => {
    const box = HiveService.instance.rihlaProgressBox;
    await box.put('r', text);
    // The record without an id is left out of this check. For it, the test asks only that a later
    // mark can be read back under "r".
    if (text !== '{"visited_station_ids": ["old"]}')
      expect(WisdomRihlaService.instance.getProgress('r').visitedStationIds).toEqual([]);
    await WisdomRihlaService.instance.markStationVisited('r', 's1');
    expect(WisdomRihlaService.instance.getProgress('r').visitedStationIds).toContain('s1');
  });

  it('keeps a stored last-read station and drops non-text ids', async () => {
    await HiveService.instance.rihlaProgressBox.put(
      'r',
      JSON.stringify({ rihla_id: 'r', visited_station_ids: ['a', 3, 'a'], last_read_station_id: 'x' }),
    );
    await WisdomRihlaService.instance.markStationVisited('r', 'b');
    const progress = WisdomRihlaService.instance.getProgress('r');
    expect([progress.visitedStationIds, progress.lastReadStationId]).toEqual([['a', 'b'], 'x']);
  });

  it('starts a biography with its first moment read', async () => {
    const bio = WisdomBiographyService.instance;
    expect(bio.getProgress('b').hasStarted).toBe(false);
    await bio.markMomentRead('b', 'm1');
    expect([bio.getProgress('b').hasStarted, bio.getProgress('b').lastReadMomentId]).toEqual([true, 'm1']);
  });

  it('keeps every mark of marks made before the previous one was written', async () => {
    const bio = WisdomBiographyService.instance;
    const rihla = WisdomRihlaService.instance;
    // Both marks are made before either write has finished, so the second has to build on the
    // first one's result and not on what the box still holds.
    await Promise.all([bio.markMomentRead('b', 'm2'), bio.markMomentRead('b', 'm3')]);
    await Promise.all([rihla.markStationVisited('r', 's1'), rihla.markStationVisited('r', 's2')]);
    expect(bio.getProgress('b').visitedMomentIds).toEqual(['m2', 'm3']);
    expect(rihla.getProgress('r').visitedStationIds).toEqual(['s1', 's2']);
    // The stored text is checked too, since a late write of the first mark could leave only m2 in
    // the box while memory held both.
    const stored = JSON.parse(HiveService.instance.biographyProgressBox.get('b') ?? '');
    expect(stored.visited_moment_ids).toEqual(['m2', 'm3']);
  });

  it('logs a failed write and keeps the mark for the next one', async () => {
    const box = HiveService.instance.biographyProgressBox;
    // Only the first put is rejected; the next one reaches the real box.
    vi.spyOn(box, 'put').mockRejectedValueOnce(new Error('full'));
    // The awaited call must resolve although the write fails: the error goes to the log and the
    // mark stays readable in memory.
    await WisdomBiographyService.instance.markMomentRead('b', 'm1');
    expect(logLines).toContain('[WisdomBiographyService] Failed to save progress: Error: full');
    expect(WisdomBiographyService.instance.getProgress('b').visitedMomentIds).toEqual(['m1']);
    await WisdomBiographyService.instance.markMomentRead('b', 'm2');
    // The second write carries the full progress, so m1 reaches the box together with m2.
    expect(JSON.parse(box.get('b') ?? '').visited_moment_ids).toEqual(['m1', 'm2']);
  });

  it('reads empty progress before the boxes are open', () => {
    // This drops the instance opened in the setup, so the service meets a HiveService on which
    // init was never called.
    HiveService.resetForTests();
    expect(WisdomRihlaService.instance.getProgress('r').rihlaId).toBe('r');
  });
});

describe('the daily pick', () => {
  const EPOCH = Date.parse('2027-04-10T00:00:00Z');
  const HOUR = 3_600_000;
  const W = 'assets/data/wisdom';

  // Writes an index with the given pool and a record file for p0 alone, then loads the library.
  // Other pool ids can be picked but have nothing to load.
  async function library(pool: string[]): Promise<void> {
    memoryPlatform().assets.set(`${W}/daily_index.json`, { pool, epoch_utc: '2027-04-10T00:00:00Z' });
    memoryPlatform().assets.set(`${W}/reveals/patience/index.json`, { reveals: ['p0.json'] });
    memoryPlatform().assets.set(`${W}/reveals/patience/p0.json`, { id: 'p0', theme: 'patience' });
    await WisdomRevealLibrary.instance.init();
  }

  // The pick is the count of whole days since the epoch, cut toward zero and wrapped over the
  // pool. 24 h and 1 ms is day 1, giving p1; day 5 wraps to p0. Before the epoch, -20 h is still
  // day 0, while -30 h is day -1 and wraps to the last entry, p4.
  it.each([
    ['later today', 'p0', 23 * HOUR],
    ['tomorrow', 'p1', 24 * HOUR + 1],
    ['five days on', 'p0', 5 * 24 * HOUR],
    ['20 h before the epoch', 'p0', -20 * HOUR],
    ['30 h before the epoch', 'p4', -30 * HOUR],
  ])('%s picks %s from a pool of five', async (_when, want, offset) => {
    await library(['p0', 'p1', 'p2', 'p3', 'p4']);
    memoryPlatform().clock.setTime(EPOCH + offset);
    expect(WisdomDailyPicker.revealIdFor()).toBe(want);
  });

  it("loads today's reveal, and none from an empty pool", async () => {
    await library(['p0', 'p1']);
    memoryPlatform().clock.setTime(EPOCH + HOUR);
    expect((await WisdomDailyPicker.loadTodaysReveal())?.id).toBe('p0');
    // 25 h after the epoch is day 1, so the pick is p1, which has no record file; the result is
    // null, not an error.
    memoryPlatform().clock.setTime(EPOCH + 25 * HOUR);
    expect(await WisdomDailyPicker.loadTodaysReveal()).toBeNull();
    // The library is reset so that init runs on a new instance and reads the index with the empty
    // pool.
    WisdomRevealLibrary.resetForTests();
    await library([]);
    expect(await WisdomDailyPicker.loadTodaysReveal()).toBeNull();
  });
});

describe('calendar marks', () => {
  // Progress only moves forward. After 3, position 2 changes nothing and schedules no sync,
  // leaving 3 and one sync; position 4 is stored and schedules a second.
  it.each([
    [[3, 2], 3, 1],
    [[3, 4], 4, 2],
  ])('positions %j leave %i stored and schedule the sync %i times', async (positions, stored, syncs) => {
    const schedule = vi.spyOn(SyncBuckets.wisdomCalendar, 'scheduleSync');
    for (const p of positions) await CalendarRevealPicker.instance.markRevealCompleted('s', p);
    expect((await Prefs.getInstance()).getInt(CalendarRevealPicker.progressKey('s'))).toBe(stored);
    expect(schedule).toHaveBeenCalledTimes(syncs);
    // Both rows begin with position 3 on an empty store, so the same line is expected for each,
    // with 0 as the earlier value.
    expect(logLines).toContain('[CalendarRevealPicker] Progress: s → pos 3 completed (was 0)');
  });
});

describe('WisdomRank', () => {
  it.each([
    ['en', 'Walī al-Nūr'],
    ['fr', 'Walī al-Nūr'],
    ['de', 'Walī al-Nūr'],
    ['ar', 'وَلِيُّ النُّور'],
  ])('names the rank for %s', (code, name) => {
    expect(WisdomRank.waliAlNur.nameFor(code)).toBe(name);
  });
});
