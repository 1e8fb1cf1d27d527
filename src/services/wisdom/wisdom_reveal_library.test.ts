/*
 * Loads small trees of wisdom files through the in-memory assets and checks what the library
 * holds, reads and logs afterwards. The helpers write an index and its reveal files together, and
 * fixtureTree adds deliberate faults: a missing file, a repeated id and two calendar sets that
 * fail. Further tests hold the load back with a simulated fling, or break it with a log sink that
 * throws. Each test starts with a new library instance, as a loaded one would read nothing more.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '../../platform/debug_log';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { resetScrollQuietForTests, SCROLL_QUIET_MS, setScrollingNow } from '../../utils/scroll_quiet';
import { WisdomRevealLibrary } from './wisdom_reveal_library';

const W = 'assets/data/wisdom';
const serve = (path: string, json: unknown) => memoryPlatform().assets.set(`${W}/${path}`, json as object);
const lib = () => WisdomRevealLibrary.instance;
const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);
const logged = (start: string) => logLines.filter((l) => l.startsWith(start));

/**
 * Names in extra are listed in the index without a file behind them, which is how a missing reveal
 * is set up.
 */
function folder(name: string, reveals: Record<string, unknown>[], extra: string[] = []): void {
  serve(`reveals/${name}/index.json`, { reveals: [...reveals.map((r) => `${r.id}.json`), ...extra] });
  for (const r of reveals) serve(`reveals/${name}/${r.id}.json`, r);
}

function calendarSet(
  id: string,
  reveals: Record<string, unknown>[],
  meta: Record<string, unknown> = {},
): void {
  // The meta fields are spread last, so they sit beside the list and would replace it if they had
  // the same key.
  serve(`reveals/calendar/${id}/index.json`, { reveals: reveals.map((r) => `${r.id}.json`), ...meta });
  for (const r of reveals) serve(`reveals/calendar/${id}/${r.id}.json`, r);
}

beforeEach(() => WisdomRevealLibrary.resetForTests());

describe('WisdomRevealLibrary load', () => {
  // Yields seven readable reveals: two in patience, two in the_heart and three in the calendar.
  // The tawakkul folder gets no index at all.
  function fixtureTree(): void {
    serve('themes.json', { themes: [{ id: 'patience' }, { id: 'gratitude', name: { en: 'Gratitude' } }] });
    serve('daily_index.json', { pool: ['p1', 'h1'], epoch_utc: '2026-06-01T00:00:00Z' });
    folder(
      'patience',
      [
        { id: 'p1', narrator_id: 'ali', book_id: 'b', book_position: 2 },
        { id: 'dup', narrator: { en: 'Named' }, book_id: 'b', book_position: 1 },
      ],
      ['missing.json'],
    );
    // This second "dup" has no book or narrator, so lookups by those keys can only return the copy
    // from patience.
    folder('the_heart', [{ id: 'h1', thread_ids: ['t1', 't2'], book_id: 'b' }, { id: 'dup' }]);
    // "gone" has no directory, while "broken" has an index whose reveal list is a text.
    serve('reveals/calendar/sets.json', { sets: ['ashura', 'gone', 'broken'] });
    calendarSet('ashura', [
      { id: 'c3', set_id: 'ashura', set_position: 3 },
      { id: 'cx', set_id: 'ashura' },
      { id: 'c1', set_id: 'ashura', set_position: 1 },
    ]);
    serve('reveals/calendar/broken/index.json', { reveals: 'c9.json', active_window: { from: '1447-1-1' } });
  }

  it('reads every file once for two concurrent inits and not again after', async () => {
    fixtureTree();
    const loads = memoryPlatform().assets.loads;
    await Promise.all([lib().init(), lib().init()]);
    // A copy is needed because loads keeps growing; the later length check would otherwise compare
    // the list with itself.
    const read = [...loads];
    // A set drops repeats, so equal sizes mean that no path was read twice.
    expect(new Set(read).size).toBe(read.length);
    expect(read).toContain(`${W}/reveals/calendar/ashura/c1.json`);
    await lib().init();
    expect(loads).toHaveLength(read.length);
    expect(lib().isLoaded).toBe(true);
  });

  it('reads no reveal while a list is flung, and the rest once it has settled', async () => {
    fixtureTree();
    const loads = memoryPlatform().assets.loads;
    setScrollingNow(true);
    try {
      const init = lib().init();
      // Fifty promise turns let the load run as far as it can while the clock stands still, so an
      // empty result below means it is waiting, not merely slow.
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect(loads.filter((path) => /\/(p1|h1|c1|c3)\.json$/.test(path))).toEqual([]);
      setScrollingNow(false);
      // Ending the fling is not enough; the quiet time must also pass on the test clock before the
      // waiting read goes on.
      await memoryPlatform().clock.advance(SCROLL_QUIET_MS);
      await init;
    } finally {
      // The scroll state lives outside the library instance, so it must be put back even when an
      // expectation fails.
      resetScrollQuietForTests();
    }
    expect(loads).toContain(`${W}/reveals/patience/p1.json`);
    expect(loads).toContain(`${W}/reveals/calendar/ashura/c1.json`);
    expect(ids(lib().getRevealsByTheme('the_heart'))).toEqual(['h1', 'dup']);
  });

  // Shows that the calendar loader waits for quiet on its own, and not only the plain folders read
  // before it.
  it('reads no calendar reveal once a fling starts after the calendar sets began to load', async () => {
    fixtureTree();
    const assets = memoryPlatform().assets;
    // Bound before the spy is installed, so the replacement can still call the real read without
    // calling itself.
    const read = assets.loadString.bind(assets);
    vi.spyOn(assets, 'loadString').mockImplementation(async (path) => {
      if (path.endsWith('/calendar/sets.json')) setScrollingNow(true);
      return read(path);
    });
    try {
      const init = lib().init();
      // The set's index must have been read first; otherwise the empty result below would only
      // show that the load had not got that far.
      await expect.poll(() => assets.loads.some((p) => p.endsWith('/ashura/index.json'))).toBe(true);
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect(assets.loads.filter((path) => path.includes('/calendar/ashura/c'))).toEqual([]);
      setScrollingNow(false);
      await memoryPlatform().clock.advance(SCROLL_QUIET_MS);
      await init;
    } finally {
      resetScrollQuietForTests();
    }
    expect(assets.loads).toContain(`${W}/reveals/calendar/ashura/c1.json`);
  });

  it('indexes reveals by folder, id, narrator, thread, book and set', async () => {
    fixtureTree();
    await lib().init();
    // The later folder's copy wins; each folder keeps its own.
    expect(lib().getReveal('dup')).toBe(lib().getRevealsByTheme('the_heart')[1]);
    // Replacing an id in the lookup by id does not remove the earlier copy from its own folder's
    // list.
    expect(ids(lib().getRevealsByTheme('patience'))).toEqual(['p1', 'dup']);
    expect(logged('[WisdomRevealLibrary] Warning: Duplicate reveal ID dup (theme: the_heart)')).toHaveLength(
      1,
    );
    expect(logged('[WisdomRevealLibrary] Error loading reveal missing.json')).toHaveLength(1);
    // The narrator id is the key where there is one, and the English name otherwise, as for
    // "Named".
    expect(ids(lib().getRevealsByNarrator('ali'))).toEqual(['p1']);
    expect(ids(lib().getRevealsByNarrator('Named'))).toEqual(['dup']);
    expect(ids(lib().getRevealsByThread('t2'))).toEqual(['h1']);
    // h1 has no position and counts as -1, so the order is -1, 1, 2 although p1 was loaded first.
    expect(ids(lib().getRevealsByBook('b'))).toEqual(['h1', 'dup', 'p1']);
    // The exact number is left open, because the warning is logged during comparisons and the sort
    // decides how many there are.
    expect(
      logged('[WisdomRevealLibrary] Warning: Reveal in book b missing bookPosition').length,
    ).toBeGreaterThan(0);
    // Within a set the order is by position with the unplaced reveal last, while the folder list
    // below keeps the index order.
    expect(ids(lib().getRevealsInSet('ashura'))).toEqual(['c1', 'c3', 'cx']);
    expect(lib().revealIdsForTheme('calendar')).toEqual(['c3', 'cx', 'c1']);
    // A theme from themes.json need not have a reveal folder; the two are looked up separately.
    expect(lib().getRevealsByTheme('gratitude')).toEqual([]);
    expect(lib().themeById('gratitude')?.name.en).toBe('Gratitude');
    expect(lib().dailyPool).toEqual(['p1', 'h1']);
    expect(lib().epoch.toISOString()).toBe('2026-06-01T00:00:00.000Z');
    // The count is 2 + 2 + 3 = 7 and includes both copies of "dup". The missing file and the
    // absent folder are logged where they occur and do not raise the error count.
    expect(logged('[WisdomRevealLibrary] Initialized: 7 reveals loaded across 4 themes')[0]).toMatch(
      /\(0 errors\)$/,
    );
  });

  it('keeps failed calendar sets listed without reveals', async () => {
    fixtureTree();
    await lib().init();
    expect(lib().calendarSetIds).toEqual(['ashura', 'gone', 'broken']);
    expect(lib().getSetMetadata('gone')).toBeNull();
    expect(lib().getRevealsInSet('gone')).toEqual([]);
    expect(
      logged('[WisdomRevealLibrary] ERROR: Calendar set gone listed in manifest but directory not found'),
    ).toHaveLength(1);
    // The metadata survives although the reveal list could not be read.
    expect(lib().getSetMetadata('broken')?.active_window).toEqual({ from: '1447-1-1' });
    expect(lib().getRevealsInSet('broken')).toEqual([]);
    expect(
      logged('[WisdomRevealLibrary] ERROR: Calendar set broken index.json failed to parse: '),
    ).toHaveLength(1);
  });

  // The pool is stored before the epoch is parsed, so a bad epoch keeps the pool. A bad pool stops
  // the read earlier, so even a valid epoch beside it is not used.
  it.each([
    ['no daily index', undefined, '2026-05-20T00:00:00.000Z', []],
    ['no epoch', { pool: ['a'] }, '2026-05-20T00:00:00.000Z', ['a']],
    ['an epoch that is no date', { pool: ['a'], epoch_utc: 'soon' }, '2026-05-20T00:00:00.000Z', ['a']],
    [
      'a pool with a number',
      { pool: ['a', 2], epoch_utc: '2026-06-01T00:00:00Z' },
      '2026-05-20T00:00:00.000Z',
      [],
    ],
  ])('with %s the epoch is %s', async (_what, index, epoch, pool) => {
    if (index) serve('daily_index.json', index);
    await lib().init();
    expect([lib().epoch.toISOString(), lib().dailyPool]).toEqual([epoch, pool]);
  });

  it('loads an empty tree and says so', async () => {
    await lib().init();
    expect([lib().themes, lib().calendarSetIds, lib().getRevealsByTheme('patience')]).toEqual([[], [], []]);
    expect(logged('[WisdomRevealLibrary] WARNING: Calendar manifest sets.json missing')).toHaveLength(1);
  });

  it('forgets a failed load so the next init reads again', async () => {
    folder('patience', [{ id: 'p1' }]);
    let fail = true;
    // The sink throws on the summary line, which is logged after all files are read but before the
    // new state is handed over. It records the line first and fails only once, so the fatal error
    // can still be logged and the retry can succeed.
    setLogSinks([
      (line) => {
        logLines.push(line);
        if (fail && line.startsWith('[WisdomRevealLibrary] Initialized')) {
          fail = false;
          throw new Error('sink down');
        }
      },
    ]);
    await expect(lib().init()).rejects.toThrow('sink down');
    // The reveal had been read by then, yet it stays invisible because a failed load hands nothing
    // over.
    expect([lib().isLoaded, lib().getReveal('p1')]).toEqual([false, null]);
    expect(logged('[WisdomRevealLibrary] Fatal init error: ')).toHaveLength(1);
    await lib().init();
    expect(lib().getReveal('p1')?.id).toBe('p1');
    // One entry, not two: the retry fills a new state instead of adding to the one from the failed
    // run.
    expect(lib().getRevealsByTheme('patience')).toHaveLength(1);
  });
});
