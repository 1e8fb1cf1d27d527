/*
 * Runs two chapter guides from asset to result: JSON goes into the memory platform's assets, the
 * singleton is reset, loaded and queried, and the chapter ids that come back are compared. The
 * first suite covers text folding, scored search, verse lookup and bad data; the second covers a
 * simpler substring filter. The asset must be in place before loading, and the reset must come
 * before the instance is fetched.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AdabMuasharaService, filterAdabChapters } from './adab_muashara_service';
import { AyatAhkamService, normalizeAhkamText } from './ayat_ahkam_service';

const ASSET = 'assets/data/quran/ayat_ahkam.json';

/**
 * The spread comes last so that extra can replace title_en. The default verse 1:1 keeps a chapter
 * from being dropped for having none.
 */
const chapter = (
  id: string,
  extra: Record<string, unknown> = {},
  verses: unknown[] = [{ surah: 1, ayah: 1 }],
) => ({
  id,
  title_en: id,
  verses,
  ...extra,
});

async function loaded(file: unknown): Promise<AyatAhkamService> {
  memoryPlatform().assets.set(ASSET, JSON.stringify(file));
  // Without the reset, an instance kept from an earlier test could still hold that test's
  // chapters.
  AyatAhkamService.resetForTests();
  const service = AyatAhkamService.instance;
  await service.ensureLoaded();
  return service;
}

/**
 * 2:43 stands in two chapters to show file order and first match, while 12:43 contains the text
 * 2:43 without being that verse. The numeric Arabic methodology is of the wrong kind, so the
 * English one must serve for it. JSON.stringify drops the undefined title_fr.
 */
const FILE = {
  methodology: { en: 'intro', ar: 7 },
  chapters: [
    chapter('ahkam/tahara', { title_ar: 'الطهارة', summary: { en: 'Purity' } }, [
      { surah: 5, ayah: 6, note: { en: 'ablution' } },
      { surah: 12, ayah: 43 },
    ]),
    chapter('ahkam/salat', { title_en: 'Prayer' }, [
      { surah: 2, ayah: 43 },
      { surah: 17, ayah: 78 },
    ]),
    chapter('ahkam/zakat-khums', {}, [{ surah: 2, ayah: 43 }]),
    chapter('ahkam/none', { title_fr: undefined }, [{ surah: 3, ayah: 1 }]),
  ],
};

describe('AyatAhkamService search', () => {
  it('normalises case, marks, letter forms, accents and punctuation runs', () => {
    expect(normalizeAhkamText('  WUḌŪ ')).toBe('wudu');
    expect(normalizeAhkamText('وُضُوءٌ')).toBe('وضوء');
    expect(normalizeAhkamText('أإآ ى ة')).toBe('ااا ي ه');
    expect(normalizeAhkamText('2-43')).toBe('2 43');
    expect(normalizeAhkamText('a — b_?!c')).toBe('a b c');
    expect(normalizeAhkamText("ʿidda's (x)")).toBe("idda's (x)");
  });

  // The empty query and ' -. ' both fold to nothing and list the whole guide. 2:999 still has the
  // shape of a reference, so it gives no chapter and never becomes a word search. FILE holds wudu
  // in neither script, so those hits come from the synonym table.
  it.each([
    ['', ['ahkam/tahara', 'ahkam/salat', 'ahkam/zakat-khums', 'ahkam/none']],
    [' -. ', ['ahkam/tahara', 'ahkam/salat', 'ahkam/zakat-khums', 'ahkam/none']],
    ['2:43', ['ahkam/salat', 'ahkam/zakat-khums']],
    ['2 43', ['ahkam/salat', 'ahkam/zakat-khums']],
    ['2.43', ['ahkam/salat', 'ahkam/zakat-khums']],
    ['2:999', []],
    ['WUDU', ['ahkam/tahara']],
    ['wuḍū', ['ahkam/tahara']],
    ['وُضُوء', ['ahkam/tahara']],
    ['prayer nothing-here', []],
  ])('query %j gives %j', async (query, ids) => {
    const service = await loaded(FILE);
    expect(service.search(query).map((c) => c.id)).toEqual(ids);
  });

  it('scores 100 for an equal synonym, 40 for an overlapping one, 10 for the text, in score order', async () => {
    const service = await loaded(FILE);
    // "prayer" equals a salat synonym (100) and "times" sits inside "salat times" (40): salat first.
    expect(service.search('prayer times').map((c) => c.id)[0]).toBe('ahkam/salat');
    // "2:43 wudu" is a two-token word search: "2:43" hits tahara only through 12:43's reference text.
    expect(service.search('2:43 wudu').map((c) => c.id)).toEqual(['ahkam/tahara']);
    // A token that hits nothing in a chapter drops it, however well the other tokens score.
    expect(service.search('prayer purity').map((c) => c.id)).toEqual([]);
  });

  it('finds the first chapter of a verse only after loading, and reads titles and defaults', async () => {
    memoryPlatform().assets.set(ASSET, JSON.stringify(FILE));
    AyatAhkamService.resetForTests();
    const service = AyatAhkamService.instance;
    // The asset is in place but not yet read, which is why this test does not go through loaded().
    expect(service.findChapterForVerse(2, 43)).toBeNull();
    await service.ensureLoaded();
    expect(service.findChapterForVerse(2, 43)?.id).toBe('ahkam/salat');
    expect(service.methodologyFor('ar')).toBe('intro');
    expect(service.chapters?.find((c) => c.id === 'ahkam/none')?.titleFr).toBe('ahkam/none');
    expect(logLines).toContain('[AyatAhkamService] loaded 4 chapters (6 verses)');
  });

  it('skips bad verses and empty chapters, and refuses a file with a wrong kind as a whole', async () => {
    // Every verse of a breaks a rule: a string surah, a surah outside 1 to 114, an ayah below 1 or
    // a fractional one. With no verse left the chapter goes, while b stays.
    const service = await loaded({
      chapters: [
        chapter('a', {}, [
          { surah: '2', ayah: 1 },
          { surah: 0, ayah: 1 },
          { surah: 115, ayah: 1 },
          { surah: 2, ayah: 0 },
          { surah: 2, ayah: 2.5 },
        ]),
        chapter('b', {}, [{ surah: 2, ayah: 1 }]),
        'not an object',
      ],
    });
    expect(service.chapters?.map((c) => c.id)).toEqual(['b']);
    // The numeric id costs the whole chapter list, the well-formed a included, yet loading does
    // not reject and the methodology survives.
    const broken = await loaded({
      methodology: { en: 'kept' },
      chapters: [chapter('a'), { id: 5, verses: [] }],
    });
    expect(broken.chapters).toEqual([]);
    expect(broken.methodologyFor('en')).toBe('kept');
    expect(logLines.some((l) => l.startsWith(`[AyatAhkamService] failed to load ${ASSET}: `))).toBe(true);
  });
});

describe('AdabMuasharaService', () => {
  it('filters by plain lower-cased substring of titles, the shown summary and source only', async () => {
    memoryPlatform().assets.set(
      'assets/data/quran/adab_muashara.json',
      JSON.stringify({
        chapters: [
          chapter('adab/salam', { title_en: 'Salām', summary: { en: 'greeting', fr: 'salutation' } }, [
            { surah: 4, ayah: 86 },
          ]),
          chapter('adab/jiran', { title_en: 'Neighbours' }, [{ surah: 49, ayah: 11 }]),
        ],
      }),
    );
    AdabMuasharaService.resetForTests();
    const service = AdabMuasharaService.instance;
    await service.ensureLoaded();
    const all = service.chapters ?? [];
    const ids = (q: string, lang = 'en') => filterAdabChapters(all, q, lang).map((c) => c.id);
    expect(ids('NEIGH')).toEqual(['adab/jiran']);
    // No accents are folded here, so salam misses Salām, and the id adab/salam is not searched
    // either.
    expect(ids('salam')).toEqual([]);
    expect(ids('49:11')).toEqual([]);
    expect(ids('salutation')).toEqual([]);
    expect(ids('salutation', 'fr')).toEqual(['adab/salam']);
    expect(service.findChapterForVerse(49, 11)?.id).toBe('adab/jiran');
  });
});
