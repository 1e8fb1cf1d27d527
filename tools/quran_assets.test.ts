import { describe, expect, it } from 'vitest';
import { buildAll, INDEX_FILE, loadDatasets, type QuranDatasets } from './quran_assets.mjs';

// Each case reads and converts the whole datasets, several seconds on a busy machine.
describe('Quran asset tool', { timeout: 60_000 }, () => {
  it('builds 6236 ayahs with every marker from the datasets', () => {
    const index = JSON.parse(buildAll().get(INDEX_FILE) as string);
    expect(index.surahs).toHaveLength(114);
    expect(index.ayahs).toHaveLength(6236);
    expect(index.ayahs[6235]).toMatchObject({ surah: 114, ayah: 6, page: 604, juz: 30, rub_el_hizb: 240 });
  });

  it.each<[string, (d: QuranDatasets) => void, RegExp]>([
    ['a missing verse', (d) => d.hafs.pop(), /Hafs text holds 6235/],
    ['a missing simple-spelling verse', (d) => d.simple.pop(), /simple-clean text holds 6235/],
    ['an empty simple-spelling verse', (d) => (d.simple[6235] = ''), /simple-clean text missing at 114:6/],
    ['an empty verse', (d) => (d.hafs[100] = ' '), /has no text/],
    ['a verse count that disagrees', (d) => d.chapters[1]?.verses.pop(), /surah 2 lists 285/],
    [
      'a transliteration the dataset does not bear out',
      (d) => {
        for (const verse of d.transliteration[1]?.verses.slice(0, 40) ?? [])
          verse.transliteration = 'Allazeena';
      },
      /transliteration of \d+ verses differs from the dataset's \(2:1, 2:2, 2:3/,
    ],
    ['a 2:3 of another edition', (d) => (d.hafs[9] = d.hafs[10]!), /not the current edition/],
    ['a missing translation', (d) => (d.translations.fr_hamidullah = []), /fr_hamidullah: 0 surahs/],
  ])('refuses %s', (_name, spoil, message) => {
    const data = loadDatasets();
    spoil(data);
    expect(() => buildAll(data)).toThrow(message);
  });
});
