import { beforeEach, describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import { WorshipSearchService } from './worship_search_service';
import { listsService, searchText } from './worship_search_test_texts';
import { block, freshWorshipServices, shipWorship } from './worship_test_assets';

beforeEach(() => {
  WorshipSearchService.resetForTests();
});

const kumayl = searchText('kumayl', {
  titleAr: 'دعاء كميل',
  titleEn: 'Dua Kumayl',
  titleFr: 'Invocation de Kumayl',
  paragraphs: [
    { arabic: 'فِقْرَةٌ أُولَى', translationEn: 'A first paragraph' },
    { arabic: 'فِقْرَةٌ ثَانِيَةٌ لِكُمَيْل', translationEn: 'A second paragraph, taught to Kumail' },
  ],
});
const simat = searchText('simat', { titleEn: 'Dua Simat', paragraphs: [{ arabic: 'نص' }] });
const bedtime = searchText('bedtime', {
  titleEn: 'Bedtime supplication',
  paragraphs: [{ arabic: 'نص', translationEn: 'Said when lying down' }],
});
const mahdi = searchText('mahdi', { titleEn: 'Ziyarat of Imam Mahdi', paragraphs: [{ arabic: 'نص' }] });
const emptyDhikr = searchText('tahlil', { titleEn: 'Tahlil', titleAr: 'التهليل' });
const emptyPrayer = searchText('layl', { titleEn: 'Night prayer of Tahajjud' });
const emptyDua = searchText('tahlil_dua', { titleEn: 'Tahlil' });

// The texts alone: the month screens of the shipped catalogue are left out of these small indexes.
const service = (lists: Parameters<typeof listsService>[0], init?: () => Promise<void>) => {
  const content = listsService(lists, init);
  return { search: new WorshipSearchService(content, () => []), content };
};

const hits = async (s: WorshipSearchService, q: string, lang = 'en') =>
  (await s.search(q, lang)).map((r) => `${r.type}:${r.content.id}`);

describe('worship search', () => {
  it('answers a blank query, or one that folds to nothing, without building the index', async () => {
    const { search, content } = service({ getAllDuas: [kumayl] });
    for (const q of ['', '   \n', 'ً ʿ']) expect(await search.search(q, 'en')).toEqual([]);
    expect(content.initializeCalls).toBe(0);
  });

  it('skips texts without paragraphs except prayers, dhikr, taqibat and tasbeehat', async () => {
    const { search } = service({
      getAllDuas: [kumayl, emptyDua],
      getAllPrayers: [emptyPrayer],
      getAllDhikr: [emptyDhikr],
      getAllFridayContent: [searchText('empty_friday', { titleEn: 'Tahlil' })],
    });
    expect(await hits(search, 'tahlil')).toEqual(['dhikr:tahlil']);
    expect(await hits(search, 'tahajjud')).toEqual(['prayer:layl']);
    expect(logLines).toContain('🔍 Worship search index built: 3 entries (skipped 2 empty-content entries)');
  });

  it.each([
    // Two edits over six letters: 7 × (1 − 2/6) per title field holding "kumayl".
    ['kumial', ['dua:kumayl']],
    ['KUMAIL', ['dua:kumayl']],
    ['دُعَاءُ كُمَيْلٍ', ['dua:kumayl']],
    // "simat" folds to "dua_simat", which holds the "dua" of other titles: that finds none of them.
    ['simat', ['dua:simat']],
    ['qaim', ['ziyarat:mahdi']],
    ['reappearance', ['ziyarat:mahdi']],
    ['sleeping', ['dua:bedtime']],
    // "supplication" folds to "dua" on both sides.
    ['supplication', ['dua:kumayl', 'dua:simat', 'dua:bedtime']],
    ['xyzzy', []],
  ])('%s', async (q, expected) => {
    const { search } = service({ getAllDuas: [kumayl, simat, bedtime], getAllZiyarat: [mahdi] });
    const found = await hits(search, q);
    expect(found[0]).toBe(expected[0]);
    expect(found.sort()).toEqual([...expected].sort());
  });

  it('returns titles in the UI language, the Arabic title as stored, best first', async () => {
    const { search } = service({ getAllDuas: [simat, kumayl] });
    const results = await search.search('dua kumayl', 'fr');
    expect(results.map((r) => [r.title, r.titleAr, r.type])).toEqual([
      ['Invocation de Kumayl', 'دعاء كميل', 'dua'],
      ['Dua Simat', '', 'dua'],
    ]);
    expect(results[0]?.score).toBeGreaterThan(results[1]?.score ?? Infinity);
  });

  it('carries a snippet only where the query itself is in a paragraph of the UI language', async () => {
    const { search } = service({ getAllDuas: [kumayl, bedtime] });
    const [byName] = await search.search('kumayl', 'en');
    expect(byName?.snippet).toBe('A second paragraph, taught to Kumail');
    // Found through "bedtime" in its title; "sleeping" is in none of its paragraphs.
    const [bySynonym] = await search.search('sleeping', 'en');
    expect([bySynonym?.content.id, bySynonym?.snippet]).toEqual(['bedtime', null]);
    expect((await search.search('kumayl', 'ar'))[0]?.snippet).toBeNull();
    expect((await search.search('كُمَيْل', 'ar'))[0]?.snippet).toBe('فِقْرَةٌ ثَانِيَةٌ لِكُمَيْل');
  });

  it('needs more than 2 points: one body match alone is no hit', async () => {
    const bodyOnly = searchText('b', {
      titleEn: 'Morning',
      paragraphs: [{ arabic: 'كلمة تجريبية', translationEn: 'x' }],
    });
    const withOccasion = searchText('o', {
      titleEn: 'Evening',
      occasion: 'كلمة تجريبية',
      paragraphs: [{ arabic: 'كلمة تجريبية' }],
    });
    // Two bodies give 4: found without a word of its titles in common.
    const twoBodies = searchText('t', {
      titleEn: 'Night',
      paragraphs: [
        { arabic: 'نص', translationEn: 'some kalima tajribiya', translationFr: 'une kalima tajribiya' },
      ],
    });
    const { search } = service({ getAllDuas: [bodyOnly, withOccasion], getAllFridayContent: [twoBodies] });
    expect((await search.search('كلمة تجريبية', 'en')).map((r) => [r.content.id, r.score])).toEqual([
      ['o', 5],
    ]);
    expect((await search.search('kalima tajribiya', 'en')).map((r) => [r.content.id, r.score])).toEqual([
      ['t', 4],
    ]);
  });

  it('lists a text held by two categories once, with both categories, the better entry first', async () => {
    const friday = searchText('kumayl', {
      titleAr: 'دعاء كميل',
      titleEn: 'Kumayl on Friday night',
      paragraphs: [{ arabic: 'فِقْرَةٌ أُولَى' }],
    });
    const { search } = service({
      getAllDuas: [kumayl],
      getAllMunajat: [kumayl],
      getAllFridayContent: [friday],
    });
    const found = await search.search('dua kumayl', 'en');
    expect(found.map((r) => [r.type, r.content.id, r.categories])).toEqual([
      ['dua', 'kumayl', ['dua', 'munajat', 'friday']],
    ]);
    // The Friday entry's title equals this query: it opens the hit.
    expect((await search.search('kumayl on friday night', 'en')).map((r) => [r.type, r.categories])).toEqual([
      ['friday', ['friday', 'dua', 'munajat']],
    ]);
  });

  it('scores every entry across the 200-entry batches', async () => {
    const many = Array.from({ length: 450 }, (_, i) =>
      searchText(`d${i}`, {
        titleEn: i % 3 === 0 ? `Tawassul ${i}` : `Other ${i}`,
        paragraphs: [{ arabic: 'ا' }],
      }),
    );
    const { search } = service({ getAllDuas: many });
    expect(await search.search('tawasol', 'en')).toHaveLength(150);
  });

  it('gives way to other tasks while it builds and while it scans', async () => {
    const { search } = service({ getAllDuas: [kumayl, simat] });
    const ranBefore = async (run: () => Promise<unknown>) => {
      let ran = false;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        ran = true;
        channel.port1.close();
      };
      const done = run();
      channel.port2.postMessage(null);
      await done;
      return ran;
    };
    expect(await ranBefore(() => search.ensureIndex())).toBe(true);
    expect(await ranBefore(() => search.search('kumayl', 'en'))).toBe(true);
  });

  it('shares one build among concurrent callers', async () => {
    const { search, content } = service({ getAllDuas: [kumayl] });
    await Promise.all([search.ensureIndex(), search.search('kumayl', 'en'), search.search('dua', 'ar')]);
    await search.search('simat', 'en');
    expect(content.initializeCalls).toBe(1);
  });

  it('forgets a failed build, so the next search builds again', async () => {
    let fail = true;
    const { search, content } = service({ getAllDuas: [kumayl] }, async () => {
      if (fail) throw new Error('disk gone');
    });
    await expect(search.search('kumayl', 'en')).rejects.toThrow('disk gone');
    fail = false;
    expect(await hits(search, 'kumayl')).toEqual(['dua:kumayl']);
    expect(content.initializeCalls).toBe(2);
  });

  it('indexes what the content service loaded from the shipped files', async () => {
    freshWorshipServices();
    shipWorship({
      'duas.json': { subcategories: { a: { items: [{ file: 'dua/dua_kumail.json' }] } } },
      'dua/dua_kumail.json': block('dua_kumail', { title: { en: 'Dua Kumail', ar: 'دعاء كميل' } }),
    });
    const found = await WorshipSearchService.instance.search('komeil', 'ar');
    expect(found.map((r) => [r.type, r.content.id, r.title])).toEqual([['dua', 'dua_kumail', 'دعاء كميل']]);
  });
});
