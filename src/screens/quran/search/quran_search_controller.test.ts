/*
 * Drives the search controller through fake dependencies and checks when it searches, which run
 * may write its results, and when it closes. Each test builds its own harness, types through
 * onQueryChanged and moves the fake clock past the debounce. Transliteration answers stay pending
 * until the test hands them out, so runs can overlap and finish in a chosen order. Two gates hold
 * back the verse import and the translation tables separately. State set after a promise is read
 * only once the waiting callbacks have been let through.
 */
import { describe, expect, it } from 'vitest';
import type { FakeClock } from '../../../platform/memory/fake_clock';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import type {
  QuranSearchBackend,
  QuranSearchHit,
  QuranSearchRowMap,
} from '../../../services/quran/quran_search_run';
import { QuranService } from '../../../services/quran/quran_service';
import { logLines } from '../../../test_setup';
import {
  QuranSearchController,
  type QuranSearchDeps,
  SEARCH_DEBOUNCE_MS,
  SearchTab,
} from './quran_search_controller';

type Pending = { query: string; resolve: (rows: QuranSearchRowMap[]) => void };

/** A backend whose transliteration answers wait until the test releases them. */
function harness(seedGate: Promise<void> = Promise.resolve()) {
  // Searches that were asked for and not yet answered, while calls keeps every query in order,
  // answered or not.
  const pending: Pending[] = [];
  const calls: string[] = [];
  const added: string[] = [];
  // The promise executor runs synchronously, so this placeholder is replaced before the harness
  // returns.
  let seedRelease: () => void = () => undefined;
  const seeded = new Promise<void>((resolve) => {
    seedRelease = resolve;
  });
  const backend: QuranSearchBackend = {
    searchArabic: async (q) => [{ id: 1, surah_number: 1, ayah_number: 1, page_number: 1, snippet: q }],
    searchTransliteration: (q) => {
      calls.push(q);
      return new Promise((resolve) => pending.push({ query: q, resolve }));
    },
    searchTranslations: async () => [],
    getAyahBySurahAndNumber: async () => null,
    // Only 2:255 lies on page 42, so a hit with that page proves the lookup was made for the right
    // verse.
    getPageForAyah: async (s, a) => (s === 2 && a === 255 ? 42 : 1),
  };
  const deps: QuranSearchDeps = {
    backend,
    history: {
      load: async () => ['old query'],
      add: async (q) => {
        added.push(q);
      },
      clear: async () => undefined,
    },
    // Resolved by default. A test that passes its own promise keeps the controller's bootstrap,
    // and with it each run, waiting.
    ensureSeeded: () => seedGate,
    getAllSurahs: async () => QuranService.getAllSurahs(),
    // The language code below is en, so the first lookup finds a source and the fallback without a
    // language is not needed.
    getTranslationSources: async (language) =>
      language === 'en' ? [{ id: 1, name: 'Saheeh International' }] : [],
    loadTranslations: () => seeded,
    // Fails on purpose: the controller must log this and still declare its tables ready.
    loadTransliteration: async () => {
      throw new Error('no file');
    },
  };
  const closed: QuranSearchHit[] = [];
  const c = new QuranSearchController(
    SearchTab.ayah,
    (hit) => closed.push(hit),
    () => 'en',
    deps,
  );
  const clock = memoryPlatform().clock as FakeClock;
  // Answers the oldest pending search for the query and removes it, so a second answer for the
  // same text would reach the next run. The row's ayah number tells the test whose answer was
  // written.
  const answer = (query: string, ayah: number) => {
    const p = pending.find((x) => x.query === query);
    if (!p) throw new Error(`no pending search for ${query}`);
    pending.splice(pending.indexOf(p), 1);
    p.resolve([{ id: ayah, surah_number: 2, ayah_number: ayah, page_number: 3, snippet: query }]);
  };
  // A real zero-delay timer, not the fake clock: it fires after the queued promise callbacks have
  // run, without moving the debounce.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { c, clock, calls, added, closed, answer, settle, releaseSeeding: () => seedRelease() };
}

describe('QuranSearchController', () => {
  it('debounces typing, and the keyboard action with a pending timer searches once', async () => {
    const h = harness();
    h.c.onQueryChanged('k');
    h.c.onQueryChanged('ku');
    expect(h.c.isLoading).toBe(true);
    // One millisecond short of the delay counted from the second keystroke. The first keystroke's
    // timer was cleared, so k is never searched.
    await h.clock.advance(SEARCH_DEBOUNCE_MS - 1);
    expect(h.calls).toEqual([]);
    await h.clock.advance(1);
    expect(h.calls).toEqual(['ku']);

    h.c.onQueryChanged('kursi');
    // Runs before the timer is due and clears it, so advancing by twice the delay adds no second
    // kursi.
    void h.c.runSearch();
    await h.clock.advance(SEARCH_DEBOUNCE_MS * 2);
    expect(h.calls).toEqual(['ku', 'kursi']);
  });

  it('never lets an older run overwrite a newer one, whatever order they end in', async () => {
    const h = harness();
    h.c.onQueryChanged('ra');
    await h.clock.advance(SEARCH_DEBOUNCE_MS);
    h.c.onQueryChanged('rahman');
    await h.clock.advance(SEARCH_DEBOUNCE_MS);
    h.answer('rahman', 20);
    await h.settle();
    expect(h.c.ayahResults.map((r) => r.ayah_number)).toEqual([20]);
    expect(h.c.isLoading).toBe(false);
    // The run for ra has generation 1 and the run for rahman generation 2, so this late answer
    // fails the check and verse 20 stays.
    h.answer('ra', 10);
    await h.settle();
    expect(h.c.ayahResults.map((r) => r.ayah_number)).toEqual([20]);
  });

  it('clearing the field empties the lists, cancels the timer and drops a run in flight', async () => {
    const h = harness();
    h.c.onQueryChanged('nur');
    await h.clock.advance(SEARCH_DEBOUNCE_MS);
    h.c.onQueryChanged('nura');
    // At this point nur is in flight and nura only has a timer. Clearing cancels the timer and
    // bumps the generation, which makes the answer to nur stale.
    h.c.onQueryChanged('');
    expect([h.c.isLoading, h.c.ayahResults, h.clock.pendingTimers]).toEqual([false, [], 0]);
    h.answer('nur', 35);
    await h.settle();
    expect(h.c.ayahResults).toEqual([]);
  });

  it('closes on an existing verse reference with its page and records 2:255; 2:999 searches instead', async () => {
    const h = harness();
    h.c.start();
    await h.settle();
    // Arabic-Indic digits are read as a reference too, and the history receives it in Western
    // digits.
    h.c.onQueryChanged('٢:٢٥٥');
    await h.clock.advance(SEARCH_DEBOUNCE_MS);
    await h.settle();
    expect(h.closed).toEqual([{ pageNumber: 42, surahNumber: 2, ayahNumber: 255 }]);
    expect(h.added).toEqual(['2:255']);

    const other = harness();
    other.c.onQueryChanged('2:999');
    await other.clock.advance(SEARCH_DEBOUNCE_MS);
    expect(other.closed).toEqual([]);
    expect(other.calls).toEqual(['2:999']);
  });

  it('a tapped card closes with its hit and records the query as typed', async () => {
    const h = harness();
    h.c.onQueryChanged(' Kursi ');
    h.c.onAyahHit({ surah_id: 2, ayah_number: 255, page_number: 42 });
    // The first tap already marked the controller as disposed, so this second one neither closes
    // again nor adds to the history.
    h.c.onAyahHit({ surah_id: 3, ayah_number: 1, page_number: 50 });
    expect(h.closed).toEqual([{ pageNumber: 42, surahNumber: 2, ayahNumber: 255 }]);
    expect(h.added).toEqual(['Kursi']);
    expect(h.clock.pendingTimers).toBe(0);
  });

  it('searches a query typed during seeding again once the tables are filled', async () => {
    const h = harness();
    h.c.start();
    await h.settle();
    expect(h.c.recent).toEqual(['old query']);
    expect(h.c.translationSourceName).toBe('Saheeh International');
    h.c.onQueryChanged('sabr');
    await h.clock.advance(SEARCH_DEBOUNCE_MS);
    expect(h.c.translationsReady).toBe(false);
    h.releaseSeeding();
    await h.settle();
    await h.settle();
    expect(h.c.translationsReady).toBe(true);
    // The first run is never answered. Filling the tables starts the second one for the same text,
    // although the transliteration failed to load.
    expect(h.calls).toEqual(['sabr', 'sabr']);
    expect(logLines.some((l) => l.startsWith('[QuranSearch] loadTransliteration failed: '))).toBe(true);
  });

  it('a query typed while the verses are still being imported waits for them', async () => {
    let seeded: () => void = () => undefined;
    const h = harness(new Promise<void>((resolve) => (seeded = resolve)));
    h.c.start();
    h.c.onQueryChanged('yasin');
    await h.clock.advance(SEARCH_DEBOUNCE_MS);
    await h.settle();
    expect(h.calls).toEqual([]);
    seeded();
    await h.settle();
    await h.settle();
    // Only one search, because the translation tables' gate stays closed here and so triggers no
    // repeat.
    expect(h.calls).toEqual(['yasin']);
    expect(h.c.surahs).toHaveLength(114);
  });
});
