import { describe, expect, it } from 'vitest';
import { alignVerse, hafsWords, RECONCILED, wbwRows } from './quran_packs.mjs';

const entry = (en: string, translit: string | null = en) => ({
  translation: { text: en },
  transliteration: { text: translit },
});

describe('aligning the word-by-word data to the Hafs words', () => {
  it('drops pause marks and the rubʿ sign, keeping the letters', () => {
    expect(hafsWords('\u06DE a\u06D6 b\u06DA\u06E9 c\u06DC')).toEqual(['a', 'b', 'c\u06DC']);
  });

  it('pairs words one to one, and refuses a verse whose split differs unreconciled', () => {
    expect(alignVerse(1, 1, ['x', 'y'], [entry('one'), entry('two', null)])).toEqual([
      { surah: 1, ayah: 1, position: 1, arabic: 'x', en: 'one', translit: 'one', root_id: null },
      { surah: 1, ayah: 1, position: 2, arabic: 'y', en: 'two', translit: null, root_id: null },
    ]);
    expect(() => alignVerse(1, 2, ['x', 'y'], [entry('one')])).toThrow('1:2: 2 Hafs words but 1');
  });

  it('gives a joined entry to the first of its Hafs words, and a split word both glosses', () => {
    const joined = alignVerse(
      2,
      181,
      ['a', 'b', 'c', 'd'],
      [entry('A'), entry('B'), entry('after what', 'CD')],
    );
    expect(joined.map((w) => [w.arabic, w.en, w.translit])).toEqual([
      ['a', 'A', 'A'],
      ['b', 'B', 'B'],
      ['c', 'after what', 'CD'],
      ['d', '', null],
    ]);
    const split = alignVerse(
      27,
      20,
      ['a', 'b', 'c', 'd'],
      ['A', 'B', 'C', 'Why', 'Why'].map((t) => entry(t)),
    );
    expect(split.map((w) => [w.en, w.translit])).toEqual([
      ['A', 'A'],
      ['B', 'B'],
      ['C', 'C'],
      ['Why', 'Why Why'],
    ]);
  });

  it('aligns the whole Quran with only the reconciled verses differing', { timeout: 60_000 }, () => {
    const rows = wbwRows();
    expect(new Set(rows.map((r) => `${r.surah}:${r.ayah}`)).size).toBe(6236);
    expect(rows.filter((r) => r.en === '').length).toBe(
      Object.values(RECONCILED).filter((fix) => 'join' in fix).length,
    );
    expect(rows.every((r) => r.arabic !== '')).toBe(true);
  });
});

describe('the translations manifest', () => {
  it('describes both shipped translations in the form the app reads', async () => {
    const { translationsManifest } = await import('./quran_packs.mjs');
    const { memoryPlatform } = await import('../src/platform/memory/memory_platform');
    const { QuranTranslationsManifest, TRANSLATIONS_MANIFEST_ASSET } = await import(
      '../src/services/quran/quran_translations_manifest'
    );
    QuranTranslationsManifest.resetForTests();
    memoryPlatform().assets.set(TRANSLATIONS_MANIFEST_ASSET, translationsManifest());
    const manifest = await QuranTranslationsManifest.load();
    expect(manifest.sources.map((s) => [s.language, s.expectedAyahCount, s.expectedSha256.length])).toEqual([
      ['en', 6236, 64],
      ['fr', 6236, 64],
    ]);
  });
});
