/*
 * Drives WorshipContentService against an in-memory platform whose recorded asset loads, HTTP
 * requests and log lines serve as evidence. A new service comes before each test, and texts
 * usually have to be shipped before initialize(), because that is when the indexes are read into
 * the caches. From there the tests follow a lookup from cache to asset fallback, then lists,
 * route-keyed favourites, remote patches and the one-time merge of bare ids. Stored preferences
 * are written before the start that should see them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { FavoritesService } from '../favorites/favorites_service';
import { Prefs } from '../prefs';
import type { WorshipContentService } from './worship_content_service';
import { block, freshWorshipServices, shipWorship } from './worship_test_assets';

let service: WorshipContentService;
beforeEach(() => {
  service = freshWorshipServices();
});

/**
 * Keeps the log order and cuts each path after its last slash, so the result shows both which
 * names were tried and in what sequence.
 */
const tried = () =>
  logLines.filter((l) => l.startsWith('🔍 Trying path: ')).map((l) => l.slice(l.lastIndexOf('/') + 1));
/**
 * Names ending in "s.json" are left out. That covers worship_categories.json, which initialize()
 * starts loading without waiting, so its read could otherwise land between two counts.
 */
const worshipReads = () =>
  memoryPlatform().assets.loads.filter((p) => p.includes('/worship/') && !p.endsWith('s.json'));

describe('asset fallback', () => {
  it.each([
    ['getZiyara', 'x', ['x.json', 'ziyarat_x.json', 'ziyara_x.json']],
    ['getAmal', 'x', ['x.json', 'amal_x.json']],
    ['getTasbih', 'x', ['x.json', 'tasbeehat_x.json', 'tasbih_x.json']],
  ] as const)('%s tries its file names in order', async (lookup, id, names) => {
    // Nothing is shipped for x, so every candidate misses and the whole list shows up. The plain
    // name goes first, then the folder prefix, then the type prefix; for amal those two are the
    // same word, which leaves two names.
    await service.initialize();
    expect(await service[lookup](id)).toBeNull();
    expect(tried()).toEqual(names);
  });

  it('caches a found file under the type the file itself gives', async () => {
    shipWorship({ 'dua/dua_k.json': block('k'), 'dua/z.json': block('z', { category: 'ziyara' }) });
    await service.initialize();
    expect((await service.getDua('k'))?.type).toBe('dua');
    expect(service.caches.duas.has('k')).toBe(true);
    // The file is found through the dua lookup but gives its category as ziyara, so it lands in
    // the ziyarat map and the duas map still has no z.
    await service.getDua('z');
    expect([service.caches.duas.has('z'), service.caches.ziyarat.has('z')]).toEqual([false, true]);
  });

  it('finds a tasbih through its index and keeps it among the tasbeehat', async () => {
    shipWorship({
      'tasbeehat.json': { categories: { a: { items: [{ id: 'late', file: 'tasbeehat/other_name.json' }] } } },
      'tasbeehat/other_name.json': block('late', { type: 'dua' }),
    });
    await service.initialize();
    // Emptying the map forces the lookup past the cache while the kept index stays. Only that
    // index links "late" to other_name.json; no name built from the id would match.
    service.caches.tasbeehat.clear();
    const found = await service.getTasbih('late');
    expect(found?.type).toBe('dhikr');
    // WorshipCaches.byType never returns the tasbeehat map, so a tasbih has to be stored there by
    // its lookup, whatever type its file gives.
    expect(service.caches.tasbeehat.has('late')).toBe(true);
  });

  it('an id outside the id rule reads no asset and asks no server', async () => {
    await service.initialize();
    const before = worshipReads().length;
    // Each id breaks the rule differently: dots, a second slash, a space, no characters at all.
    // The rule is checked before the background request as well as before the asset read, so
    // neither may happen.
    for (const id of ['../x', 'a/b/c', 'a b', '']) expect(await service.getDua(id)).toBeNull();
    expect(worshipReads().length).toBe(before);
    expect(memoryPlatform().http.requests.filter((r) => r.url.includes('/worship/v1/dua'))).toEqual([]);
  });
});

describe('lookups', () => {
  beforeEach(async () => {
    // The indexes nest differently: duas under subcategories, ziyarat one level deeper, salawat as
    // a flat list. The id "w/x" holds a slash on purpose, for the deep link cases.
    shipWorship({
      'duas.json': { subcategories: { a: { items: [block('k')] } } },
      'ziyarat.json': { categories: { c: { subcategories: { s: { items: [block('w/x')] } } } } },
      'dhikr.json': { categories: { a: { items: [block('dhikr_sabah_masa'), block('d1')] } } },
      'salawat.json': { salawat: [block('s')] },
    });
    await service.initialize();
  });

  it.each([
    ['/dua/k', 'k'],
    ['dua//k/', 'k'],
    ['/ziyara/w/x', 'w/x'],
    ['/dua', null],
    ['/tasbeeh/k', null],
    ['/dua/../k', null],
    ['/dua/./k', null],
  ])('getByDeepLink(%j)', async (path, id) => {
    // Empty segments are dropped first, so "dua//k/" becomes dua and k, and everything after the
    // type is joined again, giving "w/x". A lone type, a type that is no lookup type ("tasbeeh"
    // rather than "tasbih") and dot segments give null.
    expect((await service.getByDeepLink(path))?.id ?? null).toBe(id);
  });

  it('getSalawat answers from its cache alone', async () => {
    const reads = memoryPlatform().assets.loads.length;
    expect((await service.getSalawat('s'))?.id).toBe('s');
    // Salawat has no asset fallback and no background refresh, so a miss in the map is final.
    expect(await service.getSalawat('nope')).toBeNull();
    expect(memoryPlatform().assets.loads.length).toBe(reads);
    expect(memoryPlatform().http.requests.filter((r) => r.url.includes('salawat'))).toEqual([]);
  });

  it('lists follow the index, leave out the morning-and-evening set, and carry the saved mark of their route', async () => {
    await service.toggleFavorite('/dhikr/d1');
    await service.toggleFavorite('/dua/k');
    await service.toggleFavorite('/dua/k');
    // The mark is worked out when the list is built, by asking the favourites for "/dhikr/d1"; the
    // second toggle of "/dua/k" took that one out again.
    expect(service.getAllDhikr().map((c) => [c.id, c.isFavorite])).toEqual([['d1', true]]);
    expect((await service.getDhikr('d1'))?.isFavorite).toBe(true);
    expect(service.getAllDuas()[0]?.isFavorite).toBe(false);
    // Favourites are keyed by route, so a bare id matches nothing even while its text is saved.
    expect(service.isFavorite('d1')).toBe(false);
    // The one store holds it, under the route, with the type of the route.
    const saved = FavoritesService.instance.defaultFolder?.items.map((i) => [i.deepLinkTarget, i.type]);
    expect(saved).toEqual([['/dhikr/d1', 'dhikr']]);
    expect(Prefs.instance.getStringList('worship_favorites')).toBeNull();
    // The cached record itself never changes.
    expect(service.caches.dhikr.get('d1')?.isFavorite).toBe(false);
  });

  it('a remote patch replaces only the text its path names', () => {
    const patch = (path: string, json: object) =>
      service.applyRemotePatch(path, json as Record<string, unknown>);
    expect(patch('tasbeehat/t.json', block('t'))).toBe(true);
    // A tasbih is parsed as type dhikr, yet the folder in the path decides the map, so it must not
    // turn up among the dhikr.
    expect([service.caches.tasbeehat.get('t')?.type, service.caches.dhikr.has('t')]).toEqual([
      'dhikr',
      false,
    ]);
    expect(patch('dua/k.json', block('other'))).toBe(false);
    // The id matches here, so the refusal comes from the parser throwing. The cache is written
    // only after a successful parse, which leaves the earlier text in place.
    expect(patch('dua/k.json', { id: 'k', blocks: 3 })).toBe(false);
    expect(patch('salawat/s.json', block('s'))).toBe(false);
    expect(service.caches.duas.has('other')).toBe(false);
    expect(patch('dua/k.json', block('k', { title: 'new' }))).toBe(true);
    expect(service.caches.duas.get('k')?.titleEn).toBe('new');
    expect(logLines).toEqual(
      expect.arrayContaining([
        'worship: cache patched from remote — tasbeehat/t.json → t',
        'worship: remote patch for unknown category "salawat" — skipped',
        expect.stringMatching(/^worship: remote patch parse failed for dua\/k\.json: /),
      ]),
    );
  });

  it('loadContentFromAssetPath reads one file without caching, and gives null on a failure', async () => {
    shipWorship({ 'prayer/free.json': block('free'), 'prayer/bad.json': '[1]' });
    expect((await service.loadContentFromAssetPath('assets/data/worship/prayer/free.json'))?.id).toBe('free');
    expect(service.caches.prayers.has('free')).toBe(false);
    // "[1]" is valid JSON but not an object, so it is the object check that fails; the error is
    // logged and turned into null.
    expect(await service.loadContentFromAssetPath('assets/data/worship/prayer/bad.json')).toBeNull();
    expect(
      logLines.some((l) =>
        l.startsWith('❌ loadContentFromAssetPath failed for assets/data/worship/prayer/bad.json: '),
      ),
    ).toBe(true);
  });
});

describe('initialize', () => {
  it('shares one run between concurrent callers and starts the registry without waiting', async () => {
    shipWorship({ 'worship_categories.json': { updated_at_utc: '2026-01-01T00:00:00Z', categories: [] } });
    await Promise.all([service.initialize(), service.initialize()]);
    // The index log line counts the runs: two concurrent calls share one, and the later call
    // returns at once because the service is already initialized.
    expect(logLines.filter((l) => l.startsWith('📖 DUAS: Loading index'))).toHaveLength(1);
    // The registry load is not awaited by initialize(), so the read is polled for instead of
    // expected at once.
    await vi.waitFor(() =>
      expect(memoryPlatform().assets.loads).toContain('assets/data/worship/worship_categories.json'),
    );
    await service.initialize();
    expect(logLines.filter((l) => l.startsWith('📖 DUAS: Loading index'))).toHaveLength(1);
  });
});

describe('favourites of an older build (bare ids)', () => {
  // Acts as an app restart: the service is new, while stored preferences and saved folders carry
  // over.
  const restart = async () => {
    service = freshWorshipServices();
    await service.initialize();
    return FavoritesService.instance;
  };

  it('are merged into the default folder once, under the route of the kind that holds the id', async () => {
    shipWorship({
      'duas.json': { subcategories: { a: { items: [block('k')] } } },
      'dhikr.json': { categories: { a: { items: [block('d1')] } } },
      'tasbeehat.json': { categories: { a: { items: [{ id: 't1', file: 'tasbeehat/t1.json' }] } } },
      'tasbeehat/t1.json': block('t1'),
    });
    const prefs = await Prefs.getInstance();
    await prefs.setStringList('worship_favorites', ['d1', 'k', 'not_shipped']);
    let favorites = await restart();
    expect(favorites.defaultFolder?.items.map((i) => i.deepLinkTarget)).toEqual(['/dhikr/d1', '/dua/k']);
    expect(logLines).toContain('worship: favourite "not_shipped" names no loaded text; kept for later');
    // Removed after the merge: a later start does not bring it back, and the old list is left alone.
    await favorites.removeFavorite('/dhikr/d1');
    // On this start d1 and k are already in the merged list, so only not_shipped is pending and
    // the removed d1 stays removed.
    favorites = await restart();
    expect(favorites.defaultFolder?.items.map((i) => i.deepLinkTarget)).toEqual(['/dua/k']);
    expect(prefs.getStringList('worship_favorites')).toEqual(['d1', 'k', 'not_shipped']);
    expect(prefs.getStringList('worship_favorites_merged')).toEqual(['d1', 'k']);
  });
});
