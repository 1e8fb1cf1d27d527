import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { FavoritesService } from '../../../services/favorites/favorites_service';
import { Prefs } from '../../../services/prefs';
import { LAST_CONTENT_KEY, UserContinuityService } from '../../../services/today/user_continuity_service';
import { block, freshWorshipServices, shipWorship } from '../../../services/worship/worship_test_assets';
import { openReaderText } from './reader_loading';
import { ReadingPositionSaver } from './reading_position';

// Placeholder paragraphs: the loading rules do not depend on what they say.
const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => ({ ar: `p${i}` }));

async function storeRecord(record: Record<string, string>) {
  (await Prefs.getInstance()).setString(LAST_CONTENT_KEY, JSON.stringify(record));
}
const stored = async () => JSON.parse((await Prefs.getInstance()).getString(LAST_CONTENT_KEY) ?? 'null');

beforeEach(() => {
  freshWorshipServices();
  Prefs.resetForTests();
  UserContinuityService.resetForTests();
  shipWorship({
    'ziyarat/ashura.json': block('ashura', { type: 'ziyara', blocks: paragraphs(5) }),
    'dua/single.json': block('single'),
    'dua/broken.json': '{ not json',
  });
});

describe('opening a text', () => {
  it.each([
    ['9', 9],
    ['0', null],
    [undefined, null],
    ['two', null],
  ])(
    'a stored index %s of a 5-paragraph text restores %s, then the record is replaced',
    async (index, restore) => {
      await storeRecord({ route: '/ziyara/ashura', ...(index === undefined ? {} : { blockIndex: index }) });
      const load = await openReaderText({ contentType: 'ziyarat', contentId: 'ashura' }, '/ziyara/ashura');
      expect(load.restoreIndex).toBe(restore ?? null);
      const record = await stored();
      expect([record.route, record.totalBlocks, record.blockIndex]).toEqual([
        '/ziyara/ashura',
        '5',
        undefined,
      ]);
    },
  );

  it('restores nothing from another route, nor for a text of one paragraph', async () => {
    await storeRecord({ route: '/dua/other', blockIndex: '3' });
    const ashura = await openReaderText({ contentType: 'ziyara', contentId: 'ashura' }, '/ziyara/ashura');
    expect(ashura.restoreIndex).toBeNull();
    await storeRecord({ route: '/dua/single', blockIndex: '3' });
    const single = await openReaderText({ contentType: 'dua', contentId: 'single' }, '/dua/single');
    expect(single.restoreIndex).toBeNull();
  });

  it('starts the star from the favourites store under the route', async () => {
    await FavoritesService.instance.initialize();
    await FavoritesService.instance.addFavorite('/ziyara/ashura', 'a', 'b', 'c', 'ziyara');
    const load = await openReaderText({ contentType: 'ziyarat', contentId: 'ashura' }, '/ziyara/ashura');
    expect(load.load.state === 'loaded' && load.load.content.isFavorite).toBe(true);
  });

  it('tells a text that does not ship from a file that cannot be read', async () => {
    expect(
      (await openReaderText({ contentType: 'dua', contentId: 'nowhere' }, '/dua/nowhere')).load.state,
    ).toBe('missing');
    const missingFile = { contentType: 'dua', contentId: 'x', assetPath: 'assets/data/worship/dua/x.json' };
    expect((await openReaderText(missingFile, '/dua/x')).load.state).toBe('missing');
    const broken = {
      contentType: 'dua',
      contentId: 'broken',
      assetPath: 'assets/data/worship/dua/broken.json',
    };
    expect((await openReaderText(broken, '/dua/broken')).load).toEqual({
      state: 'error',
      message: 'Content not found',
    });
  });
});

describe('a text opened while the indexes are still being read', () => {
  it.each([
    ['a dua by its id', { contentType: 'dua', contentId: 'single' }],
    [
      'a file by its path',
      { contentType: 'dua', contentId: 'x', assetPath: 'assets/data/worship/dua/single.json' },
    ],
  ])('%s shows without waiting for them', async (_, source) => {
    const assets = memoryPlatform().assets;
    const read = assets.loadString.bind(assets);
    // Every index (a file right under the worship folder) never arrives.
    vi.spyOn(assets, 'loadString').mockImplementation((path: string) =>
      /^assets\/data\/worship\/[^/]+\.json$/.test(path) ? new Promise<string>(() => {}) : read(path),
    );
    const opened = await openReaderText(source, '/dua/single');
    expect(opened.load.state === 'loaded' && opened.load.content.paragraphs.length).toBe(1);
  });

  it('a dua only an index names still waits for it and is found there', async () => {
    shipWorship({
      'duas.json': {
        subcategories: { daily: { items: [{ id: 'elsewhere', file: 'dua/named_otherwise.json' }] } },
      },
      'dua/named_otherwise.json': block('elsewhere', { type: 'dua' }),
    });
    const opened = await openReaderText({ contentType: 'dua', contentId: 'elsewhere' }, '/dua/elsewhere');
    expect(opened.load.state === 'loaded' && opened.load.content.id).toBe('elsewhere');
  });
});

describe('saving the reading position', () => {
  it('reports once scrolling rests, only a new place, and at once on close', async () => {
    const clock = memoryPlatform().clock;
    const reports: number[][] = [];
    let offset = 0;
    const saver = new ReadingPositionSaver(
      '/dua/x',
      11,
      () => ({ offset, maxExtent: 1000 }),
      (i, _route, total) => reports.push([i, total]),
    );
    offset = 500;
    saver.schedule();
    await clock.advance(1000);
    saver.schedule();
    await clock.advance(1499);
    expect(reports).toEqual([]);
    await clock.advance(1);
    expect(reports).toEqual([[5, 11]]);
    offset = 900;
    saver.schedule();
    offset = 500;
    saver.schedule();
    await clock.advance(1500);
    expect(reports).toEqual([[5, 11]]);
    offset = 1000;
    saver.schedule();
    saver.close();
    expect(reports).toEqual([
      [5, 11],
      [10, 11],
    ]);
    await clock.advance(2000);
    expect(reports.length).toBe(2);
  });

  it('reports nothing for a text of one paragraph', () => {
    const report = vi.fn();
    new ReadingPositionSaver('/dua/x', 1, () => ({ offset: 10, maxExtent: 100 }), report).close();
    expect(report).not.toHaveBeenCalled();
  });
});
