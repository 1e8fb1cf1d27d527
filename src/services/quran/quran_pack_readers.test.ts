/*
 * Checks the word, root, grammar and lexicon readers by running them through QuranPackManager on
 * small SQLite images held by the in-memory platform. The pack tests reset the singleton, publish
 * a manifest and then query, so a pack left out of that manifest counts as not installed. Expected
 * values come from the fixture images, except in the cap test, which builds its own word table.
 * Root folding and the stem flag are checked on plain values without a pack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSqliteImage } from '../../../tools/quran_pack_archive.mjs';
import { fixturePackImages, WBW_SCHEMA } from '../../../tools/quran_pack_fixtures.mjs';
import { QuranGrammarSegment } from '../../models/quran/quran_pack_rows';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { QuranPackManager } from './quran_pack_manager';
import { FORM_OCCURRENCE_CAP } from './quran_pack_readers';
import { installedPackEntry, setPackManifest } from './quran_pack_test_support';

/**
 * Built once while the module loads and shared by the tests below; its keys also type the ids that
 * withPacks accepts.
 */
const images = await fixturePackImages();

/**
 * The order matters: the reset comes before instance is read, and the manifest has to be in place
 * before initialize runs. installedPackEntry also writes the pack file, so mapping the ids
 * provides both the file and its entry.
 */
async function withPacks(ids: Array<keyof typeof images>): Promise<QuranPackManager> {
  QuranPackManager.resetForTests();
  setPackManifest(ids.map((id) => installedPackEntry(id, images[id])));
  await QuranPackManager.instance.initialize();
  return QuranPackManager.instance;
}

describe('word-by-word readers', { timeout: 20_000 }, () => {
  let packs: QuranPackManager;
  beforeEach(async () => {
    packs = await withPacks(['wbw_en']);
  });

  it('reads the words of an ayah in position order, root ids kept or absent', async () => {
    const words = await packs.readWords({ surah: 1, ayah: 1 });
    expect(words.map((w) => [w.position, w.arabic, w.en, w.rootId])).toEqual([
      [1, 'form-1', 'gloss 1', 7],
      [2, 'form-2', 'gloss 2', null],
      [3, 'form-3', 'gloss 3', 7],
    ]);
    expect(Object.isFrozen(words)).toBe(true);
  });

  it('answers roots, dropping empty forms and keeping at most 25 variants', async () => {
    expect(await packs.readRoot(0)).toBeNull();
    expect((await packs.readRoot(7))?.arabic).toBe('root-seven');
    expect(await packs.readRoot(99)).toBeNull();
    const forms = (await packs.readRootVariants(7)).map((v) => v.form);
    expect(forms).not.toContain('');
    // These two lead because variants come by falling count. The query has no tie-breaker, so the
    // next line compares sets and leaves the order of equal counts open.
    expect(forms.slice(0, 2)).toEqual(['form-a', 'form-b']);
    expect(new Set(forms)).toEqual(new Set(['form-a', 'form-b', 'form-1', 'form-3']));
    const many = await packs.readRootVariants(8);
    expect(many).toHaveLength(25);
    expect(many[0]!.count).toBe(4);
    expect(await packs.readRootVariants(0)).toEqual([]);
  });

  it('counts and lists occurrences in Quran order', async () => {
    // The two words in surah 1 are those at positions 1 and 3 of 1:1, which carry root 7. The
    // total of 16 includes words whose form is null, since the count looks at root_id alone.
    expect(await packs.readRootCounts(7, 1)).toEqual({ inSurah: 2, total: 16 });
    expect(await packs.readRootCounts(0, 1)).toEqual({ inSurah: 0, total: 0 });
    const occurrences = await packs.readRootOccurrences(7);
    expect(occurrences).toHaveLength(16);
    expect(occurrences[0]).toEqual({ surah: 1, ayah: 1, arabic: 'form-1' });
    // 1:7 becomes 1007 and 2:3 becomes 2003, so numeric order equals reading order. Position is
    // not part of the result, so words of one ayah share a key and their order is not checked
    // here.
    const keys = occurrences.map((o) => o.surah * 1000 + o.ayah);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    expect(occurrences.some((o) => !('arabic' in o))).toBe(true); // the null forms
    const forms = await packs.readFormOccurrences('form-a');
    expect(forms).toHaveLength(3);
    // Form lists are mapped without the arabic key, since it would only repeat the text that was
    // asked for.
    expect(forms.every((o) => !('arabic' in o))).toBe(true);
    expect(await packs.readFormCount('form-b')).toBe(2);
    expect(await packs.readFormCount('')).toBe(0);
    expect(await packs.readFormOccurrences('')).toEqual([]);
  });
});

describe('grammar and lexicon readers', { timeout: 20_000 }, () => {
  it('reads segments in order and the first lemma that is not empty', async () => {
    const packs = await withPacks(['qac_grammar', 'mufradat_ar']);
    const segments = await packs.readGrammarSegments({ surah: 1, ayah: 1, position: 1 });
    expect(segments.map((s) => [s.tag, s.pos, s.isStem])).toEqual([
      ['P', null, false],
      ['N', 'N', true],
      ['P', null, false],
    ]);
    expect(await packs.readLemmaForWord({ surah: 1, ayah: 1, position: 1 })).toBe('lemma-x');
    expect(await packs.readLemmaForWord({ surah: 1, ayah: 1, position: 2 })).toBe('lemma-x');
    expect(await packs.readLemmaForWord({ surah: 9, ayah: 9, position: 9 })).toBeNull();
    // 2:3:4 carries the lemma on two segments and counts once.
    expect(await packs.readLemmaCount('lemma-x')).toBe(3);
    // 1:1 appears twice because positions 1 and 2 both carry the lemma: the list has one entry per
    // word, and the position is dropped from the result.
    expect(await packs.readLemmaOccurrences('lemma-x')).toEqual([
      { surah: 1, ayah: 1 },
      { surah: 1, ayah: 1 },
      { surah: 2, ayah: 3 },
    ]);
    expect(await packs.readLemmaCount('')).toBe(0);
    expect((await packs.readMufradat('root-a'))?.glossAr).toBe('placeholder gloss');
    expect((await packs.readMufradat('root-a'))?.pageRef).toBeNull();
    expect(await packs.readMufradat('')).toBeNull();
  });

  // STEM counts here only when a bar follows it. It may stand first or after another item, but the
  // bare word at the end of the text is not enough.
  it.each([
    ['STEM', false],
    ['STEM|POS:N|LEM:x', true],
    ['PREFIX|STEM|', true],
  ])('isStem of features %s is %s', (features, stem) => {
    expect(QuranGrammarSegment.fromRow({ tag: 'N', features, pos: null }).isStem).toBe(stem);
  });

  // fromRow throws synchronously, hence the arrow function; inside an async reader the same error
  // becomes a rejected promise.
  it('fails on a column of the wrong type', () => {
    expect(() => QuranGrammarSegment.fromRow({ tag: 5, features: '', pos: null })).toThrow(TypeError);
  });
});

describe('missing packs', { timeout: 20_000 }, () => {
  it('gives the empty answers without touching a file', async () => {
    const packs = await withPacks([]);
    // The spy is set after withPacks has finished, so reads made during initialize do not count,
    // only those the readers would cause.
    const reads = vi.spyOn(memoryPlatform().files, 'readBytes');
    expect(await packs.readWords({ surah: 1, ayah: 1 })).toEqual([]);
    expect(await packs.readRootCounts(7, 1)).toEqual({ inSurah: 0, total: 0 });
    expect(await packs.readRoot(7)).toBeNull();
    expect(await packs.readGrammarSegments({ surah: 1, ayah: 1, position: 1 })).toEqual([]);
    expect(await packs.readLemmaForWord({ surah: 1, ayah: 1, position: 1 })).toBeNull();
    expect(await packs.readMufradat('root-a')).toBeNull();
    expect(reads).not.toHaveBeenCalled();
  });

  // The reset leaves an instance on which initialize has not run; a reader must still resolve to
  // the empty answer instead of throwing.
  it('answers empty before the manager has initialised', async () => {
    QuranPackManager.resetForTests();
    expect(await QuranPackManager.instance.readWords({ surah: 1, ayah: 1 })).toEqual([]);
  });
});

describe('normalizeArabicRoot', () => {
  // The fourth row covers three steps at once: the vowel marks go, four different alef forms each
  // become a plain alef, and the outer spaces are trimmed. The last row shows the stretching
  // character between letters being removed.
  it.each([
    ['سُؤَال', 'سوال'],
    ['مُؤْمِن', 'مومن'],
    ['', ''],
    [' أَإِآٱ ', 'اااا'],
    ['شَيْئ', 'شيي'],
    ['رَحْمَة', 'رحمه'],
    ['هُدَى', 'هدي'],
    ['كـتـب', 'كتب'],
  ])('%s becomes %s', (input, output) => {
    expect(QuranPackManager.normalizeArabicRoot(input)).toBe(output);
  });
});

describe('capped concordance lists', { timeout: 20_000 }, () => {
  it('say whether more occurrences exist than the cap lets through', async () => {
    // Gives each n its own address, 300 ayahs to a surah: n = 0 is 1:1, n = 299 is 1:300 and n =
    // 300 is 2:1. The second batch starts at n = 1000, which is 4:101, well past the first batch's
    // last address, 2:201.
    const word = (n: number, arabic: string, rootId: number) => ({
      surah: 1 + Math.floor(n / 300),
      ayah: 1 + (n % 300),
      position: 1,
      arabic,
      en: '',
      root_id: rootId,
    });
    // The two batches sit on either side of the boundary: 501 matching rows must give 500 entries
    // with more set, while 500 rows give 500 entries without it.
    const rows = [
      ...Array.from({ length: FORM_OCCURRENCE_CAP + 1 }, (_, n) => word(n, 'many', 3)),
      ...Array.from({ length: FORM_OCCURRENCE_CAP }, (_, n) => word(n + 1000, 'exact', 4)),
    ];
    QuranPackManager.resetForTests();
    setPackManifest([
      installedPackEntry('wbw_en', await buildSqliteImage(WBW_SCHEMA, { word: rows, root: [] })),
    ]);
    const packs = QuranPackManager.instance;
    await packs.initialize();
    const many = await packs.readFormConcordance('many');
    expect([many.occurrences.length, many.more]).toEqual([FORM_OCCURRENCE_CAP, true]);
    expect(many.occurrences[0]).toEqual({ surah: 1, ayah: 1 });
    const exact = await packs.readFormConcordance('exact');
    expect([exact.occurrences.length, exact.more]).toEqual([FORM_OCCURRENCE_CAP, false]);
    expect((await packs.readFormOccurrences('many')).length).toBe(FORM_OCCURRENCE_CAP);
    const root = await packs.readRootConcordance(3);
    // The same 501 rows fit under the root cap of 1000, so nothing is cut, and the form is present
    // because root lists carry it.
    expect([root.occurrences.length, root.more, root.occurrences[0]?.arabic]).toEqual([501, false, 'many']);
    // This manifest has no grammar pack, so the lemma lookup gives the empty answer.
    expect(await packs.readLemmaConcordance('x')).toEqual({ occurrences: [], more: false });
  });
});
