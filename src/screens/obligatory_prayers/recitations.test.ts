import { describe, expect, it, vi } from 'vitest';
import { fetchVerseRows } from '../../services/quran_guides/guide_verse_rows';
import { recitationLines } from './recitations';

vi.mock('../../services/quran_guides/guide_verse_rows', async (original) => ({
  ...(await original<typeof import('../../services/quran_guides/guide_verse_rows')>()),
  fetchVerseRows: vi.fn(),
}));

const row = (n: number) => ({ text_uthmani: `verse ${n}`, transliteration: `v${n}`, translation: `t${n}` });

describe('walkthrough recitation lines', () => {
  it('take the three supplications from the database, by position, between the separators', async () => {
    vi.mocked(fetchVerseRows).mockResolvedValue(new Map([0, 1, 2].map((i) => [i, row(i)])));
    const lines = await recitationLines('qunut', 'fr');
    expect(vi.mocked(fetchVerseRows).mock.calls[0]).toEqual([
      [
        { surah: 3, ayah: 8 },
        { surah: 14, ayah: 41 },
        { surah: 71, ayah: 28 },
      ],
      'fr',
    ]);
    expect(lines?.map((l) => l.translation)).toEqual([
      't0',
      '',
      '——— OU ———',
      '',
      't1',
      '',
      '——— OU ———',
      '',
      't2',
    ]);
  });

  it('show nothing of a recitation one of whose verses cannot be read', async () => {
    vi.mocked(fetchVerseRows).mockResolvedValue(new Map([[0, row(0)]]));
    expect(await recitationLines('fatiha_ikhlas', 'en')).toBeNull();
  });
});
