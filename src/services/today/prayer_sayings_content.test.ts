import { describe, expect, it } from 'vitest';
import { buildSayings } from '../../../tools/prayer_sayings.mjs';
import { contentSourcesDir, skipWithoutSources } from '../../../tools/shared_sources.mjs';
import { verseTexts } from '../../../tools/verse_tables.mjs';
import sayings from '../../data/prayer_sayings.json';

const LEFT_OUT: Record<string, number[]> = {
  morning: [5, 7],
  dhuhr: [4, 8],
  asr: [4, 6, 8],
  maghrib: [3, 6, 10],
  isha: [4, 5, 9],
};

describe('shipped prayer sayings', () => {
  // Arabic of a book's saying is checked here against its source line.
  it.skipIf(skipWithoutSources(contentSourcesDir()))('are what the tool generates from the sources', () => {
    expect(sayings).toEqual(buildSayings(contentSourcesDir()));
  });

  it.each(Object.entries(sayings.pools))('%s: 18 sayings, the last six shared', (name, pool) => {
    expect(pool).toHaveLength(18);
    expect(pool.slice(12)).toEqual(sayings.pools.morning.slice(12));
    pool.forEach((s, i) => {
      const where = `${name} ${i}`;
      if (LEFT_OUT[name]?.includes(i)) {
        expect(s, where).toEqual({ ar: '', en: '', fr: '', source: '' });
      } else if ('verse' in s && s.verse) {
        expect({ ...verseTexts(s.verse), source: `Qurʾān ${s.verse}` }, where).toEqual({
          ar: s.ar,
          en: s.en,
          fr: s.fr,
          source: s.source,
        });
      } else {
        // Arabic only with the source item it was copied from.
        const copied = 'item' in s && typeof s.item === 'string';
        expect([s.ar !== '', s.en !== '', s.fr !== '', s.source !== ''], where).toEqual([
          copied,
          true,
          true,
          true,
        ]);
        expect('verification' in s && s.verification, where).toEqual({ status: 'unverified' });
      }
    });
  });
});
