import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/memory/fake_clock';
import type { WorshipSearchResult } from '../../../services/worship/worship_search_service';
import { searchText } from '../../../services/worship/worship_search_test_texts';
import { logLines } from '../../../test_setup';
import { WorshipSearchTyping } from './search_typing';

const hit = (id: string): WorshipSearchResult => ({
  title: id,
  titleAr: '',
  type: 'dua',
  key: `text:${id}`,
  categories: ['dua'],
  score: 5,
  snippet: null,
  content: searchText(id, { titleEn: id }),
  screen: null,
});

/** A search whose answers are released by hand, so their order can be chosen. */
function harness() {
  const clock = new FakeClock();
  const calls: { query: string; lang: string; answer: (ids: string[]) => void; fail: (e: Error) => void }[] =
    [];
  const typing = new WorshipSearchTyping(
    (query, lang) =>
      new Promise((resolve, reject) =>
        calls.push({ query, lang, answer: (ids) => resolve(ids.map(hit)), fail: reject }),
      ),
    'fr',
    clock,
  );
  const shown = () => typing.results.map((r) => r.content.id);
  const type = async (text: string, pauseMs = 0) => {
    typing.onChanged(text);
    await clock.advance(pauseMs);
  };
  return { clock, calls, typing, shown, type };
}

describe('worship search typing', () => {
  it('runs one search per burst, 350 ms after the last key, in the screen’s language', async () => {
    const { calls, typing, type } = harness();
    for (const prefix of ['k', 'ku', 'kum', 'kuma', 'kumay', 'kumayl']) await type(prefix, 100);
    expect(typing.isSearching).toBe(true);
    expect(calls).toEqual([]);
    await type('kumayl', 349);
    expect(calls).toEqual([]);
    await type('kumayl', 350);
    expect(calls.map((c) => [c.query, c.lang])).toEqual([['kumayl', 'fr']]);
  });

  it('applies only the latest search when an earlier one answers later', async () => {
    const { calls, typing, shown, type } = harness();
    await type('ku', 350);
    await type('kum', 350);
    expect(calls.map((c) => c.query)).toEqual(['ku', 'kum']);
    calls[1]?.answer(['kumayl']);
    await Promise.resolve();
    await Promise.resolve();
    expect(shown()).toEqual(['kumayl']);
    calls[0]?.answer(['stale']);
    await new Promise((r) => setImmediate(r));
    expect(shown()).toEqual(['kumayl']);
    expect(typing.isSearching).toBe(false);
    expect(typing.generation).toBe(2);
  });

  it('does not run the query on screen again, but runs it again after the field was erased', async () => {
    const { calls, typing, shown, type } = harness();
    await type('kumayl', 350);
    calls[0]?.answer(['kumayl']);
    await new Promise((r) => setImmediate(r));
    // Changed and changed back within the pause: the hits stay, no new search.
    await type('kumay', 100);
    await type('kumayl', 350);
    expect(calls).toHaveLength(1);
    expect(typing.isSearching).toBe(false);
    expect(shown()).toEqual(['kumayl']);
    // Erased: the hits go, and the same query is searched anew.
    await type('', 0);
    expect(shown()).toEqual([]);
    await type('kumayl', 350);
    expect(calls).toHaveLength(2);
  });

  it.each([[''], ['   ']])('starts no search for the blank field %j', async (text) => {
    const { calls, typing, type } = harness();
    await type(text, 1000);
    expect(calls).toEqual([]);
    expect(typing.isSearching).toBe(false);
    expect(typing.results).toEqual([]);
  });

  it('keeps the hits shown when a search fails, with one log line', async () => {
    const { calls, typing, shown, type } = harness();
    await type('kumayl', 350);
    calls[0]?.answer(['kumayl']);
    await type('faraj', 350);
    calls[1]?.fail(new Error('index broke'));
    await new Promise((r) => setImmediate(r));
    expect(shown()).toEqual(['kumayl']);
    expect(typing.isSearching).toBe(false);
    expect(logLines.filter((l) => l.startsWith('Search error: '))).toEqual([
      'Search error: Error: index broke',
    ]);
  });

  it('once closed, never starts the pending search and drops a late answer', async () => {
    const { calls, clock, typing, shown, type } = harness();
    await type('kumayl', 350);
    await type('faraj', 100);
    typing.close();
    calls[0]?.answer(['kumayl']);
    await clock.advance(1000);
    expect(calls).toHaveLength(1);
    expect(shown()).toEqual([]);
  });
});
