/*
 * Drives the events repository end to end on an in-memory platform: a shipped asset, a cache file,
 * scripted HTTP answers and a fake clock. A test puts its local copies in place first, then
 * initialises, which also starts one background refresh; further refreshes are requested by hand.
 * Outcomes are read from the dataset held, the returned flag, the count of file writes and the
 * shared log, so the wording and order of log lines are pinned too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import type { HttpScript, ScriptedHttp } from '../../platform/memory/memory_http_client';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { contentUrl } from '../config/hosts';
import {
  CalendarEventsRepository,
  EVENTS_ASSET_PATH,
  EVENTS_CACHE_FILE,
  EVENTS_REMOTE_PATH,
} from './calendar_events_repository';
import { HijriCalendarService } from './hijri_calendar_service';

const URL = contentUrl(EVENTS_REMOTE_PATH);
const NOW = Date.UTC(2026, 0, 28, 9, 0, 0); // the fake clock's start

/**
 * Builds an event that passes the repository's validation as it stands. `extra` is spread last, so
 * a key given there replaces the default of the same name.
 */
function ev(id: string, day: number, originalType = 'event', extra: Record<string, unknown> = {}) {
  return {
    id,
    hijri: { month: 1, day },
    title: { ar: `ع ${id}`, en: `Title ${id}`, fr: `Titre ${id}` },
    original_type: originalType,
    source: { authority: 'test' },
    ...extra,
  };
}

/** A dataset of `count` plain events in Muharram; `stamp` undefined leaves the key out. */
function doc(stamp: string | undefined, count = 1, events: unknown[] = []) {
  // The given events come before the generated ones, and a look-up returns the first event of a
  // day. Generated ids start at e0 on day 20, so a count of 4 fills days 20 to 23; a count above
  // 11 would pass day 30 and fail validation.
  const list = [...events, ...Array.from({ length: count }, (_, i) => ev(`e${i}`, 20 + i))];
  return {
    ...(stamp === undefined ? {} : { updated_at_utc: stamp }),
    hijri_months: [{ month: 1, events: list }],
  };
}

/**
 * A function rather than a stored instance, because a reset drops the singleton and a kept
 * reference would still point at the old one.
 */
const repo = () => CalendarEventsRepository.instance;
const mem = () => memoryPlatform();
/**
 * Validation and cache messages can fall between or after the refresh messages. Filtering on this
 * word leaves the start and outcome lines, so the last entry is the outcome of the latest refresh.
 */
const refreshLines = () => logLines.filter((l) => l.includes('AWS'));

function shipAsset(json: unknown) {
  mem().assets.set(EVENTS_ASSET_PATH, JSON.stringify(json));
}

function answer(script: HttpScript) {
  mem().http.on(URL, script);
}

/** Initialises and lets the background refresh finish. */
async function initialize(): Promise<void> {
  // This promise resolves once the local copies are read, with the refresh still under way. The
  // flush lets the refresh settle, so its log lines do not land in the middle of a later step.
  await repo().initialize();
  await flushMicrotasks(50);
}

// The reset also clears the content verifier, which is static and would otherwise carry over from
// the test that installs one.
beforeEach(() => {
  CalendarEventsRepository.resetForTests();
  HijriCalendarService.resetForTests();
});

describe('initialize', () => {
  it('first run offline: no cache (silently), the shipped copy, then a quiet failed refresh', async () => {
    shipAsset(doc('2025-01-01T00:00:00Z', 2));
    await initialize();
    expect(repo().isInitialized).toBe(true);
    expect(repo().allEvents).toHaveLength(2);
    // The whole log is compared, so a message about the absent cache file would fail here: a
    // missing file returns an error result without printing, unlike an unreadable one.
    expect(logLines).toEqual([
      'CalendarRepository: Initializing offline-first calendar system...',
      'CalendarRepository: Schema validation passed (2 events valid)',
      'CalendarRepository: Loaded events from assets: 2',
      `CalendarRepository: Fetching from AWS (${URL})...`,
      `CalendarRepository: AWS fetch failed, using offline events (Network error: Connection refused: ${URL})`,
    ]);
    // The cache is written on adoption of a network copy, not when the shipped copy is loaded.
    expect(mem().files.writes).toBe(0);
  });

  it('keeps a cache copy stamped later than the asset, only validating the asset', async () => {
    mem().files.set('documents', EVENTS_CACHE_FILE, JSON.stringify(doc('2025-06-01T00:00:00Z', 3)));
    shipAsset(doc('2025-01-01T00:00:00Z', 1));
    await initialize();
    expect(repo().allEvents).toHaveLength(3);
    expect(logLines).toContain('CalendarRepository: Using cached events (3 events)');
    // The count of 1 belongs to the asset: the shipped copy is validated before it is compared,
    // even when the cached copy of 3 events stays.
    expect(logLines).toContain('CalendarRepository: Schema validation passed (1 events valid)');
    expect(logLines.some((l) => l.includes('Loaded events from assets'))).toBe(false);
  });

  it('falls back to the asset when the cache is unreadable, and runs without data when both fail', async () => {
    mem().files.set('documents', EVENTS_CACHE_FILE, JSON.stringify({ hijri_months: 'broken' }));
    await initialize();
    // Index 0 is the opening message. The asset error then appears twice, first from the loader
    // that caught it and then as the warning from the initialisation that received the failed
    // result.
    expect(logLines[1]).toMatch(/^CalendarRepository: Failed to load from cache: CalendarFormatError: /);
    expect(logLines[2]).toBe(
      'CalendarRepository: Failed to load from assets: AssetNotFoundError: Asset not found: ' +
        EVENTS_ASSET_PATH,
    );
    expect(logLines[3]).toBe(
      'CalendarRepository: WARNING - Failed to load from assets: AssetNotFoundError: Asset not found: ' +
        EVENTS_ASSET_PATH,
    );
    // Initialisation counts as done even with no dataset, and the look-ups then answer null or an
    // empty list instead of throwing.
    expect(repo().isInitialized).toBe(true);
    expect(repo().getEvent(1, 20)).toBeNull();
    expect(repo().allEvents).toEqual([]);
    expect(HijriCalendarService.getEventType(20, 1)).toBeNull();
  });

  it('answers from the local copy at once, before the refresh it started has finished', async () => {
    shipAsset(doc('2025-01-01T00:00:00Z', 1));
    answer({ fail: 'silence' });
    await repo().initialize();
    expect(repo().getEvent(1, 20)?.id).toBe('e0');
    // The refresh sets its flag before its first wait, so it is already visible when
    // initialisation resolves. Advancing the clock by the full 15-second limit ends the silent
    // request and clears the flag.
    expect(repo().isRefreshing).toBe(true);
    await mem().clock.advance(15_000);
    expect(repo().isRefreshing).toBe(false);
    expect(refreshLines().at(-1)).toBe(
      'CalendarRepository: AWS fetch failed, using offline events (Request timeout)',
    );
  });

  it('reads a shipped copy that starts with a byte-order mark', async () => {
    // JSON.parse rejects a leading U+FEFF, so without the repository stripping it this copy would
    // count as unreadable.
    mem().assets.set(EVENTS_ASSET_PATH, `\uFEFF${JSON.stringify(doc('2025-06-01T00:00:00Z', 2))}`);
    await initialize();
    expect(repo().allEvents.map((e) => e.id)).toEqual(['e0', 'e1']);
  });

  it('runs only once', async () => {
    shipAsset(doc('2025-01-01T00:00:00Z', 1));
    await initialize();
    const loads = mem().assets.loads.length;
    await initialize();
    expect(mem().assets.loads.length).toBe(loads);
  });

  it('shares one load between callers that arrive while it runs', async () => {
    shipAsset(doc('2025-01-01T00:00:00Z', 1));
    // Both calls are made before either load can finish, so the initialised flag is still false
    // for the second and the shared run has to join them.
    await Promise.all([repo().initialize(), repo().initialize()]);
    await flushMicrotasks(50);
    expect(mem().assets.loads.filter((p) => p === EVENTS_ASSET_PATH)).toHaveLength(1);
    expect(repo().isInitialized).toBe(true);
  });
});

describe('network refresh', () => {
  // Leaves each test with one event stamped 2025-01-01 and one failed start-up request on record.
  // Setting the length to 0 empties the shared log array in place, which keeps the imported
  // reference valid.
  beforeEach(async () => {
    shipAsset(doc('2025-01-01T00:00:00Z', 1));
    await initialize();
    logLines.length = 0;
  });

  it('asks the content server for JSON without caching, with a 15-second limit', async () => {
    await repo().refreshFromNetwork();
    expect(mem().http.requests.at(-1)).toEqual({
      method: 'GET',
      url: URL,
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      timeoutMs: 15_000,
    });
  });

  // The clock stands at 28 January 2026, so the 2027 stamp is still to come and is treated like a
  // missing one. 01:00 at +01:00 equals 00:00 UTC, hence not later. The microsecond case has the
  // same millisecond value as the held stamp, so the comparison has to look at finer digits.
  it.each<[string, string | undefined, boolean]>([
    ['a later stamp', '2025-02-01T00:00:00Z', true],
    ['the same stamp', '2025-01-01T00:00:00Z', false],
    ['the same instant written with an offset', '2025-01-01T01:00:00+01:00', false],
    ['an earlier stamp', '2024-12-31T23:59:59Z', false],
    ['one microsecond later', '2025-01-01T00:00:00.000001Z', true],
    ['no stamp over a stamped copy', undefined, false],
    ['an unparseable stamp over a stamped copy', 'next week', false],
    ['a future stamp over a stamped copy', '2027-01-01T00:00:00Z', false],
  ])('%s: adopted %s', async (_label, stamp, adopted) => {
    const heard: string[] = [];
    repo().addListener(() => heard.push('a'));
    answer({ status: 200, body: doc(stamp, 4) });
    expect(await repo().refreshFromNetwork()).toBe(adopted);
    // The download has 4 events and the held copy 1, so the count tells which of them is current.
    expect(repo().allEvents).toHaveLength(adopted ? 4 : 1);
    expect(heard).toEqual(adopted ? ['a'] : []);
    expect(mem().files.writes).toBe(adopted ? 1 : 0);
    expect(refreshLines().at(-1)).toBe(
      adopted
        ? 'CalendarRepository: Loaded from AWS: success (4 events)'
        : 'CalendarRepository: AWS data not newer, using cached events',
    );
  });

  // Anything but 200 is a failure, including 304: the body is then not read and the held copy
  // stays.
  it.each([304, 404, 500])('an answer %i fails with its status', async (status) => {
    answer({ status, body: '' });
    expect(await repo().refreshFromNetwork()).toBe(false);
    expect(refreshLines().at(-1)).toBe(
      `CalendarRepository: AWS fetch failed, using offline events (HTTP ${status})`,
    );
  });

  it.each<[string, ScriptedHttp, RegExp]>([
    ['an unreadable body', { status: 200, body: '{not json' }, /\(SyntaxError: /],
    ['a body of the wrong shape', { status: 200, body: { hijri_months: {} } }, /\(CalendarFormatError: /],
    [
      'a dropped connection',
      { fail: 'network', message: 'socket hang up' },
      /\(Network error: socket hang up\)$/,
    ],
  ])('%s is a failure that keeps the current copy', async (_label, script, error) => {
    answer(script);
    expect(await repo().refreshFromNetwork()).toBe(false);
    expect(refreshLines().at(-1)).toMatch(error);
    expect(repo().allEvents).toHaveLength(1);
  });

  it('runs one refresh at a time', async () => {
    // A placeholder until the script runs and hands over its resolver. The flush below gives it
    // time to do so; releasing earlier would do nothing and leave the first refresh pending.
    let release: (value: ScriptedHttp) => void = () => {};
    answer(() => new Promise((resolve) => (release = resolve)));
    const first = repo().refreshFromNetwork();
    await flushMicrotasks();
    expect(await repo().refreshFromNetwork()).toBe(false);
    expect(mem().http.requests).toHaveLength(2); // the start-up refresh and the first call
    release({ status: 200, body: doc('2025-03-01T00:00:00Z', 2) });
    expect(await first).toBe(true);
    expect(repo().isRefreshing).toBe(false);
    answer({ status: 200, body: doc('2025-04-01T00:00:00Z', 3) });
    // The third call succeeds because the running flag is cleared when a refresh ends. Its April
    // stamp is needed too, since the March copy is now the held one.
    expect(await repo().refreshFromNetwork()).toBe(true);
  });

  it('caches an adopted copy so the next start uses it', async () => {
    answer({ status: 200, body: doc('2025-05-01T12:00:00.250Z', 2) });
    await repo().refreshFromNetwork();
    expect(logLines).toContain(`CalendarRepository: Saved to cache (/memory/documents/${EVENTS_CACHE_FILE})`);
    const cached = JSON.parse(mem().files.text('documents', EVENTS_CACHE_FILE)!);
    expect(cached.updated_at_utc).toBe('2025-05-01T12:00:00.250Z');

    // Simulates a restart: the repository is new but the memory files remain. The cached stamp of
    // May 2025 then beats the shipped one of January, and the repeated network answer is not newer
    // than the cache.
    CalendarEventsRepository.resetForTests();
    logLines.length = 0;
    await initialize();
    expect(logLines).toContain('CalendarRepository: Using cached events (2 events)');
    expect(repo().allEvents).toHaveLength(2);
  });

  it('keeps an adopted copy current when the cache cannot be written', async () => {
    // The new dataset is put in place before saving, and a write error is logged and swallowed, so
    // adoption still reports true.
    mem().files.failWritesWith = new Error('read-only');
    answer({ status: 200, body: doc('2025-02-01T00:00:00Z', 2) });
    expect(await repo().refreshFromNetwork()).toBe(true);
    expect(logLines).toContain('CalendarRepository: Failed to save to cache: Error: read-only');
    expect(repo().allEvents).toHaveLength(2);
  });

  it('calls listeners in order, not after removal, and past one that throws', async () => {
    const heard: string[] = [];
    // Kept in a constant because removal looks for the same function reference; an equal-looking
    // new arrow function would not be found.
    const second = () => heard.push('second');
    repo().addListener(() => {
      heard.push('first');
      throw new Error('boom');
    });
    repo().addListener(second);
    repo().addListener(() => heard.push('third'));
    answer({ status: 200, body: doc('2025-02-01T00:00:00Z', 2) });
    expect(await repo().refreshFromNetwork()).toBe(true);
    expect(heard).toEqual(['first', 'second', 'third']);
    repo().removeListener(second);
    // The stamp has to move on to March, as a second February copy would not be adopted and no
    // listener would be called.
    answer({ status: 200, body: doc('2025-03-01T00:00:00Z', 2) });
    await repo().refreshFromNetwork();
    expect(heard.slice(3)).toEqual(['first', 'third']);
  });

  it('adopts a downloaded copy only when the content check passes', async () => {
    const checked: Array<[string, string]> = [];
    let verdict = false;
    CalendarEventsRepository.contentVerifier = (path, body) => {
      checked.push([path, new TextDecoder().decode(body)]);
      return verdict;
    };
    const body = JSON.stringify(doc('2025-02-01T00:00:00Z', 2));
    // Sent as a ready string so the bytes passed to the verifier can be compared exactly. It
    // receives the path without the host, and the same answer serves both refreshes, so the
    // verdict alone changes the outcome.
    answer({ status: 200, body });
    expect(await repo().refreshFromNetwork()).toBe(false);
    expect(refreshLines().at(-1)).toBe(
      'CalendarRepository: AWS fetch failed, using offline events (SHA-256 mismatch with the content manifest)',
    );
    expect(repo().allEvents).toHaveLength(1);
    expect(checked).toEqual([[EVENTS_REMOTE_PATH, body]]);
    verdict = true;
    expect(await repo().refreshFromNetwork()).toBe(true);
  });
});

describe('adoption without trusted stamps', () => {
  // A stamp that is absent or in the future gives no order, so any readable past stamp wins over
  // it, even one from 2020. Two unstamped copies are compared by the time each was read.
  it.each<[string, object, object, boolean]>([
    ['a stamped copy over an unstamped one', doc(undefined, 1), doc('2020-01-01T00:00:00Z', 2), true],
    [
      'a stamped copy over a future-stamped one',
      doc('2099-01-01T00:00:00Z', 1),
      doc('2025-01-01T00:00:00Z', 2),
      true,
    ],
    ['an unstamped copy over an unstamped one read earlier', doc(undefined, 1), doc(undefined, 2), true],
  ])('%s', async (_label, asset, network, adopted) => {
    shipAsset(asset);
    await initialize();
    // Makes the download's reading time 1000 ms later than the asset's. With the clock still, the
    // two unstamped copies would tie, and a tie is not newer.
    await mem().clock.advance(1000);
    answer({ status: 200, body: network });
    expect(await repo().refreshFromNetwork()).toBe(adopted);
  });

  it('gives an unstamped download the moment it was read, and caches that stamp', async () => {
    await initialize(); // nothing local
    mem().clock.setTime(NOW + 5000);
    answer({ status: 200, body: doc(undefined, 2) });
    expect(await repo().refreshFromNetwork()).toBe(true);
    const cached = JSON.parse(mem().files.text('documents', EVENTS_CACHE_FILE)!);
    // The clock was moved to 09:00:05 UTC before the download, so that is the stamp written to the
    // file.
    expect(cached.updated_at_utc).toBe(new Date(NOW + 5000).toISOString());
  });
});

describe('validation', () => {
  it('prints five of seven issues and counts the other two', async () => {
    // The first event yields two issues, the empty id and the empty French title. The second
    // yields five: month, day, Arabic title, French title and source authority. Five are printed
    // in checking order, leaving the last two for the count.
    const broken = [
      {
        id: '',
        hijri: { month: 1, day: 3 },
        title: { ar: 'ع', en: 'E', fr: '' },
        source: { authority: 'a' },
      },
      { id: 'wild', hijri: { month: 14, day: 31 }, title: { en: 'E' } },
    ];
    shipAsset(doc('2025-01-01T00:00:00Z', 1, broken));
    await initialize();
    const start = logLines.indexOf('CalendarRepository: SCHEMA WARNING - 2 events have missing fields');
    // indexOf gives -1 for an absent line, so this also proves the warning was printed before the
    // slice relies on its position.
    expect(start).toBeGreaterThan(0);
    expect(logLines.slice(start + 1, start + 7)).toEqual([
      '  → Event missing id (hijri: 1-3)',
      '  → Event unknown: missing title.fr',
      '  → Event wild: invalid hijri.month (14)',
      '  → Event wild: invalid hijri.day (31)',
      '  → Event wild: missing title.ar',
      '  ... and 2 more issues',
    ]);
    // A dataset is never rejected for missing content.
    expect(repo().allEvents).toHaveLength(3);
  });

  it('names every missing story language once any story is told', async () => {
    // With French alone filled in, the story counts as told, so Arabic and English are reported.
    // An event with no story in any language raises no story issue.
    const told = [{ ...ev('s', 2), story: { fr: 'récit' } }];
    shipAsset(doc('2025-01-01T00:00:00Z', 0, told));
    await initialize();
    expect(logLines).toContain('  → Event s: has story in en/fr but missing story.ar');
    expect(logLines).toContain('  → Event s: has story in ar/fr but missing story.en');
    expect(logLines).not.toContain('  → Event s: has story in ar/en but missing story.fr');
  });
});

describe('look-ups through the Hijri engine', () => {
  beforeEach(async () => {
    // Day 10 holds two events on purpose, with the martyrdom first, to show which one the look-ups
    // take. Generated events are switched off with a count of 0.
    shipAsset(
      doc('2025-01-01T00:00:00Z', 0, [
        ev('ashura', 10, 'martyrdom'),
        ev('second_of_ten', 10, 'birth'),
        ev('imam_birth', 13, 'birth'),
        ev('ali_fatima_marriage', 1, 'holy'),
        ev('martyr_marriage_day', 2, 'martyrdom'),
        ev('eve', 9, 'eve'),
        ev('wafat', 3, 'wafat'),
        ev('holy', 4, 'holy'),
      ]),
    );
    await initialize();
  });

  it('takes the day first in the engine, the month first in the repository', () => {
    expect(HijriCalendarService.getEventType(10, 1)).toBe('martyrdom');
    expect(repo().getEventType(1, 10)).toBe('martyrdom');
    // Read as day 1 of month 10, where the dataset has nothing. Swapped arguments thus give null,
    // not an error.
    expect(HijriCalendarService.getEventType(1, 10)).toBeNull();
  });

  it('gives the title in the language', () => {
    expect(HijriCalendarService.getIslamicEvent(13, 1, 'fr')).toBe('Titre imam_birth');
    // The titles exist in Arabic, English and French; another language code gets the English one.
    expect(HijriCalendarService.getIslamicEvent(13, 1, 'de')).toBe('Title imam_birth');
    expect(HijriCalendarService.getIslamicEvent(14, 1, 'en')).toBeNull();
  });

  it('lists every occasion of a day while getEvent keeps the first', () => {
    expect(repo().getEvent(1, 10)?.id).toBe('ashura');
    expect(
      repo()
        .getDayEvents(1, 10)
        .map((e) => e.id),
    ).toEqual(['ashura', 'second_of_ten']);
  });

  // The type alone does not settle the tone: days 10 and 2 are both martyrdoms yet differ, as do
  // days 1 and 4, both holy. Day 10 follows its first event, not the birth listed second, and day
  // 25 has no event.
  it.each([
    [13, 'gold'],
    [1, 'gold'],
    [2, 'gold'],
    [10, 'black'],
    [9, 'black'],
    [3, 'black'],
    [4, null],
    [25, null],
  ])('eventToneForDay(1, %i) is %s', (day, tone) => {
    // Here the engine takes the month first, unlike its getEventType and getIslamicEvent, which
    // take the day first.
    expect(HijriCalendarService.eventToneForDay(1, day)).toBe(tone);
  });
});
