import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProvenanceLayer } from '../../../models/halal/halal_ruling';
import { HalalStatus } from '../../../models/halal/halal_status';
import { HalalResolver } from '../../../services/halal/halal_resolver';
import { HalalSmartEngine } from '../../../services/halal/halal_smart_engine';
import { HalalDirectorySearch } from './halal_directory_search';

const FILE = JSON.stringify({
  rulings: [
    {
      termId: 'a',
      nameEn: 'zebroid thing',
      nameAr: 'x',
      nameFr: 'y',
      status: 'haram',
      source: 'quran',
      evidenceEn: '',
      evidenceAr: '',
      evidenceFr: '',
    },
  ],
});

describe('HalalDirectorySearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(load: Promise<string>) {
    const resolver = new HalalResolver(() => load, ['assets/x.json']);
    const search = vi.spyOn(resolver, 'search');
    const s = new HalalDirectorySearch(resolver);
    s.open();
    return { s, search };
  }

  it('runs one search per pause, for the latest text only', async () => {
    const { s, search } = setup(Promise.resolve(FILE));
    await vi.waitFor(() => expect(s.ready).toBe(true));
    s.onQueryChanged('zebr');
    await vi.advanceTimersByTimeAsync(200);
    s.onQueryChanged('zebro');
    await vi.advanceTimersByTimeAsync(319);
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(search.mock.calls).toEqual([['zebro']]);
    expect([s.searched, s.results.map((r) => r.termId)]).toEqual([true, ['a']]);
  });

  it('a blank text returns to idle at once and searches nothing', async () => {
    const { s, search } = setup(Promise.resolve(FILE));
    await vi.waitFor(() => expect(s.ready).toBe(true));
    s.onQueryChanged('zzz');
    await vi.advanceTimersByTimeAsync(320);
    expect(s.searched).toBe(true);
    s.onQueryChanged('   ');
    expect([s.searched, s.results]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a search typed while loading runs once the rulings are in, unless the text changed', async () => {
    let finish: (text: string) => void = () => {};
    const { s, search } = setup(new Promise<string>((resolve) => (finish = resolve)));
    s.onQueryChanged('zebro');
    await vi.advanceTimersByTimeAsync(320 + 200 * 3);
    expect(search).not.toHaveBeenCalled();
    finish(FILE);
    await vi.waitFor(() => expect(s.ready).toBe(true));
    await vi.advanceTimersByTimeAsync(200);
    expect(search.mock.calls).toEqual([['zebro']]);

    const late = setup(new Promise<string>(() => {}));
    late.s.onQueryChanged('old');
    await vi.advanceTimersByTimeAsync(320);
    late.s.onQueryChanged('');
    await vi.advanceTimersByTimeAsync(2000);
    late.s.dispose();
    expect(late.search).not.toHaveBeenCalled();
  });

  // The shipped rulings name no additive: the directory then answers with the scanner's own verdict.
  const shipped = async (path: string) => readFileSync(`public/${path}`, 'utf8');

  it.each([
    ['E120', 'E120', HalalStatus.conditional, ProvenanceLayer.durmaqiOfficial],
    ['e471', 'E471', HalalStatus.conditional, ProvenanceLayer.pendingReview],
    ['cochineal', 'E120', HalalStatus.conditional, ProvenanceLayer.durmaqiOfficial],
    ['E441', 'E441', HalalStatus.haram, ProvenanceLayer.pendingReview],
    ['wine', 'khamr', HalalStatus.haram, ProvenanceLayer.quranExplicit],
    // One word gets the verdict it gets in a list, never that of a longer name it ends ("pork gelatin").
    ['gelatin', 'E441', HalalStatus.haram, ProvenanceLayer.pendingReview],
    ['sugar, gelatin, salt', 'E441', HalalStatus.haram, ProvenanceLayer.pendingReview],
    ['جيلاتين', 'E441', HalalStatus.haram, ProvenanceLayer.pendingReview],
    ['gélatine', 'E441', HalalStatus.haram, ProvenanceLayer.pendingReview],
  ])('%j gives the verdict the scanner gives: %s %s', async (query, id, status, layer) => {
    const s = new HalalDirectorySearch(new HalalResolver(shipped));
    s.open();
    await vi.waitFor(() => expect(s.ready).toBe(true));
    s.onQueryChanged(query);
    await vi.advanceTimersByTimeAsync(320);
    const first = s.results[0];
    expect([first?.termId, first?.status, first?.provenance]).toEqual([id, status, layer]);
    expect(HalalSmartEngine.scan(query, 'en').detections[0]?.status).toBe(status);
  });
});
